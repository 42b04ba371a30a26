/*
 * Runs the day card's inputs, the week calendar's inputs and the search over one in-memory store,
 * to check that they follow the feature holders. `setup` builds a container with a hand-set clock
 * and a chosen holiday source; a test then writes through a holder's notifier and reads the
 * derived value again. The card is rebuilt by `listsCard` at each call, while the calendar is read
 * from its provider and turned into counts by `homeDayCell`. Sources that fail or stay loading are
 * put in as overrides, and must read as empty without taking the other lists down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { AppLang } from '../../../core/l10n/l10n_core';
import { clockProvider } from '../../../core/state/device_providers';
import { ProviderContainer, type Override } from '../../../core/state/provider_core';
import { languageProvider, localStoreProvider, weeklyOffProvider } from '../../../core/state/providers';
import { todayProvider } from '../../../core/state/today_provider';
import { ManualClock } from '../../../platform/clock/clock';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';
import { COUNTDOWN_KEYS } from '../../countdowns/data/countdown_keys';
import { HABIT_KEYS } from '../../habits/data/habit_keys';
import { Habit } from '../../habits/domain/index';
import { habitsProvider } from '../../habits';
import { Countdown } from '../../countdowns/domain/index';
import { countdownsProvider } from '../../countdowns/state/countdown_providers';
import { HOLIDAY_KEYS } from '../../holidays/data/holiday_keys';
import type { Holiday } from '../../holidays/domain/holiday';
import { holidaysProvider } from '../../holidays/state/holiday_providers';
import { LEAVE_PLANNING_KEYS } from '../../leave_planning/data/leave_planning_keys';
import { LeavePlan, LeaveStatus } from '../../leave_planning/domain/leave_plan';
import { plansProvider } from '../../leave_planning/state/plans_notifier';
import { NoteItem } from '../../notes/domain/index';
import { TASK_KEYS } from '../../tasks/data/task_keys';
import { NOTE_KEYS } from '../../notes/data/note_keys';
import { SCANNER_KEYS } from '../../scanner/data/scanner_keys';
import { Todo } from '../../tasks/domain/todo';
import { todosProvider } from '../../tasks/state/todos_providers';
import { dayMarkers, homeDayCell } from '../domain/index';
import { buildDailyCommandCenter } from '../domain/day_card_lists';
import { HomeTexts } from '../l10n/l10n_home';
import { dailyCommandInputsProvider, homeHabitsProvider, homeStepsProvider } from './day_card_inputs';
import { homeCalendarInputsProvider } from './home_providers';
import { globalSearchProvider } from './search_providers';
import { homeNotesProvider } from './home_sources';

/** The card the lists give, as the page has it once they have been read. */
const listsCard = (c: ProviderContainer) => buildDailyCommandCenter(new HomeTexts(c.read(languageProvider)), c.read(dailyCommandInputsProvider));

/**
 * Filled by `setup` and emptied after each test, so a container with its clock and watchers does
 * not reach into the next one.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * `holidays` is a function giving the list, or `'never'` for a load that stays pending; left out,
 * the 2026 fixture is used. `overrides` replaces further providers, such as a source that has to
 * throw.
 */
async function setup(now: string, opts: { holidays?: (() => Promise<readonly Holiday[]> | readonly Holiday[]) | 'never'; overrides?: readonly Override[] } = {}) {
  const box = new SealingBox();
  // The box is initialised before the store that uses it is built, since the tests write records
  // through that store.
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend());
  // The key model is put together from the key lists of the features whose holders these tests
  // read or write, along with the settings for language and weekly offs.
  const store = new LocalStore(prefs, new KeyModel([...COUNTDOWN_KEYS, ...TASK_KEYS, ...LEAVE_PLANNING_KEYS, ...SETTINGS_KEYS, ...HOLIDAY_KEYS, ...HABIT_KEYS, ...NOTE_KEYS, ...SCANNER_KEYS]), box);
  const clock = new ManualClock(new Date(now));
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    clockProvider.overrideWithValue(clock),
    holidaysProvider.overrideWithFuture(opts.holidays === 'never' ? () => new Promise<readonly Holiday[]>(() => undefined) : (opts.holidays ?? (() => holidays2026()))),
    ...(opts.overrides ?? []),
  ]);
  // Registered before the holiday list is awaited, so the container is disposed even if the test
  // stops there.
  containers.push(container);
  // The holiday list arrives (or fails) before the page reads it, as at start-up;
  // one that never arrives is left loading.
  if (opts.holidays !== 'never') await container.future(holidaysProvider).catch(() => undefined);
  // Moving the clock alone tells no provider anything: `refresh` makes the today holder look at it
  // again. The result is true when the day has changed, as from 25 to 26 March.
  const moveTo = (instant: string) => {
    clock.set(new Date(instant));
    return container.read(todayProvider.notifier).refresh();
  };
  return { container, moveTo };
}

