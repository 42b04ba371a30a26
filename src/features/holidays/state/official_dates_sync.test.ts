/*
 * Drives the start-up sync from stored preferences through the app's holders and back to storage.
 * Each `run` stands for one app start: a new container with a fixed clock over the same store, so
 * only what was stored carries over to the next run. The cases then read the store directly, and a
 * backend that refuses chosen keys shows what a later start makes of a run that was half stored.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { utcDay } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { ProviderContainer } from '../../../core/state/provider_core';
import { fakeDevice } from '../../../platform/startup/device';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { COUNTDOWN_KEYS, KEY_COUNTDOWNS } from '../../countdowns/data/countdown_keys';
import { Countdown } from '../../countdowns/domain';
import { KEY_TODOS, TASK_KEYS } from '../../tasks/data/task_keys';
import { HOLIDAY_KEYS, KEY_OFFICIAL_DATES_CONFIG } from '../data/holiday_keys';
import { readOfficialDatesConfig } from '../domain/official_date';
import { syncOfficialDates } from './official_dates_sync';

class RefusingBackend extends MemoryPreferencesBackend {
  refuse: ReadonlySet<string> = new Set();
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    // One refused key fails the whole change set before any of it is stored, while sets without
    // such a key go through; a test can so break one list and leave the others writable.
    for (const k of changes.keys()) if (this.refuse.has(k)) throw new Error('disk full');
    return super.write(changes);
  }
}

async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new RefusingBackend(initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...HOLIDAY_KEYS, ...COUNTDOWN_KEYS, ...TASK_KEYS]), box);
  const run = async (now: Date) => {
    // A fresh container makes the holders read the store anew. Reusing one would let state held in
    // memory hide a write that did not land.
    const c = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(fakeDevice(now))]);
    try {
      await syncOfficialDates(c, now);
    } finally {
      c.dispose();
    }
  };
  // Anything but an array comes back as an empty list, so the case of the unreadable list looks at
  // the raw preference text instead.
  const countdowns = () => {
    const value = store.read(KEY_COUNTDOWNS);
    return Array.isArray(value) ? (value as unknown[]) : [];
  };
  const todos = () => {
    const value = store.read(KEY_TODOS);
    return Array.isArray(value) ? (value as Array<Record<string, unknown>>) : [];
  };
  const config = () => readOfficialDatesConfig(store.read(KEY_OFFICIAL_DATES_CONFIG)).config;
  return { backend, store, prefs, run, countdowns, todos, config };
}

// Instants in India's time: the window counts on the UTC date of the run.
const at = (iso: string) => new Date(iso);

describe('official dates at start-up', () => {
  it('turns the IPR into a countdown and a flagged task from 27 December, on a fresh install', async () => {
    const s = await setup();
    // From 27 December to 31 January is 4 + 31 = 35 days, the longest lead that still counts as
    // inside the window.
    await s.run(at('2026-12-27T06:00:00Z'));
    const [cd] = s.countdowns().map((e) => Countdown.fromMap(e));
    expect([cd?.id, cd?.date, cd?.title, cd?.isArchived]).toEqual(['cd-official-ipr', utcDay(2027, 1, 31), 'Immovable Property Return (IPR)', false]);
    // The id carries the due year, 2027, not the year of the run, which is what makes the task
    // once per year.
    expect(s.todos()).toMatchObject([{ id: 'task-official-ipr-2027', flagged: true, tags: ['⏰ Reminders'], done: false }]);
    expect([...s.config().createdTaskIds]).toEqual(['task-official-ipr-2027']);
  });

  // 26 December is 36 days before 31 January, one too many. On 1 February the due day has just
  // passed, and the next one, 31 January 2028, is 364 days off.
  it.each([
    ['26 December, midday', '2026-12-26T06:30:00Z'],
    // 00:30 on 27 December in India is still 26 December in UTC, the date the window counts on.
    ['00:30 on 27 December in India', '2026-12-26T19:00:00Z'],
    ['1 February, when the next IPR is a year away', '2027-02-01T06:00:00Z'],
  ])('creates nothing on %s', async (_name, iso) => {
    const s = await setup();
    await s.run(at(iso));
    expect([s.countdowns(), s.todos()]).toEqual([[], []]);
  });

  it('replaces the countdown in place on a second start, keeping the display choices, and makes no second task', async () => {
    const s = await setup();
    await s.run(at('2026-12-28T06:00:00Z'));
    const first = s.countdowns()[0] as Record<string, unknown>;
    // Stands for the user's changes between two starts: other display choices on the synced
    // countdown, and a countdown of their own after it.
    await s.store.write(KEY_COUNTDOWNS, [{ ...first, compact: 'weeks', weekdaysOnly: true }, { id: 'mine', title: 'Mine', date: '2027-01-05' }]);
    await s.run(at('2027-01-02T06:00:00Z'));
    const list = s.countdowns().map((e) => Countdown.fromMap(e));
    expect(list.map((c) => [c.id, c.compact, c.weekdaysOnly])).toEqual([
      ['cd-official-ipr', 'weeks', true],
      ['mine', 'days', false],
    ]);
    // Both runs lead to the same due day in 2027 and so to the same task id, which the first run
    // has already recorded.
    expect(s.todos()).toHaveLength(1);
  });

  it('archives the countdown once the obligation leaves its window, and keeps a record it cannot read aside', async () => {
    const s = await setup();
    await s.run(at('2027-01-20T06:00:00Z'));
    // Has the id of the live countdown but a number as its title, which makes it the record that
    // does not read.
    const kept = { id: 'cd-official-ipr', title: 42 };
    const live = s.countdowns()[0];
    await s.store.write(KEY_COUNTDOWNS, [live, kept]);
    await s.run(at('2027-02-01T06:00:00Z'));
    const [archived, ...rest] = s.countdowns();
    // The archive time is the `now` handed to the run, not the time of the machine the test runs
    // on.
    expect(Countdown.fromMap(archived).archivedAt).toEqual(at('2027-02-01T06:00:00Z'));
    // The countdowns' holder keeps the whole stored list aside before its
    // first save drops the record it cannot read.
    expect(rest).toEqual([]);
    expect(s.prefs.containsKey('countdowns_json.unreadable')).toBe(true);
  });

  it('archives a dated obligation that is switched on but has no date, and handles one whose day is today', async () => {
    const config = JSON.stringify({
      entries: { 'official-ipr': { enabled: false, date: null }, 'official-gpf': { enabled: true, date: '2020-03-10' }, 'official-igot': { enabled: true, date: null } },
      createdTaskIds: [],
    });
    const s = await setup({ official_dates_config_json_v1: { kind: 'string', value: config } });
    // The stored date is from 2020, but the obligation comes due every year: its next day is 10
    // March 2027, zero days away and still inside the window. The entry switched off and the one
    // without a date have no countdown to archive, so they leave nothing behind.
    await s.run(at('2027-03-10T06:00:00Z'));
    expect(s.countdowns().map((e) => [Countdown.fromMap(e).id, Countdown.fromMap(e).date])).toEqual([['cd-official-gpf', utcDay(2027, 3, 10)]]);
    expect(s.todos().map((t) => t['id'])).toEqual(['task-official-gpf-2027']);
  });

  it('does not record a task whose write was refused, so the next start makes it', async () => {
    const s = await setup();
    s.backend.refuse = new Set(['todos_json']);
    await s.run(at('2026-12-29T06:00:00Z'));
    expect([s.todos(), [...s.config().createdTaskIds]]).toEqual([[], []]);
    s.backend.refuse = new Set();
    await s.run(at('2026-12-30T06:00:00Z'));
    expect(s.todos().map((t) => t['id'])).toEqual(['task-official-ipr-2027']);
  });

  it('records a task that landed without its record, and neither makes it again nor writes the task list', async () => {
    const s = await setup();
    // The opposite half: the task is stored, but the record that it was made is refused.
    s.backend.refuse = new Set(['official_dates_config_json_v1']);
    await s.run(at('2026-12-29T06:00:00Z'));
    expect([s.todos().map((t) => t['id']), [...s.config().createdTaskIds]]).toEqual([['task-official-ipr-2027'], []]);
    const task = s.todos()[0];
    // With both lists refused, the record can land only if the sync finds the task in the list by
    // its id and skips the upsert. The countdown's refused write does not stop the run, since its
    // result is not looked at.
    s.backend.refuse = new Set(['todos_json', 'countdowns_json']);
    await s.run(at('2026-12-30T06:00:00Z'));
    expect([s.todos(), [...s.config().createdTaskIds]]).toEqual([[task], ['task-official-ipr-2027']]);
  });

  it('leaves a countdown list that does not read alone', async () => {
    // Valid JSON, but an object where a list belongs.
    const s = await setup({ countdowns_json: { kind: 'string', value: '{"not":"a list"}' } });
    await s.run(at('2026-12-29T06:00:00Z'));
    expect(s.prefs.getString('countdowns_json')).toBe('{"not":"a list"}');
    // The text is copied aside and also stays under its own key, because the holder refuses to
    // save over it.
    expect(s.prefs.getString('countdowns_json.unreadable')).toBe('{"not":"a list"}');
  });
});
