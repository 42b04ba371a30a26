/*
 * Checks the device fields that onlineDeviceFields builds for an account call, run against an
 * in-memory store and a fake device name. The first group follows the id: a valid stored one is
 * sent, trimmed, while an invalid or absent one is replaced, written to the store and then reused.
 * The second group holds a valid id fixed and varies the name, so each difference in the result
 * comes from the name alone.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { FakeDeviceName } from '../../../platform/device_name/device_name';
import { ACCOUNT_KEYS, KEY_ONLINE_DEVICE_ID } from '../data/account_keys';
import { onlineDeviceFields } from './online_account_providers';

/**
 * The prefix and 32 digits make 35 characters, the same shape a newly made id has.
 */
const KEPT = `ov-${'0123456789abcdef'.repeat(2)}`;

/**
 * Returns `fields` as a function so a test can repeat the call against the same store and name. A
 * null `storedId` leaves the key out of the store altogether.
 */
async function fieldsWith(storedId: string | null, name: string | null = 'Google Pixel 7', failWrites = false) {
  const memory = await openMemoryStore(ACCOUNT_KEYS, storedId === null ? {} : { online_device_id: { kind: 'string', value: storedId } });
  memory.backend.failWrites = failWrites;
  const deviceName = new FakeDeviceName(name);
  return { memory, fields: () => onlineDeviceFields(memory.store, deviceName), deviceName };
}

describe('the device id every account call carries', () => {
  it.each([
    ['the brand code, a hyphen and 32 hexadecimal digits', KEPT, KEPT],
    ['the same with spaces around it, trimmed', `  ${KEPT} `, KEPT],
    ['another client\u2019s id of 8 allowed characters', 'ab.c_d:@', 'ab.c_d:@'],
    ['one of 160 characters', 'x'.repeat(160), 'x'.repeat(160)],
  ])('%s is sent unchanged', async (_name, stored, sent) => {
    const { fields } = await fieldsWith(stored);
    expect((await fields()).device_id).toBe(sent);
  });

  it.each([
    ['none', null],
    ['7 characters', 'abcdefg'],
    ['161 characters', 'x'.repeat(161)],
    ['a space inside', 'ov-abc def-123'],
    ['a "/" inside', 'ov-abc/def-123'],
  ])('%s is replaced by a new id, which is kept and sent again', async (_name, stored) => {
    const { memory, fields } = await fieldsWith(stored);
    const first = (await fields()).device_id;
    expect(first).toMatch(/^ov-[0-9a-f]{32}$/);
    expect(memory.store.read(KEY_ONLINE_DEVICE_ID)).toBe(first);
    // A second new id would come from 16 fresh random bytes, so equality here shows the stored one
    // was read back.
    expect((await fields()).device_id).toBe(first);
  });

  it('refuses the call when a new id cannot be kept: sent unkept, each call would be another device', async () => {
    const { fields } = await fieldsWith(null, 'Google Pixel 7', true);
    await expect(fields()).rejects.toThrow('The online device id could not be stored');
  });
});

describe('the device name every account call carries', () => {
  // In the last row 90 emoji are 180 UTF-16 code units; cutting at 80 units would keep only 40 of
  // them, not the expected 80.
  it.each<[string, string | null, string]>([
    ['the model', 'Google Pixel 7', 'Google Pixel 7'],
    ['the browser and system', 'Chrome on Android', 'Chrome on Android'],
    ['trimmed', '  Chrome on Linux  ', 'Chrome on Linux'],
    ['one that cannot be read', null, 'Android phone'],
    ['an empty one', '', 'Android phone'],
    ['"localhost" in any case', 'LocalHost', 'Android phone'],
    ['100 characters, cut to the first 80', 'n'.repeat(100), 'n'.repeat(80)],
    // A cut never leaves half of a character behind.
    ['80 characters that are not all in one code unit', '📱'.repeat(90), '📱'.repeat(80)],
  ])('%s', async (_name, name, sent) => {
    const { fields } = await fieldsWith(KEPT, name);
    expect(await fields()).toEqual({ device_id: KEPT, device_name: sent, device_platform: 'android' });
  });

  it('is asked of the device at each call', async () => {
    const { fields, deviceName } = await fieldsWith(KEPT);
    await fields();
    deviceName.name = 'Chrome on Windows';
    expect((await fields()).device_name).toBe('Chrome on Windows');
    // One read per call: a name remembered from the first call would leave this at 1.
    expect(deviceName.reads).toBe(2);
  });
});
