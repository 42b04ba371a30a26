/*
 * Simulates starts of the app on one phone, to check that home's day card equals what the whole
 * lists give, whether it is drawn from the stored summary or from the lists. A `Phone` carries the
 * stored rows and the key from one `start` to the next; each start gets its own store, guard,
 * clock and container. A test changes records, moves the manual timers so that the summary is
 * written, then starts again on the same phone. That second start calls no `keepDayCard` where the
 * card must come from the summary alone. Times carry India's offset, as the day is the local one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { openSealedValues, opensOnHome } from '../../../core/data/opening/store_opening';
import { mergePreferences, replacePreferences } from '../../../core/data/transfer/store_transfer';
import { deviceOverrides } from '../../../core/state/device_providers';
import { todayProvider } from '../../../core/state/today_provider';
import { ProviderContainer } from '../../../core/state/provider_core';
import { languageProvider, localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import { fakeDevice } from '../../../platform/startup/device';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { ManualTimers } from '../../../platform/timers/timers';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';
import { ACTIVITY_KEYS } from '../../activity/data/activity_keys';
import { CALENDAR_KEYS } from '../../calendar/data/calendar_keys';
import { CONTACT_KEYS } from '../../contacts/data/contact_keys';
import { COUNTDOWN_KEYS, KEY_COUNTDOWNS } from '../../countdowns/data/countdown_keys';
import { HABIT_KEYS } from '../../habits/data/habit_keys';
import { HOLIDAY_KEYS } from '../../holidays/data/holiday_keys';
import { holidaysProvider } from '../../holidays/state/holiday_providers';
import { LEAVE_PLANNING_KEYS } from '../../leave_planning/data/leave_planning_keys';
import { LeavePlan, LeaveStatus } from '../../leave_planning/domain/leave_plan';
import { plansProvider } from '../../leave_planning/state/plans_notifier';
import { TASK_KEYS } from '../../tasks/data/task_keys';
import { Todo } from '../../tasks/domain/todo';
import { todosProvider } from '../../tasks/state/todos_providers';
import { DaySummaryGuard, storedDaySummaryStamp, trustedDaySummary } from '../data/day_summary_store';
import { sourcesOpenedFirst } from '../data/first_reads';
import { DAY_SUMMARY_SOURCES, HOME_KEYS, KEY_DAY_SUMMARY, KEY_DAY_SUMMARY_STAMP } from '../data/home_keys';
import { dayCardProvider } from './day_card_providers';
import { daySummaryGuardProvider } from './day_summary_guard';
import { DAY_SUMMARY_WRITE_DELAY_MS, keepDayCard, liveDaysProvider } from './day_live';
import { keepDaySummary } from './day_summary_keeper';
import { buildDailyCommandCenter } from '../domain/day_card_lists';
import { HomeTexts } from '../l10n/l10n_home';
import { dailyCommandInputsProvider } from './day_card_inputs';

/** The card the lists give, as the page has it once they have been read. */
const listsCard = (c: ProviderContainer) => buildDailyCommandCenter(new HomeTexts(c.read(languageProvider)), c.read(dailyCommandInputsProvider));

/**
 * Keys of each feature these tests store records for, in one model: the store is opened with it,
 * and its `opensFirst` picks the rows loaded first on a start as at start-up.
 */
const MODEL = new KeyModel([...SETTINGS_KEYS, ...HOLIDAY_KEYS, ...TASK_KEYS, ...LEAVE_PLANNING_KEYS, ...CALENDAR_KEYS, ...CONTACT_KEYS, ...HABIT_KEYS, ...ACTIVITY_KEYS, ...COUNTDOWN_KEYS, ...HOME_KEYS]);

/** One phone: its stored rows and its key, across starts. */
interface Phone {
  /**
   * Shared by the starts on one phone: rows one start leaves are what the next one reads.
   */
  readonly backend: MemoryPreferencesBackend;
  /**
   * Has to outlive a start together with the rows, since a later start's box is initialised from
   * it to read the values sealed before.
   */
  readonly secure: MemorySecureStorage;
}

