/*
 * Exercises the password-protected note list through its public methods, over an in-memory store
 * and secure storage. Each test takes its own fixture from `setup`, sets a password first, and
 * mostly builds further holders with `make()` to stand for app restarts. Holders of one fixture
 * share the stored rows, the device key and the monotonic clock, while the opened key and the
 * notes live in each holder alone. What a new holder knows therefore comes from storage.
 */
import { expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualMonotonicClock } from '../../../platform/clock/monotonic_clock';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_SECURE_NOTES, KEY_SECURE_NOTES_PIN_HASH, NOTE_KEYS } from '../data/note_keys';
import { SecureNotesNotifier } from './secure_notes_providers';

/**
 * The wall clock stays at this instant throughout; waits run down only when a test advances
 * `mono`.
 */
const NOW = new Date('2026-03-10T10:00:00+05:30');

async function setup(opts: { deviceCheck?: boolean } = {}) {
  const opened = await openMemoryStore(NOTE_KEYS);
  const secure = new MemorySecureStorage();
  const mono = new ManualMonotonicClock();
  // An object rather than a plain boolean, so a test can flip `unlock` later and holders already
  // made see the new answer at their next check.
  const device = { unlock: opts.deviceCheck ?? true };
  // A handful of rounds keeps the test quick; the derivation is the same.
  const make = () => new SecureNotesNotifier(opened.store, secure, new ManualClock(NOW), mono, () => Promise.resolve(device.unlock), 10);
  return { ...opened, secure, mono, device, make, notes: make() };
}

it('opens only with the trimmed password, in its own letter case', async () => {
  const { notes, make } = await setup();
  // Nine characters as typed but five once trimmed, so the minimum of 6 is measured after
  // trimming.
  await expect(notes.setupPassword('  abcde  ')).rejects.toThrow('Use at least 6 characters');
  expect(await notes.setupPassword('  Secret  ')).toBe(true);
  await notes.create({ title: 'PIN of locker', content: '4417', tags: [] });
  const again = make();
  expect(again.state).toMatchObject({ hasPassword: true, unlocked: false, notes: [] });
  expect((await again.unlock('secret')).kind).toBe('wrong');
  expect((await again.unlock(' Secret ')).kind).toBe('unlocked');
  expect(again.state.notes.map((n) => n.content)).toEqual(['4417']);
});

it('keeps the list enciphered under the password, not only behind it', async () => {
  const { notes, store } = await setup();
  await notes.setupPassword('secret1');
  await notes.create({ title: 'Locker', content: 'combination 4417', tags: ['bank'] });
  // Reads the stored value directly, past the holder, which would show the notes already opened.
  const stored = JSON.stringify(store.read(KEY_SECURE_NOTES));
  expect(stored).not.toContain('4417');
  expect(stored).not.toContain('Locker');
});

it('refuses changes while locked and forgets the notes', async () => {
  const { notes } = await setup();
  await notes.setupPassword('secret1');
  await notes.create({ title: 'a', content: '', tags: [] });
  notes.lock();
  expect(notes.state.notes).toEqual([]);
  // `create` is async, so the refusal arrives as a rejected promise; `update` and `setPinned`
  // would throw it at the call itself.
  await expect(notes.create({ title: 'b', content: '', tags: [] })).rejects.toThrow('Secure notes are locked');
});

it('asks for a growing wait after five wrong passwords, also after a restart', async () => {
  const { notes, make, mono } = await setup();
  await notes.setupPassword('secret1');
  notes.lock();
  const kinds = [];
  for (let i = 0; i < 5; i++) kinds.push((await notes.unlock('wrong!!')).kind);
  // The fifth failure already starts the wait, so that call reports `wait` although its password
  // was checked.
  expect(kinds).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'wait']);
  // Even the right password is refused here, because the wait is tested before the password; such
  // a try adds no failure.
  expect((await notes.unlock('secret1')).kind).toBe('wait');
  expect(make().waitSeconds).toBe(30);
  mono.advance(30_000);
  expect((await notes.unlock('secret1')).kind).toBe('unlocked');
});