const day = parseYmd;
/**
 * `due` null makes a task without a day. `createdAt` is fixed, so a task does not depend on when
 * the tests run.
 */
const task = (id: string, title: string, due: string | null, extra: { done?: boolean; flagged?: boolean } = {}) =>
  new Todo({ id, title, description: null, dueDate: due === null ? null : day(due), createdAt: new Date('2026-03-01T00:00:00Z'), ...extra });
/**
 * Both ends belong to the plan: one from 11 to 12 March marks the 12th as well. The status is
 * `planned` unless a test gives another.
 */
const plan = (id: string, start: string, end: string, status: LeaveStatus = LeaveStatus.planned) =>
  new LeavePlan({ id, start: day(start), end: day(end), cl: 1, rh: 0, el: 0, hpl: 0, commuted: 0, status });

/**
 * Joins stage, kind and headline into one string, such as `now:task:File the tour claim`, so a
 * single comparison checks where an item stands and what it says. The card is rebuilt at each
 * call, so a call after a write sees that write.
 */
const slots = (c: ProviderContainer) => listsCard(c).slots.map((s) => `${s.stage}:${s.item.kind}:${s.item.headline}`);

describe('the command center from the lists', () => {
  it.each([
    ['no data on a working Tuesday', '2026-03-10T10:00:00+05:30', 'leave:No leave planned today'],
    ['a holiday (Ram Navami, a Thursday)', '2026-03-26T10:00:00+05:30', 'leave:Holiday: Ram Navami'],
    ['a weekly off (Saturday)', '2026-03-14T10:00:00+05:30', 'leave:Weekly off'],
  ])('ranks %s from the store', async (_name, now, top) => {
    // The rows differ only in the clock's instant; nothing is saved, so the first slot comes from
    // the holiday list and the weekly offs alone.
    const { container } = await setup(now);
    expect(slots(container)[0]).toBe(`now:${top}`);
  });

  it('follows the task and plan holders as they publish', async () => {
    const { container } = await setup('2026-03-10T10:00:00+05:30');
    // `upsert` is awaited and must give true before the card is read, so a wrong headline
    // afterwards cannot be put down to a save that failed.
    expect(await container.read(todosProvider.notifier).upsert(task('t1', 'File the tour claim', '2026-03-10'))).toBe(true);
    expect(slots(container)[0]).toBe('now:task:File the tour claim');
    expect(await container.read(plansProvider.notifier).add(plan('p1', '2026-03-09', '2026-03-11', LeaveStatus.approved))).toBe(true);
    // An approved plan covering today (90) outranks a task due today (86).
    expect(slots(container)[0]).toBe('now:leave:Approved leave');
    expect(listsCard(container).primary?.id).toBe('planLeave');
    // The approved plan takes over the primary action, and adding a task stays on offer as the one
    // quick action.
    expect(listsCard(container).quick.map((q) => q.id)).toEqual(['addTask']);
  });

  it('leaves a cancelled plan out of the day', async () => {
    const { container } = await setup('2026-03-10T10:00:00+05:30');
    // Same dates as the approved plan in the test above, so the status alone keeps it out and the
    // headline is that of a day with no plan.
    await container.read(plansProvider.notifier).add(plan('p1', '2026-03-09', '2026-03-11', LeaveStatus.cancelled));
    expect(slots(container)[0]).toBe('now:leave:No leave planned today');
  });

  it('takes the LOCAL day: at 00:30 in India the new day is already today', async () => {
    // 25 March 19:00 UTC is 26 March 00:30 in India: Ram Navami has begun.
    const { container } = await setup('2026-03-26T00:30:00+05:30');
    expect(ymdKey(container.read(dailyCommandInputsProvider).day)).toBe('2026-03-26');
    // A day taken from UTC would still be 25 March, whose headline is `No leave planned today`, as
    // the next test shows.
    expect(slots(container)[0]).toBe('now:leave:Holiday: Ram Navami');
  });

  it('moves on at local midnight without a data change', async () => {
    const { container, moveTo } = await setup('2026-03-25T23:50:00+05:30');
    expect(slots(container)[0]).toBe('now:leave:No leave planned today');
    // Twenty minutes pass and no record is written, so the new headline can only come from the
    // change of day reaching the card's inputs.
    expect(moveTo('2026-03-26T00:10:00+05:30')).toBe(true);
    expect(slots(container)[0]).toBe('now:leave:Holiday: Ram Navami');
  });

  it('treats holidays that are still loading or failed as none', async () => {
    // 26 March is a holiday in the fixture, so the plain headline shows that the list was taken as
    // empty. `setup` does not wait for this load, which would hang the test.
    const loading = await setup('2026-03-26T10:00:00+05:30', { holidays: 'never' });
    expect(slots(loading.container)[0]).toBe('now:leave:No leave planned today');
    // `setup` awaits this load and swallows its rejection, so the card is read after the failure
    // has settled, not while the list is loading.
    const failed = await setup('2026-03-26T10:00:00+05:30', { holidays: () => Promise.reject(new Error('offline')) });
    expect(slots(failed.container)[0]).toBe('now:leave:No leave planned today');
  });

  it('reads the habits from their holder: the day\'s due habits left, then done', async () => {
    const { container } = await setup('2026-03-10T10:00:00+05:30');
    // Looks the item up in `ranked` by its kind, so the check holds wherever the score puts it: 74
    // with a habit left, 24 once all are done.
    const health = () => {
      const item = listsCard(container).ranked.find((i) => i.kind === 'health');
      return [item?.headline, item?.detail, item?.signal, item?.score];
    };
    const habits = container.read(habitsProvider.notifier);
    // Walk is already done on 10 March and Read is not, which gives 1 of 2 done and 1 left.
    // Toggling Read for the same day makes it 2 of 2.
    const walk = new Habit({ id: 'h_1', title: 'Walk', createdYmd: '2026-03-01', completed: ['2026-03-10'] });
    expect(await habits.upsert(walk)).toBe(true);
    expect(await habits.upsert(new Habit({ id: 'h_2', title: 'Read', createdYmd: '2026-03-01', completed: [] }))).toBe(true);
    expect(container.read(dailyCommandInputsProvider).habits.map((h) => h.id)).toEqual(['h_1', 'h_2']);
    expect(health()).toEqual(['1 habit left', '1/2 habits', '1 left', 74]);
    expect(await habits.toggleDay('h_2', '2026-03-10')).toBe(true);
    expect(health()).toEqual(['Habits done', '2/2 habits', 'Done', 24]);
  });

  it('reads a failing habits or steps source as none', async () => {
    // Throws while the provider is being built, the hardest case for the inputs: they must still
    // come out whole, with no habits and null steps.
    const failing = () => {
      throw new Error('habit store broke');
    };
    const { container } = await setup('2026-03-10T10:00:00+05:30', {
      overrides: [homeHabitsProvider.overrideWith(failing), homeStepsProvider.overrideWith(failing)],
    });
    const inputs = container.read(dailyCommandInputsProvider);
    expect(inputs.habits).toEqual([]);
    expect(inputs.steps).toBeNull();
    expect(listsCard(container).ranked.find((i) => i.kind === 'health')?.headline).toBe('No health signal');
  });

  it('follows the weekly offs and the language', async () => {
    const { container } = await setup('2026-03-13T10:00:00+05:30');
    expect(slots(container)[0]).toBe('now:leave:No leave planned today');
    // 13 March 2026 is a Friday, day 5 in this numbering, so adding 5 turns a working day into a
    // weekly off with no change of date.
    await container.read(weeklyOffProvider.notifier).set(new Set([5, 6, 7]));
    expect(slots(container)[0]).toBe('now:leave:Weekly off');
    // The texts are made from the current language at each build, so the same item comes back with
    // its Hindi headline.
    await container.read(languageProvider.notifier).set(AppLang.hi);
    expect(slots(container)[0]).toBe('now:leave:साप्ताहिक अवकाश');
  });
});