/**
 * Filled by `start`. `splice(0)` empties the array as it hands the containers over, so no test
 * disposes those of an earlier one.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

const phone = (): Phone => ({ backend: new MemoryPreferencesBackend(), secure: new MemorySecureStorage() });

/**
 * A start of the app on `phone` at `now`: the store opened, home's guard
 * made before anything writes, and the container. With `asAtStart`, the
 * store opens as start-up opens it on home: the first screen's rows
 * first, the others held back until every value is made readable.
 */
async function start(on: Phone, now: string, { asAtStart = false } = {}) {
  const box = new SealingBox();
  // Comes before the store is built on the box, and takes its key from the phone's own storage.
  await box.init(on.secure);
  const prefs = await MirroredPreferences.open(on.backend, asAtStart ? { loadFirst: (name) => MODEL.opensFirst(name) } : {});
  const store = new LocalStore(prefs, MODEL, box);
  // Must come before the sealed values are opened, as it settles which go first: none of the
  // card's sources with a trusted summary, the whole set without one.
  if (asAtStart) opensOnHome(store, sourcesOpenedFirst(store));
  await openSealedValues(store);
  // The container below is given this same guard, so the card's notifier and `keepDayCard` hear
  // the changes that clear the stamp. A second guard, made later, could miss the early ones.
  const guard = new DaySummaryGuard(store);
  const clock = new ManualClock(new Date(now));
  // Tied to the manual clock, so the 400 ms delay before a summary is written passes only when a
  // test advances it. Until then a change stays without its new summary.
  const timers = new ManualTimers(clock);
  const container = new ProviderContainer([
    ...deviceOverrides(fakeDevice(clock.now(), { clock, timers })),
    localStoreProvider.overrideWithValue(store),
    daySummaryGuardProvider.overrideWithValue(guard),
    holidaysProvider.overrideWithFuture(() => holidays2026()),
  ]);
  containers.push(container);
  // Without this wait the card would be worked out with an empty holiday list, which is what
  // `watchLoadedHolidays` gives while loading, and two cards compared could differ for that reason
  // alone.
  await container.future(holidaysProvider);
  /** The lists read after the first frame, and the summary written a moment after their last change. */
  const listsRead = async () => {
    keepDayCard(container);
    // Polled because the live days stay null until the calendar's and the official journeys' code
    // has come and read its lists.
    await expect.poll(() => container.read(liveDaysProvider)).not.toBeNull();
    await written();
  };
  // The order matters: the change lands first, then the delay runs out and starts the write, then
  // the summary's own rows land. A write that finds a newer change schedules another, so one call
  // may not be enough; tests where that can happen poll.
  const written = async () => {
    await store.settled();
    await timers.advance(DAY_SUMMARY_WRITE_DELAY_MS);
    await store.settled();
  };
  return { store, container, clock, timers, listsRead, written };
}

const day = parseYmd;
const todo = (id: string, title: string, due: string) => new Todo({ id, title, description: null, dueDate: day(due), createdAt: new Date('2026-03-01T00:00:00Z') });
/**
 * Title of the first slot, or null when there is no card or the card has no slot.
 */
const headline = (c: ProviderContainer) => c.read(dayCardProvider)?.slots[0]?.item.headline ?? null;

