/*
 * Checks what an erasure leaves in the preferences and in secure storage, and what is already gone
 * when it fails midway. Both tests fill an in-memory store, run `eraseDeviceData` and then inspect
 * the storages directly.
 */
import { describe, expect, it } from 'vitest';
import { eraseDeviceData } from './device_data_eraser';
import { openMemoryStore } from '../memory_store';
import { SECURE_BOX_KEY_ENTRY, SECURE_BOX_LOSS_TOLD_ENTRY } from '../secure_box';
import { KEY_APP_LANGUAGE, SETTINGS_KEYS } from '../settings_keys';

describe('erasing the device data', () => {
  it('empties the store and deletes the at-rest key with every copy kept aside, damaged ones too', async () => {
    const { store, prefs, secure } = await openMemoryStore(SETTINGS_KEYS);
    await store.write(KEY_APP_LANGUAGE, 'hi');
    secure.entries.set(SECURE_BOX_LOSS_TOLD_ENTRY, '1');
    secure.entries.set(`${SECURE_BOX_KEY_ENTRY}.unreadable`, 'old key');
    secure.entries.set(`${SECURE_BOX_KEY_ENTRY}.unreadable.2`, 'older key');
    // A damaged entry fails to read instead of giving null; the sweep must still count it as
    // present, or this second copy would stay.
    secure.damaged.add(`${SECURE_BOX_KEY_ENTRY}.unreadable.2`);
    secure.entries.set('someone_else', 'kept');

    await eraseDeviceData(store, secure);

    expect(prefs.entries()).toEqual([]);
    expect([...secure.entries.keys()]).toEqual(['someone_else']);
  });

  it('rejects when the secure storage does not answer, after the store is emptied', async () => {
    const { store, prefs, secure } = await openMemoryStore(SETTINGS_KEYS);
    await store.write(KEY_APP_LANGUAGE, 'hi');
    // The preferences are cleared before secure storage is touched, so this failure cannot keep
    // them.
    secure.unavailable = true;
    await expect(eraseDeviceData(store, secure)).rejects.toThrow('secure storage unavailable');
    expect(prefs.entries()).toEqual([]);
  });
});