describe('homeCalendarInputsProvider', () => {
  it('marks the days from the stores: plans (not cancelled ones) and open tasks by their due day', async () => {
    const { container } = await setup('2026-03-10T10:00:00+05:30');
    await container.read(plansProvider.notifier).add(plan('p1', '2026-03-11', '2026-03-12'));
    // Reaches the 13th, which the first plan does not, so a count of 0 there shows the cancelled
    // plan is left out; on the 12th the two overlap and only one counts.
    await container.read(plansProvider.notifier).add(plan('p2', '2026-03-12', '2026-03-13', LeaveStatus.cancelled));
    // Of the three tasks only `t1` counts: `t2` is due the same day but done, and `t3` has no day
    // to mark.
    await container.read(todosProvider.notifier).upsertAll([task('t1', 'a', '2026-03-12'), task('t2', 'b', '2026-03-12', { done: true }), task('t3', 'c', null)]);
    // Read after the writes: `inputs` is a fixed value, and `counts` would not see a plan or task
    // saved later.
    const inputs = container.read(homeCalendarInputsProvider);
    const today = container.read(todayProvider).local;
    const counts = (d: string) => homeDayCell(inputs, day(d), today).counts;
    expect(counts('2026-03-12')).toMatchObject({ plans: 1, tasks: 1 });
    expect(counts('2026-03-13')).toMatchObject({ plans: 0, tasks: 0 });
    // A kind with a count of 0 gets no marker, so the 12th shows plans and tasks alone, in that
    // order.
    expect(dayMarkers(counts('2026-03-12')).map((m) => m.kind)).toEqual(['plans', 'tasks']);
  });

  it('counts notes from their source, and none when the source fails', async () => {
    const note = new NoteItem({ id: 'n1', title: 'Minutes', content: '', dueDate: day('2026-03-12') });
    const live = await setup('2026-03-10T10:00:00+05:30', { overrides: [homeNotesProvider.overrideWithValue([note])] });
    expect(homeDayCell(live.container.read(homeCalendarInputsProvider), day('2026-03-12'), day('2026-03-10')).counts.notes).toBe(1);
    const broken = await setup('2026-03-10T10:00:00+05:30', {
      overrides: [
        homeNotesProvider.overrideWith(() => {
          throw new Error('notes store broke');
        }),
      ],
    });
    const inputs = broken.container.read(homeCalendarInputsProvider);
    expect(inputs.notes).toEqual([]);
    // The failing notes come back as an empty list through `watchGuarded`, and the holidays are
    // still there: one broken source does not empty the calendar.
    expect(inputs.holidays.length).toBeGreaterThan(0);
  });
});