describe('the day card of the first frame', () => {
  // The second start's card is compared with the first container's lists, so that the check itself
  // does not make the second one read them.
  it('waits for the lists on a phone with no summary, then writes one the next start draws before reading a list', async () => {
    const p = phone();
    const first = await start(p, '2026-03-10T10:00:00+05:30');
    expect(first.container.read(dayCardProvider)).toBeNull();
    await first.listsRead();
    await first.container.read(todosProvider.notifier).upsert(todo('t1', 'File the tour claim', '2026-03-10'));
    await first.written();
    expect(first.container.read(dayCardProvider)).toEqual(listsCard(first.container));

    const next = await start(p, '2026-03-10T18:00:00+05:30');
    // Nothing has read a list: the card is the summary's.
    expect(next.container.read(dayCardProvider)).toEqual(listsCard(first.container));
    expect(headline(next.container)).toBe('File the tour claim');
  });

  // Each row changes a source by another path: through a notifier, by merging stored values, or by
  // replacing them. All three must clear the stamp.
  it.each<[string, (s: Awaited<ReturnType<typeof start>>) => Promise<unknown>]>([
    ['an edit on this phone', (s) => s.container.read(plansProvider.notifier).add(new LeavePlan({ id: 'p1', start: day('2026-03-09'), end: day('2026-03-11'), cl: 3, rh: 0, el: 0, hpl: 0, commuted: 0, status: LeaveStatus.approved }))],
    ['a pull', (s) => mergePreferences(s.store, new Map([['todos_json', JSON.stringify([todo('t2', 'Reply to the audit para', '2026-03-09').toMap()])]]))],
    ['a restore', (s) => replacePreferences(s.store, new Map<string, unknown>([['todos_json', JSON.stringify([todo('t3', 'Sign the muster roll', '2026-03-10').toMap()])], ['onboarding_done', true]]))],
  ])('after %s, stops trusting the summary at once and writes one that gives what the lists give', async (_name, change) => {
    const p = phone();
    const s = await start(p, '2026-03-10T10:00:00+05:30');
    await s.listsRead();
    await s.container.read(todosProvider.notifier).upsert(todo('t1', 'File the tour claim', '2026-03-10'));
    await s.written();
    expect(trustedDaySummary(s.store)).not.toBeNull();

    // Holds the stamp as it stood when the first source change was issued. `??=` keeps a 0 once it
    // is there, since 0 is not nullish, so later changes in the same merge or restore cannot
    // overwrite it.
    let clearedAtIssue: number | null = null;
    const stop = s.store.onChangeIssued((name) => {
      if (DAY_SUMMARY_SOURCES.has(name)) clearedAtIssue ??= storedDaySummaryStamp(s.store);
    });
    await change(s);
    stop();
    expect(clearedAtIssue).toBe(0);
    // The timers have not moved since the change, so no new summary can have been written yet.
    expect(trustedDaySummary(s.store)).toBeNull();

    await s.written();
    const lists = listsCard(s.container);
    expect(s.container.read(dayCardProvider)).toEqual(lists);
    const next = await start(p, '2026-03-10T11:00:00+05:30');
    expect(next.container.read(dayCardProvider)).toEqual(lists);
  });

  // The last column is the headline expected from the lists: the added task, due on the 9th, is
  // overdue and comes before the one due on the 10th; removing the summary leaves the tasks alone,
  // so the first title stays.
  it.each<[string, (s: Awaited<ReturnType<typeof start>>) => Promise<unknown>, string]>([
    ['its stamp cleared by a change it did not follow', (s) => s.container.read(todosProvider.notifier).upsert(todo('t2', 'Reply to the audit para', '2026-03-09')), 'Reply to the audit para'],
    ['none stored, as on the first start of a version that keeps one', (s) => Promise.all([s.store.remove(KEY_DAY_SUMMARY), s.store.remove(KEY_DAY_SUMMARY_STAMP)]), 'File the tour claim'],
  ])('opens the lists the card is made of with the first screen, and draws it from them before the other values can be read, with a summary %s', async (_case, unvouch, shown) => {
    const p = phone();
    const first = await start(p, '2026-03-10T10:00:00+05:30');
    await first.listsRead();
    await first.container.read(todosProvider.notifier).upsert(todo('t1', 'File the tour claim', '2026-03-10'));
    // A countdown is no source of the card. It gives the next start a value to hold back, without
    // which `allOpen` could not show that the card came early.
    await first.store.write(KEY_COUNTDOWNS, [{ id: 'c1' }]);
    await first.written();
    expect(sourcesOpenedFirst(first.store)).toEqual([]);
    // The app stops before the summary follows the change (or never kept one).
    await unvouch(first);
    await first.store.settled();
    expect([...sourcesOpenedFirst(first.store)].sort()).toEqual([...DAY_SUMMARY_SOURCES].sort());

    const next = await start(p, '2026-03-10T18:00:00+05:30', { asAtStart: true });
    expect(next.store.allOpen).toBe(false);
    // With no trusted summary the keeper begins at once instead of waiting for `whenReadable`,
    // which is why the card can appear while other values are still closed.
    keepDayCard(next.container);
    await expect.poll(() => next.container.read(dayCardProvider)).not.toBeNull();
    // Nothing waited for the rest: the countdowns are still held back.
    expect(next.store.allOpen).toBe(false);
    expect(next.container.read(dayCardProvider)).toEqual(listsCard(next.container));
    expect(headline(next.container)).toBe(shown);
  });

  it.each<[string, (s: Awaited<ReturnType<typeof start>>) => Promise<unknown>]>([
    ['an edit', (s) => s.container.read(todosProvider.notifier).upsert(todo('t2', 'Reply to the audit para', '2026-03-09'))],
    ['a pull', (s) => mergePreferences(s.store, new Map([['todos_json', JSON.stringify([todo('t2', 'Reply to the audit para', '2026-03-09').toMap()])]]))],
    ['a restore', (s) => replacePreferences(s.store, new Map<string, unknown>([['todos_json', JSON.stringify([todo('t2', 'Reply to the audit para', '2026-03-09').toMap()])], ['onboarding_done', true]]))],
  ])('keeps the summary after %s on a start that never draws home, for the next start to draw from', async (_name, change) => {
    const p = phone();
    const first = await start(p, '2026-03-10T10:00:00+05:30');
    await first.listsRead();
    await first.container.read(todosProvider.notifier).upsert(todo('t1', 'File the tour claim', '2026-03-10'));
    await first.written();

    // Opened at a pushed screen's address: home is never drawn, nothing of its card is read.
    const away = await start(p, '2026-03-10T11:00:00+05:30');
    // Stands in for the page's quiet waits and counts them. `keepDayCardQuietly` waits once before
    // each of the seven holders and once before the keeping, eight in a run, so a count above five
    // shows the reads were spread out.
    let quietMoments = 0;
    keepDaySummary(away.container, () => {
      quietMoments++;
      return Promise.resolve();
    });
    await change(away);
    expect(trustedDaySummary(away.store)).toBeNull();
    // Each attempt moves the timers again, because the write is only scheduled after the holders
    // have been built over several asynchronous steps.
    await expect
      .poll(async () => {
        await away.written();
        return trustedDaySummary(away.store);
      })
      .not.toBeNull();
    // The lists were read one holder in each quiet moment.
    expect(quietMoments).toBeGreaterThan(5);

    const next = await start(p, '2026-03-10T12:00:00+05:30');
    expect(headline(next.container)).toBe('Reply to the audit para');
    expect(next.container.read(dayCardProvider)).toEqual(listsCard(away.container));
  });

  it('keeps nothing on a phone with no records until its first one, then keeps the summary from it', async () => {
    const s = await start(phone(), '2026-03-10T10:00:00+05:30');
    let quietMoments = 0;
    keepDaySummary(s.container, () => {
      quietMoments++;
      return Promise.resolve();
    });
    await s.written();
    // No quiet moment was asked for, so no holder was built, and no summary row exists.
    expect([quietMoments, s.store.contains(KEY_DAY_SUMMARY)]).toEqual([0, false]);
    await s.container.read(todosProvider.notifier).upsert(todo('t1', 'File the tour claim', '2026-03-10'));
    await expect
      .poll(async () => {
        await s.written();
        return trustedDaySummary(s.store);
      })
      .not.toBeNull();
    expect(quietMoments).toBeGreaterThan(0);
  });

  it('keeps the task facts over a change of another list, and works them out again for a new task and at midnight', async () => {
    const s = await start(phone(), '2026-03-10T23:00:00+05:30');
    await s.listsRead();
    await s.container.read(todosProvider.notifier).upsert(todo('t1', 'File the tour claim', '2026-03-11'));
    const tasks = () => s.container.read(liveDaysProvider)?.map((d) => d.task) ?? [];
    const before = tasks();
    // Index 1 is the 11th, the day the task is due; the facts begin on the 10th.
    expect(before[1]?.focus).toEqual({ kind: 'touching', count: 1, title: 'File the tour claim' });

    await s.container.read(plansProvider.notifier).add(new LeavePlan({ id: 'p1', start: day('2026-03-10'), end: day('2026-03-10'), cl: 1, rh: 0, el: 0, hpl: 0, commuted: 0, status: LeaveStatus.approved }));
    expect(s.container.read(liveDaysProvider)?.[0]?.leave.plan).not.toBeNull();
    // Identity, not equality: the facts come from the ones kept for the same task array, although
    // the new leave plan made the days be worked out again.
    tasks().forEach((facts, i) => expect(facts).toBe(before[i]));

    await s.container.read(todosProvider.notifier).upsert(todo('t2', 'Reply to the audit para', '2026-03-09'));
    expect(tasks()[0]?.focus).toEqual({ kind: 'overdue', count: 1, title: 'Reply to the audit para' });

    // 00:30 in India: the facts start on the 11th, where the first task is due.
    s.clock.advance(90 * 60_000);
    // 23:00 plus 90 minutes is 00:30 on the 11th. The task array is unchanged, but the kept facts
    // start on the 10th, so they are made anew.
    s.container.read(todayProvider.notifier).refresh();
    const days = s.container.read(liveDaysProvider) ?? [];
    expect([ymdKey(days[0]?.day ?? new Date(Number.NaN)), days[0]?.task.focus]).toEqual(['2026-03-11', { kind: 'overdue', count: 1, title: 'Reply to the audit para' }]);
    // By the 12th both tasks are past due, those of the 9th and the 11th, hence 2.
    expect(days[1]?.task.focus).toEqual({ kind: 'overdue', count: 2, title: 'Reply to the audit para' });
  });

  it("gives a start on a later day that day's own facts, and nothing past the days it holds", async () => {
    const p = phone();
    const s = await start(p, '2026-03-10T22:00:00+05:30');
    await s.listsRead();
    await s.container.read(todosProvider.notifier).upsert(todo('t1', 'File the tour claim', '2026-03-10'));
    await s.written();

    // 00:30 in India: the new day, while the UTC date is still the 10th.
    const tomorrow = await start(p, '2026-03-11T00:30:00+05:30');
    expect(ymdKey(tomorrow.container.read(dailyCommandInputsProvider).day)).toBe('2026-03-11');
    expect(tomorrow.container.read(dayCardProvider)).toEqual(listsCard(tomorrow.container));
    // Due on the 10th, the task counts as overdue on the 11th: the summary holds facts for each
    // day, not one card to repeat.
    expect(tomorrow.container.read(dayCardProvider)?.slots[0]?.item).toMatchObject({ headline: 'File the tour claim', detail: '1 overdue task' });

    // Eight days after the summary's first day, `factsOfDay` finds no entry, and the card stays
    // empty rather than showing the last day held.
    const weekLater = await start(p, '2026-03-18T09:00:00+05:30');
    expect(weekLater.container.read(dayCardProvider)).toBeNull();
  });

  it('does not trust a summary after a record was changed under another tab, nor one that does not read', async () => {
    const p = phone();
    const a = await start(p, '2026-03-10T10:00:00+05:30');
    await a.listsRead();
    await a.container.read(todosProvider.notifier).upsert(todo('t1', 'File the tour claim', '2026-03-10'));
    await a.written();
    // The tab hands the store over as soon as its change has landed, before its summary is written again.
    await a.container.read(todosProvider.notifier).upsert(todo('t2', 'Reply to the audit para', '2026-03-10'));
    // Lands the task only; the timers stand still, so the stamp remains cleared when the other
    // start opens.
    await a.store.settled();
    const b = await start(p, '2026-03-10T10:05:00+05:30');
    expect(b.container.read(dayCardProvider)).toBeNull();
    await b.listsRead();
    expect(b.container.read(dayCardProvider)).toEqual(listsCard(b.container));

    // Vouched for, but written in no form this app reads.
    await b.store.write(KEY_DAY_SUMMARY, { stamp: 5, days: [] });
    // Equal to the stamp inside the summary, so a mismatch of stamps is not what leaves the card
    // empty.
    await b.store.write(KEY_DAY_SUMMARY_STAMP, 5);
    const c = await start(p, '2026-03-10T10:10:00+05:30');
    expect(c.container.read(dayCardProvider)).toBeNull();
  });

  it('is made from the keys it names as its sources', async () => {
    const s = await start(phone(), '2026-03-10T10:00:00+05:30');
    // Collects the keys read while the inputs are built. A key read but not named as a source
    // fails here; one named but not read does not.
    const { keys } = s.store.track(() => s.container.read(dailyCommandInputsProvider));
    // The weekly offs and the holidays are read as they are, not kept in the summary.
    expect([...keys].filter((k) => !DAY_SUMMARY_SOURCES.has(k))).toEqual(['weekly_off']);
  });
});
