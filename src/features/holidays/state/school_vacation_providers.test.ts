/*
 * Checks the school breaks at three points: the notifier over a real store on in-memory
 * preferences, the free-day rule as the leave-bridge search uses it, and the breaks' store opened
 * on a phone whose long lists were let go. The notifier takes a promise of its store, so a test
 * decides when the store arrives, and with it whether an edit is queued or written directly. For
 * the bridges, a container with fixed holidays yields the rule, which `VacationAnalysis` then
 * applies to a break.
 */
import { describe, expect, it } from 'vitest';
import { freshIndexedDb } from '../../../../test/indexed_db_fake';
import { phoneWithNotesLetGo, saves, storedSealed } from '../../../../test/let_go_phone';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { SealingBox } from '../../../core/data/secure_box';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { ProviderContainer } from '../../../core/state/provider_core';
import { fakeDevice } from '../../../platform/startup/device';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { HOLIDAY_KEYS } from '../data/holiday_keys';
import { HolidayRepository } from '../data/holiday_repository';
import { SchoolVacationStore } from '../data/school_vacation_store';
import { SchoolVacation, VacationAnalysis, VacationKind } from '../domain/school_vacation';
import { holidayRepositoryProvider } from './holiday_providers';
import { SchoolVacationsNotifier, vacationIsFreeProvider } from './school_vacation_providers';
import { replacePreferences } from '../../../core/data/transfer/store_transfer';

class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new RefusingBackend(initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...SETTINGS_KEYS, ...HOLIDAY_KEYS]), box);
  const opened = await SchoolVacationStore.open(store);
  // Reads the ids back through the store, in stored order, without going through the notifier.
  const stored = () => opened.load().vacations.map((v) => v.id);
  return { backend, prefs, store, opened, stored };
}

const brk = (id: string, start: Date, end: Date, label = '') => new SchoolVacation(id, label, VacationKind.summer, start, end);
/**
 * Has the lower id but the later start, so the expected order `sv-2`, `sv-1` can come only from
 * sorting by start, not from sorting by id.
 */
const june = brk('sv-1', utcDay(2026, 6, 1), utcDay(2026, 6, 14), "Riya's summer");
const may = brk('sv-2', utcDay(2026, 5, 20), utcDay(2026, 5, 25));

describe('school breaks', () => {
  it('keep the edits made before the store opened and write them over the stored list', async () => {
    const { opened, stored, prefs } = await setup();
    await opened.save([june]);
    // Takes the promise's resolver out, so the store counts as still opening until the test calls
    // `open`.
    let open: (s: SchoolVacationStore) => void = () => undefined;
    const notifier = new SchoolVacationsNotifier(new Promise((ok) => (open = ok)));
    // Not awaited yet: the promise settles only after the store has arrived and the replayed list
    // was written, so waiting here would never end.
    const saved = notifier.upsert(may);
    // The stored June break is not read yet, so the state shows the early edit alone.
    expect(notifier.state.map((v) => v.id)).toEqual(['sv-2']);
    open(opened);
    expect(await saved).toBe(true);
    expect([notifier.state.map((v) => v.id), stored()]).toEqual([
      ['sv-2', 'sv-1'],
      ['sv-2', 'sv-1'],
    ]);
    expect(prefs.getString('school_vacations_json')?.startsWith('enc1:')).toBe(true);
  });

  it('take a refused write back, and bring a deleted break back in its place on undo', async () => {
    const { opened, backend } = await setup();
    const notifier = new SchoolVacationsNotifier(Promise.resolve(opened));
    // One microtask turn lets the constructor's `then` attach the store; without it the next
    // change would be queued as a pending edit instead of being written directly.
    await Promise.resolve();
    await notifier.upsert(june);
    await notifier.upsert(may);
    backend.refuse = true;
    expect(await notifier.remove('sv-2')).toBe(false);
    expect(notifier.state.map((v) => v.id)).toEqual(['sv-2', 'sv-1']);
    backend.refuse = false;
    expect(await notifier.remove('sv-2')).toBe(true);
    // Undo is a plain upsert. No position is remembered: the break returns to the front because 20
    // May sorts before 1 June.
    expect(await notifier.upsert(may)).toBe(true);
    expect(notifier.state.map((v) => v.id)).toEqual(['sv-2', 'sv-1']);
  });

  it('keep a stored list that does not read aside before the first write', async () => {
    // Parses as a JSON list, but its record has a number as id and none of the other fields, so
    // the list does not read.
    const { opened, prefs } = await setup({ school_vacations_json: { kind: 'string', value: '[{"id":1}]' } });
    const notifier = new SchoolVacationsNotifier(Promise.resolve(opened));
    await Promise.resolve();
    expect(notifier.state).toEqual([]);
    expect(await notifier.upsert(june)).toBe(true);
    expect(prefs.getString('school_vacations_json.unreadable')).toBe('[{"id":1}]');
  });

  it('read the list again when a restore replaces it', async () => {
    const { opened, store } = await setup();
    const notifier = new SchoolVacationsNotifier(Promise.resolve(opened));
    await Promise.resolve();
    await notifier.upsert(june);
    // Replaces the list underneath the notifier. The store's `onReplaced` callback makes it load
    // again, and the June break is gone because the new list takes the place of the old one and is
    // not merged with it.
    await replacePreferences(store, new Map([['school_vacations_json', JSON.stringify([may.toMap()])]]));
    expect(notifier.state.map((v) => v.id)).toEqual(['sv-2']);
  });
});