describe('countdowns on the home page', () => {
  it('marks and finds a countdown saved through its holder, and drops it once archived', async () => {
    const { container } = await setup('2026-03-10T10:00:00+05:30');
    const exam = new Countdown({ id: 'cd1', title: 'Departmental exam', date: day('2026-03-12') });
    expect(await container.read(countdownsProvider.notifier).upsert(exam)).toBe(true);
    // `marks` and `found` are functions so that each call reads the providers again; a value taken
    // once would not show the archiving below.
    const marks = () => homeDayCell(container.read(homeCalendarInputsProvider), day('2026-03-12'), day('2026-03-10')).counts.countdowns;
    // The query is in lower case and the title starts with a capital, so the match also shows that
    // case is ignored.
    const found = () => container.read(globalSearchProvider).search('departmental').matches.countdowns.map((c) => c.id);
    expect(marks()).toBe(1);
    expect(found()).toEqual(['cd1']);
    // The copy keeps the id `cd1`, so the save replaces the record rather than adding a second
    // one, and the mark on the 12th goes from 1 to 0.
    expect(await container.read(countdownsProvider.notifier).upsert(exam.copyWith({ archivedAt: new Date('2026-03-10T05:00:00Z') }))).toBe(true);
    expect(marks()).toBe(0);
  });
});
