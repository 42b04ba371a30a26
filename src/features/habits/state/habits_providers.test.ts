/*
 * Runs the habit holder over a real store, key model and sealing box, with in-memory storage and a
 * fake device beneath them, so the tests can see what ends up at rest. A test builds its own
 * container through `setup`, drives the holder, then compares the published list with the stored
 * text and, where a day is marked, with the weekly goal and the sounds played. Steps inside a test
 * build on each other; nothing carries over to the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CONFIG_KEYS } from '../../../core/data/config_keys';
import { ConfigStore } from '../../../core/data/config_store';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { configStoreProvider } from '../../../core/state/config_providers';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { hiFiveProvider, localStoreProvider } from '../../../core/state/providers';
import { FakeAudioOutput } from '../../../platform/audio/audio';
import { fakeDevice } from '../../../platform/startup/device';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { weeklyGoalProvider } from '../../tasks';
import { SOUND_KEYS } from '../../sounds/data/sound_keys';
import { TASK_KEYS } from '../../tasks/data/task_keys';
import { HABIT_KEYS, KEY_HABITS } from '../data/habit_keys';
import { Habit } from '../domain/habit';
import { habitsLoadStateProvider, habitsProvider } from './habits_providers';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { mergePreferences } from '../../../core/data/transfer/store_transfer';

// 00:30 on Monday 13 May 2024 in India: the UTC date is still Sunday.
const NOW = new Date('2024-05-13T00:30:00+05:30');

/**
 * Throws before it counts or stores anything while `refuse` is set, so a refused write leaves the
 * earlier values in place and `writes` counts only the batches let through.
 */
class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  writes = 0;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    if (this.refuse) throw new Error('disk full');
    this.writes++;
    return super.write(changes);
  }
}

const containers: ProviderContainer[] = [];
// `splice(0)` empties the list as it hands the containers over, so a later test does not dispose
// the same container again.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The order matters: sealed values are opened before the notifier is first read from the
 * container, because building the notifier leads to loading the list from the store.
 */
async function setup(initial: Record<string, PrefEntry> = {}, opts: { boxOff?: boolean } = {}) {
  const backend = new RefusingBackend(initial);
  const box = new SealingBox();
  if (!opts.boxOff) await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...HABIT_KEYS, ...TASK_KEYS, ...CONFIG_KEYS, ...SOUND_KEYS]), box);
  await openSealedValues(store);
  const audio = new FakeAudioOutput();
  const container = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW, { audio })),
    localStoreProvider.overrideWithValue(store),
    configStoreProvider.overrideWithValue(new ConfigStore(store)),
  ]);
  containers.push(container);
  const holder = container.read(habitsProvider.notifier);
  // Reads through the store, which returns the opened text; `prefs.getString` shows the same key
  // as it lies at rest. An absent key gives null.
  const stored = () => JSON.parse(store.read(KEY_HABITS) ?? 'null') as unknown;
  // Keeps only the calls that start a sound, so other calls on the audio output do not affect the
  // counts.
  const played = () => audio.events.filter((e) => e.call === 'asset' || e.call === 'bytes').map((e) => String(e.detail));
  return { backend, prefs, store, container, holder, stored, played };
}

const habit = (id: string, title = id) => new Habit({ id, title, createdYmd: '2024-05-01', completed: [] });
const text = (value: string): PrefEntry => ({ kind: 'string', value });