describe('leave bridges over the stored holidays and the weekly off', () => {
  async function isFreeWith(holidays: string, weeklyOff?: readonly string[]) {
    const { store } = await setup(weeklyOff ? { weekly_off: { kind: 'stringList', value: weeklyOff } } : undefined);
    const c = new ProviderContainer([
      localStoreProvider.overrideWithValue(store),
      ...deviceOverrides(fakeDevice(new Date('2026-05-01T06:00:00Z'))),
      holidayRepositoryProvider.overrideWithValue(new HolidayRepository(store, () => Promise.resolve(holidays))),
    ]);
    // Resolves once the holidays have loaded. The rule is built from the loaded list and the
    // weekly off, so it can still be used after the container is disposed.
    const isFree = await c.future(vacationIsFreeProvider);
    c.dispose();
    return isFree;
  }

  const noHolidays = JSON.stringify({ gazetted: [], restricted: [] });
  // 3 June 2026 is a Wednesday, in the middle of the break's first working week.
  const withRestricted = JSON.stringify({ gazetted: [], restricted: [{ id: 'r-2026-06-03', name: 'Local fair', date: '2026-06-03' }] });

  // The break starts on Monday 1 June, but a stretch may reach back to the free Saturday, 30 May,
  // before it. Two leave days give 30 May to 2 June, 4 days; 4 and 5 June would give 4 as well,
  // and the earlier stretch is expected. Six cover Monday to Friday and Monday 8 June: 2 + 5 + 2 +
  // 1 = 10 days.
  it.each([
    [6, noHolidays, ['2026-06-01', '2026-06-02', '2026-06-03', '2026-06-04', '2026-06-05', '2026-06-08'], '2026-05-30', '2026-06-08', 10],
    [2, noHolidays, ['2026-06-01', '2026-06-02'], '2026-05-30', '2026-06-02', 4],
    // A restricted holiday inside the break counts as free: the leave skips it and the stretch runs on.
    [3, withRestricted, ['2026-06-01', '2026-06-02', '2026-06-04'], '2026-05-30', '2026-06-04', 6],
  ])('with a budget of %i days', async (budget, holidays, leave, start, end, total) => {
    const isFree = await isFreeWith(holidays);
    const bridge = new VacationAnalysis(june, isFree).bestBridge(budget);
    expect([bridge?.leaveDates.map(ymdKey), bridge && ymdKey(bridge.start), bridge && ymdKey(bridge.end), bridge?.totalDays]).toEqual([leave, start, end, total]);
  });

  it('finds no bridge with a budget of 0, nor in a break of weekends only', async () => {
    const isFree = await isFreeWith(noHolidays);
    expect(new VacationAnalysis(june, isFree).bestBridge(0)).toBeNull();
    // 6 and 7 June 2026 are a Saturday and a Sunday, free already, so there is no day to spend
    // leave on and the result is null whatever the budget.
    expect(new VacationAnalysis(brk('w', utcDay(2026, 6, 6), utcDay(2026, 6, 7)), isFree).bestBridge()).toBeNull();
  });
});

describe('the school breaks’ store built after the start', () => {
  it('opens none of the long lists let go since', async () => {
    freshIndexedDb();
    const phone = await phoneWithNotesLetGo(saves.whole, HOLIDAY_KEYS);
    const opened = await SchoolVacationStore.open(phone.store);
    // The breaks must save and load normally on such a phone, so the last check covers real use of
    // the store and not just its opening.
    await expect(opened.save([june])).resolves.toBe(true);
    expect(opened.load().vacations.map((v) => v.id)).toEqual(['sv-1']);
    // Asked only after the open, the save and the load, so a long list opened by any of them would
    // show up here.
    expect((await storedSealed()).some((s) => phone.box.settled(s))).toBe(false);
  });
});
