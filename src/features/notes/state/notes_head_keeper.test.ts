/*
 * Starts the app's storage twice on one pretend phone and checks that the library head written in
 * the first run is trusted in the second. The phone is its preferences backend and its secure
 * storage, which outlive a start, while each start gets a new store, guard and container. The
 * keeper works in the background, so the test polls the head's stamp to learn when a head has been
 * written.
 */
import { afterEach, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { SealingBox } from '../../../core/data/secure_box';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { ProviderContainer } from '../../../core/state/provider_core';
import { ManualClock } from '../../../platform/clock/clock';
import { fakeDevice } from '../../../platform/startup/device';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { COUNTDOWN_KEYS } from '../../countdowns/data/countdown_keys';
import { KEY_NOTES_HEAD_STAMP, NOTE_KEYS } from '../data/note_keys';
import { NotesHeadGuard } from '../data/notes_head_guard';
import { trustedNotesHead } from '../data/notes_head_store';
import { headFits } from '../domain/notes_head';
import { keepNotesHead } from './notes_head_keeper';
import { notesHeadGuardProvider } from './notes_head_guard_provider';
import { notesProvider } from './notes_providers';

// 10:00 on Tuesday 10 March 2026 in India.
const NOW = new Date('2026-03-10T10:00:00+05:30');
/**
 * The countdown keys are needed beside the notes' own, since the keeper reads the countdowns to
 * build a head.
 */
const MODEL = new KeyModel([...NOTE_KEYS, ...COUNTDOWN_KEYS]);
/**
 * The list has to be longer than HEAD_NOTES, or the keeper writes no head and the polls below run
 * out. Each note is a minute older than the one before it, so Note 0 is the newest.
 */
const STORED = Array.from({ length: 400 }, (_, i) => ({
  id: `note_${String(i)}`,
  title: `Note ${String(i)}`,
  content: 'x',
  createdAt: '2026-03-01T00:00:00.000Z',
  updatedAt: new Date(NOW.getTime() - (i + 1) * 60_000).toISOString(),
}));

const containers: ProviderContainer[] = [];
const stops: Array<() => void> = [];
afterEach(() => {
  // The keepers are stopped before their containers are disposed, so a turn still waiting ends
  // instead of reading from a disposed container.
  for (const stop of stops.splice(0)) stop();
  for (const c of containers.splice(0)) c.dispose();
});

/** A start of the app on the phone: its store, the guard made before anything writes, and the container. */
async function start(phone: { backend: MemoryPreferencesBackend; secure: MemorySecureStorage }) {
  const box = new SealingBox();
  await box.init(phone.secure);
  const store = new LocalStore(await MirroredPreferences.open(phone.backend), MODEL, box);
  await openSealedValues(store);
  await store.whenOpened();
  const clock = new ManualClock(NOW);
  // The guard is handed in ready-made, so it watches this store from before the first save.
  const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW, { clock })), localStoreProvider.overrideWithValue(store), notesHeadGuardProvider.overrideWithValue(new NotesHeadGuard(store))]);
  containers.push(container);
  return { store, container };
}

/**
 * No trusted head gives an empty list, so a missing head fails the title checks instead of
 * throwing.
 */
const headTitles = (store: LocalStore) => trustedNotesHead(store)?.groups.flatMap((g) => g.notes.map((n) => n.title)) ?? [];

it('writes the head of an earlier version’s list at the first draw, again after a save, and the next start trusts it', async () => {
  const phone = { backend: new MemoryPreferencesBackend({ notes_json: { kind: 'string', value: JSON.stringify(STORED) } }), secure: new MemorySecureStorage() };
  const first = await start(phone);
  // The quiet moment is over at once here, so nothing but the store and the keeper's own steps
  // delays the head.
  stops.push(keepNotesHead(first.container, () => Promise.resolve()));
  await expect.poll(() => first.store.read(KEY_NOTES_HEAD_STAMP)).toBeGreaterThan(0);
  const stamp = first.store.read(KEY_NOTES_HEAD_STAMP);
  expect(headTitles(first.store)[0]).toBe('Note 0');

  await first.container.read(notesProvider.notifier).create({ title: 'सेवा पुस्तिका', content: 'भेजी गई', tags: [], attachments: [] }, NOW);
  // The clock stands still, yet the stamp must grow: the keeper takes the larger of the time and
  // its last stamp plus one. The first head carries NOW in milliseconds and the next one a
  // millisecond more.
  await expect.poll(() => first.store.read(KEY_NOTES_HEAD_STAMP)).toBeGreaterThan(stamp);
  expect(headTitles(first.store)[0]).toBe('सेवा पुस्तिका');
  // The second start reads only what reached the backend, so the first run's writes must have
  // landed.
  await first.store.settled();

  const next = await start(phone);
  const head = trustedNotesHead(next.store);
  expect(head === null ? false : headFits(head, NOW, true)).toBe(true);
  expect(headTitles(next.store).slice(0, 2)).toEqual(['सेवा पुस्तिका', 'Note 0']);
  // The count covers the whole list, 400 stored and 1 created, although the head holds only some
  // of the notes.
  expect(head?.counts.count).toBe(401);
});