describe('HabitsNotifier', () => {
  it('replaces a known habit in its place and appends a new one, sealing the list at rest', async () => {
    const { holder, prefs, stored } = await setup();
    expect(await holder.upsert(habit('h_1', 'One'))).toBe(true);
    await holder.upsert(habit('h_2', 'Two'));
    // The id is already first in the list, so the new title lands at index 0 and h_2 stays second;
    // removing and appending would give Two, One again.
    await holder.upsert(habit('h_1', 'One again'));
    expect(holder.state.map((h) => h.title)).toEqual(['One again', 'Two']);
    expect(stored()).toMatchObject([{ id: 'h_1', title: 'One again' }, { id: 'h_2' }]);
    expect(prefs.getString('habits_json')).toMatch(/^enc1:/);
  });

  it('changes and writes nothing for a day of an unknown habit', async () => {
    const { holder, backend } = await setup();
    // Taken after setup, so that only writes caused by the toggle can change the number.
    const before = backend.writes;
    expect(await holder.toggleDay('h_zz', '2024-05-13')).toBe(false);
    expect(backend.writes).toBe(before);
  });

  it('counts a day toward the weekly goal each time it becomes done, and never takes a count back', async () => {
    const { holder, container, played } = await setup();
    await holder.upsert(habit('h_1'));
    // The same day is toggled three times: done brings the count to 1, not done leaves it at 1,
    // done again brings it to 2.
    await holder.toggleDay('h_1', '2024-05-13');
    expect(holder.state[0]?.isDoneOn(new Date(Date.UTC(2024, 4, 13)))).toBe(true);
    // A finished task's sound and chime, and no sound for taking the day back.
    expect(played()).toEqual(['audio/notif/chime.ogg', 'audio/wav:37088']);
    await holder.toggleDay('h_1', '2024-05-13');
    expect(played()).toHaveLength(2);
    expect(container.read(weeklyGoalProvider).count).toBe(1);
    await holder.toggleDay('h_1', '2024-05-13');
    expect(container.read(weeklyGoalProvider).count).toBe(2);
  });

  it('fires the hi-five when a habit day reaches the weekly goal', async () => {
    // 00:30 local on Monday is 19:00 UTC on Sunday: the UTC week of Monday 6 May.
    const { holder, container } = await setup({ weekly_task_week_key: text('2024-05-06'), weekly_task_count: { kind: 'int', value: 4 } });
    await holder.upsert(habit('h_1'));
    // The stored count is 4, so this completion makes it 5 and turns the hi-five on.
    await holder.toggleDay('h_1', '2024-05-13');
    expect(container.read(hiFiveProvider)).toBe(true);
  });

  it('takes a refused write back and runs no completion effects', async () => {
    const { holder, backend, container, played } = await setup();
    await holder.upsert(habit('h_1'));
    // Set only after the habit was stored, so the toggle is the one write that fails.
    backend.refuse = true;
    expect(await holder.toggleDay('h_1', '2024-05-13')).toBe(false);
    // The holder publishes the done day before it writes, so an empty set here shows that the
    // published change was rolled back. The effects run only after a write that landed, hence the
    // zero count and the silence below.
    expect(holder.state[0]?.completed.size).toBe(0);
    expect(container.read(weeklyGoalProvider).count).toBe(0);
    expect(played()).toEqual([]);
  });

  it('skips one damaged record, keeps the stored text aside before the first save and writes the record back', async () => {
    // The second record's title is a number, which makes that record unreadable while the list
    // around it still parses.
    const list = JSON.stringify([{ id: 'h_1', title: 'One', createdYmd: '2024-05-01' }, { id: 'h_2', title: 42 }]);
    const { holder, prefs, stored, container } = await setup({ habits_json: text(list) });
    expect(holder.state.map((h) => h.id)).toEqual(['h_1']);
    expect(container.read(habitsLoadStateProvider)).toEqual({ kind: 'skipped', count: 1 });
    expect(await holder.upsert(habit('h_3'))).toBe(true);
    expect(prefs.getString('habits_json.unreadable')).toBe(list);
    // Records that could not be read are written after the readable ones, so h_2 moves from second
    // place to third with its bad title intact.
    expect(stored()).toMatchObject([{ id: 'h_1' }, { id: 'h_3' }, { id: 'h_2', title: 42 }]);
  });

  it.each([
    ['text that is no list', '{"id":"h_1"'],
    ['a sealed value that does not open', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('refuses every change over %s, until the user starts a new list', async (_label, value) => {
    const { holder, prefs, container } = await setup({ habits_json: text(value) });
    expect(container.read(habitsLoadStateProvider)).toEqual({ kind: 'unreadable' });
    // An unreadable list is refused before anything is published, so the state stays empty and the
    // stored text stays exactly as it was.
    expect(await holder.upsert(habit('h_1'))).toBe(false);
    expect(holder.state).toEqual([]);
    expect(prefs.getString('habits_json')).toBe(value);
    // Starting anew keeps the old text under its own key first and then saves an empty list; from
    // there changes are accepted and the load state is ok.
    expect(await holder.discardUnreadable()).toBe(true);
    expect(prefs.getString('habits_json.unreadable')).toBe(value);
    expect(await holder.upsert(habit('h_1'))).toBe(true);
    expect(container.read(habitsLoadStateProvider)).toEqual({ kind: 'ok' });
  });

  it('reads the list again when a restore replaces it', async () => {
    const { holder, store } = await setup();
    await holder.upsert(habit('h_1'));
    // This writes to the store without going through the holder, so the holder has to notice the
    // change itself. The restored text replaces the list as a whole: h_1 is gone, not merged with
    // h_9.
    await mergePreferences(store, new Map([['habits_json', JSON.stringify([{ id: 'h_9', title: 'Restored', createdYmd: '2024-01-01' }])]]), 'backupRestore');
    expect(holder.state.map((h) => h.id)).toEqual(['h_9']);
  });
});