it('keeps the count of wrong passwords sealed with the check: removing a row gives no new tries', async () => {
  const { notes, make, prefs, backend } = await setup();
  await notes.setupPassword('secret1');
  notes.lock();
  for (let i = 0; i < 5; i++) await notes.unlock('wrong!!');
  expect(make().waitSeconds).toBe(30);
  await prefs.remove('secure_notes_failed_tries');
  expect(make().waitSeconds).toBe(30);
  expect([...backend.rows.keys()].filter((k) => k.startsWith('secure_notes')).sort()).toEqual(['secure_notes_json', 'secure_notes_pin_hash', 'secure_notes_pin_salt']);
  expect(String(prefs.getString('secure_notes_pin_hash'))).toMatch(/^enc1:/);
});

it('moves an older install’s count beside its check', async () => {
  const { notes, make, store, prefs } = await setup();
  await notes.setupPassword('secret1');
  // As an older version stored it: the check alone, the count in a plain row.
  const { check } = JSON.parse(String(store.read(KEY_SECURE_NOTES_PIN_HASH))) as { check: string };
  await store.write(KEY_SECURE_NOTES_PIN_HASH, check);
  await prefs.setInt('secure_notes_failed_tries', 6);
  const again = make();
  // With no count beside the check, the plain row's 6 is used: five failures ask for 30 s and the
  // sixth doubles it to 60 s.
  expect(again.waitSeconds).toBe(60);
  // The constructor starts moving the count without awaiting it, so the store must settle before
  // the row is removed.
  await store.settled();
  await prefs.remove('secure_notes_failed_tries');
  expect(make().waitSeconds).toBe(60);
});

it.each([
  ['keeps', true, true],
  ['keeps no', false, false],
])('%s device key when a device check guards it: %s', async (_keeps, deviceCheck, kept) => {
  const { notes, secure, make, device } = await setup({ deviceCheck });
  // A key an earlier version left, where nothing guards it now.
  await secure.write('secure_notes_device_key', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=');
  // When allowed, setup writes its own key over the one left here; when not, the same check
  // deletes it.
  await notes.setupPassword('secret1');
  const again = make();
  await again.unlock('secret1');
  expect((await secure.read('secure_notes_device_key')) !== null).toBe(kept);
  expect([await again.hasDeviceKey(), await make().unlockWithDeviceAuth()]).toEqual([kept, kept]);
  // Turned off later: the key goes, and the password alone opens the notes.
  device.unlock = false;
  // The refused call also removes the entry, which the next line relies on.
  expect(await make().unlockWithDeviceAuth()).toBe(false);
  expect(await secure.read('secure_notes_device_key')).toBeNull();
  expect((await make().unlock('secret1')).kind).toBe('unlocked');
});

it('unlocks with the device key only when it matches the stored check', async () => {
  const { notes, secure, make } = await setup();
  await notes.setupPassword('secret1');
  await notes.create({ title: 'a', content: 'x', tags: [] });
  const again = make();
  expect(await again.unlockWithDeviceAuth()).toBe(true);
  expect(again.state.notes).toHaveLength(1);
  await secure.write('secure_notes_device_key', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=');
  const third = make();
  // The key is compared with the stored check before anything is opened, so a mismatch leaves the
  // holder locked.
  expect(await third.unlockWithDeviceAuth()).toBe(false);
  expect(third.state.unlocked).toBe(false);
});

it('counts the wait down across restarts instead of starting it again in full at each', async () => {
  const { notes, make, mono } = await setup();
  await notes.setupPassword('secret1');
  notes.lock();
  for (let i = 0; i < 5; i++) await notes.unlock('wrong!!');
  // A restart, 4 s in the app, a try; five times over: the wait the user is told keeps shrinking.
  const told: number[] = [];
  for (let i = 0; i < 5; i++) {
    const started = make();
    mono.advance(4_000);
    const result = await started.unlock('secret1');
    told.push(result.kind === 'wait' ? result.seconds : 0);
  }
  // Each refused try stores what is left: 30 − 4 = 26, then the next holder starts from 26 and
  // tells 22, down to 10. Were it not stored, every restart would tell 26.
  expect(told).toEqual([26, 22, 18, 14, 10]);
  const last = make();
  mono.advance(10_000);
  expect((await last.unlock('secret1')).kind).toBe('unlocked');
});
