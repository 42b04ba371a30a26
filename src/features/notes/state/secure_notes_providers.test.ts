import { expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualMonotonicClock } from '../../../platform/clock/monotonic_clock';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_SECURE_NOTES, NOTE_KEYS } from '../data/note_keys';
import { SecureNotesNotifier } from './secure_notes_providers';

const NOW = new Date('2026-03-10T10:00:00+05:30');

async function setup() {
  const opened = await openMemoryStore(NOTE_KEYS);
  const secure = new MemorySecureStorage();
  const mono = new ManualMonotonicClock();
  // A handful of rounds keeps the test quick; the derivation is the same.
  const make = () => new SecureNotesNotifier(opened.store, secure, new ManualClock(NOW), mono, 10);
  return { ...opened, secure, mono, make, notes: make() };
}

it('opens only with the trimmed password, in its own letter case', async () => {
  const { notes, make } = await setup();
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
  await expect(notes.create({ title: 'b', content: '', tags: [] })).rejects.toThrow('Secure notes are locked');
});

it('asks for a growing wait after five wrong passwords, also after a restart', async () => {
  const { notes, make, mono } = await setup();
  await notes.setupPassword('secret1');
  notes.lock();
  const kinds = [];
  for (let i = 0; i < 5; i++) kinds.push((await notes.unlock('wrong!!')).kind);
  expect(kinds).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'wait']);
  expect((await notes.unlock('secret1')).kind).toBe('wait');
  expect(make().waitSeconds).toBe(30);
  mono.advance(30_000);
  expect((await notes.unlock('secret1')).kind).toBe('unlocked');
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
  expect(await third.unlockWithDeviceAuth()).toBe(false);
  expect(third.state.unlocked).toBe(false);
});
