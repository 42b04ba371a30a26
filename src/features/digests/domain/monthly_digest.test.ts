/*
 * Checks how buildMonthlyDigest turns gathered inputs into worded, ranked digest items. Each case
 * starts from inputs that yield nothing and switches on one or a few sources, so every resulting
 * row can be traced to what the case changed. Later cases combine sources to check ordering and
 * the merging of duplicates, then test the phrase and title helpers directly. Days are counted
 * from one fixed date, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { addDays, utcDay } from '../../../core/domain/dates';
import type {
  DigestDestination,
  DigestSeverity} from './monthly_digest';
import {
  EL_HIGH_THRESHOLD,
  buildMonthlyDigest,
  datedTitleKey,
  digestDuePhrase,
  digestSpan,
  digestStepComparison,
  formatDigestInt,
  normalizeDigestTitle,
  type DigestInputs,
  type DigestItem,
  type DigestStepStats,
} from './monthly_digest';

/**
 * The fixed day that offsets count from. With the default window end of 31 March, 21 days are left
 * in the window.
 */
const TODAY = utcDay(2026, 3, 10);

/**
 * Overrides are spread last, so a case names only what it changes. The window end and the range
 * phrase are separate fields and do not follow each other: a case that shortens the window to 10
 * days still reads "this month" unless it sets the phrase too.
 */
function inputs(changes: Partial<DigestInputs> = {}): DigestInputs {
  return {
    today: TODAY,
    windowEnd: utcDay(2026, 3, 31),
    rangePhrase: 'this month',
    nextHoliday: null,
    elBalance: 0,
    elThreshold: EL_HIGH_THRESHOLD,
    ltcDaysLeft: null,
    ltcBlockLabel: null,
    aparDays: null,
    aparLabel: null,
    countdownOccurrences: [],
    calendarEntries: [],
    tasks: [],
    notes: [],
    leavePlans: [],
    leaveRecords: [],
    ltcJourneys: [],
    ltcClaims: [],
    officialTravel: [],
    tours: [],
    tourClaims: [],
    transfers: [],
    habitsDueToday: 0,
    habitsDoneToday: 0,
    stepStats: null,
    ...changes,
  };
}

/**
 * Negative offsets are past days: day(-1) is 9 March and day(21) is the last day of the default
 * window.
 */
const day = (n: number): Date => addDays(TODAY, n);
type Row = Pick<DigestItem, 'id' | 'title' | 'body' | 'severity' | 'sortKey'>;
/**
 * Leaves out emoji and destination, so a change to either does not fail the exact comparisons that
 * use this shape.
 */
const row = (i: DigestItem): Row => ({ id: i.id, title: i.title, body: i.body, severity: i.severity, sortKey: i.sortKey });

describe('buildMonthlyDigest: one source at a time', () => {
  it('gives nothing for empty inputs', () => {
    // An Earned Leave balance of 0 and no habits due count as nothing to report, just like a null
    // or an empty list.
    expect(buildMonthlyDigest(inputs())).toEqual([]);
  });

  // Several cases sit on both sides of a limit: an open task 14 days ahead is action and 15 days
  // ahead is info, APAR turns from urgent to action at the same step, and a balance of 24 gives no
  // row while 25 does. An APAR date past the window is dropped, but an LTC block ending past it
  // still gives a row: 40 days left is action, 61 is info. Expected sort keys move with the days
  // left: tasks give 59 for yesterday, 60 for today and 74 for 14 days ahead.
  it.each<[string, Partial<DigestInputs>, Row[]]>([
    [
      'open task due yesterday',
      { tasks: [{ date: day(-1), done: false, title: 'File return' }] },
      [{ id: 'todo-2026-03-09T00:00:00.000-open-File return', title: 'File return', body: 'Task due overdue since yesterday.', severity: 'urgent', sortKey: 59 }],
    ],
    [
      'open task due in 14 days',
      { tasks: [{ date: day(14), done: false, title: 'T' }] },
      [{ id: 'todo-2026-03-24T00:00:00.000-open-T', title: 'T', body: 'Task due in 14 days.', severity: 'action', sortKey: 74 }],
    ],
    [
      'open task due in 15 days',
      { tasks: [{ date: day(15), done: false, title: 'T' }], windowEnd: day(30) },
      [{ id: 'todo-2026-03-25T00:00:00.000-open-T', title: 'T', body: 'Task due in 15 days.', severity: 'info', sortKey: 75 }],
    ],
    [
      'done task due today',
      { tasks: [{ date: TODAY, done: true, title: 'T' }] },
      [{ id: 'todo-2026-03-10T00:00:00.000-done-T', title: 'T', body: 'Completed task due today.', severity: 'info', sortKey: 60 }],
    ],
    [
      'note overdue by three days',
      { notes: [{ date: day(-3), id: 'n1', title: 'Budget' }] },
      [{ id: 'note-n1', title: 'Note due: Budget', body: 'Due overdue by 3 days. Tap to open Notes.', severity: 'urgent', sortKey: 77 }],
    ],
    [
      'APAR 14 days away',
      { aparDays: 14, aparLabel: 'Self-appraisal' },
      [{ id: 'apar', title: 'Self-appraisal', body: 'Due in 14 days. Tap to review your APAR schedule.', severity: 'urgent', sortKey: 14 }],
    ],
    [
      'APAR 15 days away, 20 days left, no label',
      { aparDays: 15, windowEnd: day(20) },
      [{ id: 'apar', title: 'APAR action coming up', body: 'Due in 15 days. Tap to review your APAR schedule.', severity: 'action', sortKey: 15 }],
    ],
    ['APAR beyond the window', { aparDays: 25, windowEnd: day(20) }, []],
    [
      'LTC block running, 40 days left in a window of 10',
      { ltcDaysLeft: 40, windowEnd: day(10), ltcBlockLabel: 'Block 2022–2025' },
      [{ id: 'ltc', title: 'LTC block running this month', body: 'Block 2022–2025. Last usable date in 40 days.', severity: 'action', sortKey: 221 }],
    ],
    [
      'LTC block far off',
      { ltcDaysLeft: 61, windowEnd: day(10) },
      [{ id: 'ltc', title: 'LTC block running this month', body: 'Last usable date in 61 days.', severity: 'info', sortKey: 222 }],
    ],
    [
      'LTC block expiring inside the window',
      { ltcDaysLeft: 5, windowEnd: day(10) },
      [{ id: 'ltc', title: 'LTC block expires this month', body: 'Last usable date in 5 days.', severity: 'urgent', sortKey: 220 }],
    ],
    ['LTC block already over', { ltcDaysLeft: -1 }, []],
    ['EL balance 24', { elBalance: 24 }, []],
    [
      'EL balance 25',
      { elBalance: 25 },
      [{ id: 'el-high', title: 'You have 25 days of Earned Leave', body: 'That is a healthy balance — a good time to plan a break before it piles up.', severity: 'info', sortKey: 300 }],
    ],
    ['next holiday beyond a today window', { nextHoliday: { date: day(3), name: 'Holi', estimate: false }, windowEnd: TODAY, rangePhrase: 'today' }, []],
    [
      'next holiday in a week window with 4 days left',
      { nextHoliday: { date: day(3), name: 'Holi', estimate: false }, windowEnd: day(4), rangePhrase: 'this week' },
      [{ id: 'next-holiday', title: 'Next holiday in 3 days: Holi', body: 'It lands this week — a chance to club leave for a long weekend.', severity: 'info', sortKey: 403 }],
    ],
    [
      'next holiday on an estimated date',
      { nextHoliday: { date: day(3), name: 'Holi', estimate: true }, windowEnd: day(4), rangePhrase: 'this week' },
      [
        {
          id: 'next-holiday',
          title: 'Next holiday in 3 days: Holi',
          body: "It lands this week — a chance to club leave for a long weekend. Its date is an estimate until the year's holiday list is notified.",
          severity: 'info',
          sortKey: 403,
        },
      ],
    ],
    [
      'one habit due and done',
      { habitsDueToday: 1, habitsDoneToday: 1 },
      [{ id: 'habits', title: 'All 1 habit done today 🎉', body: 'Tap to check off your habits and keep the streak.', severity: 'info', sortKey: 900 }],
    ],
    [
      'three habits due, one done',
      { habitsDueToday: 3, habitsDoneToday: 1 },
      [{ id: 'habits', title: '2 of 3 habits left today', body: 'Tap to check off your habits and keep the streak.', severity: 'info', sortKey: 210 }],
    ],
    [
      'LTC claim due tomorrow',
      { ltcClaims: [{ date: day(1), title: 'Home Town LTC' }] },
      [{ id: 'ltc-claim-2026-03-11T00:00:00.000-Home Town LTC', title: 'LTC claim due: Home Town LTC', body: 'Due tomorrow. Tap to open the LTC checklist.', severity: 'action', sortKey: 21 }],
    ],
    [
      'tour claim due today',
      { tourClaims: [{ date: TODAY, title: 'Audit' }] },
      [{ id: 'official-tour-claim-2026-03-10T00:00:00.000-Audit', title: 'Tour claim due: Audit', body: 'Due today. Tap to prepare the claim.', severity: 'urgent', sortKey: 30 }],
    ],
  ])('%s', (_name, changes, expected) => {
    // The whole list is compared, so a case also fails if its input produces a second row.
    expect(buildMonthlyDigest(inputs(changes)).map(row)).toEqual(expected);
  });

  // For dated spans the start day drives both the key and the severity. A leave plan starting
  // today is action with key 140, one starting in two days is info with 142, and a tour that began
  // yesterday gets 199 where one starting today would get 200. Recorded leave stays info even
  // though its day has passed.
  it.each<[string, Partial<DigestInputs>, string, string, DigestSeverity, DigestDestination, number]>([
    ['leave plan started', { leavePlans: [{ start: day(0), end: day(3), label: '4 days' }] }, 'Leave planned: 4 days', '10 Mar – 13 Mar — tap to view in Leave.', 'action', 'leaveHub', 140],
    ['leave plan ahead', { leavePlans: [{ start: day(2), end: day(2), label: '1 day' }] }, 'Leave planned: 1 day', '12 Mar — tap to view in Leave.', 'info', 'leaveHub', 142],
    ['leave recorded', { leaveRecords: [{ start: day(-2), end: day(-2), label: '1.5 EL days' }] }, 'Leave recorded: 1.5 EL days', '8 Mar — tap to view in Leave.', 'info', 'leaveHub', 148],
    ['LTC journey', { ltcJourneys: [{ start: day(5), end: day(9), title: 'All India LTC to Goa' }] }, 'All India LTC to Goa', '15 Mar – 19 Mar — tap to open LTC.', 'info', 'ltc', 175],
    ['transfer', { transfers: [{ start: day(1), end: day(1), title: 'Joining' }] }, 'Transfer / joining: Joining', '11 Mar — tap to check HRA and Transfer TA.', 'info', 'transferAllowance', 181],
    ['official travel', { officialTravel: [{ start: day(0), end: day(1), title: 'Review' }] }, 'Official travel: Review', '10 Mar – 11 Mar — tap to view contacts/travel.', 'action', 'officialTravel', 190],
    ['tour', { tours: [{ start: day(-1), end: day(2), title: 'Audit' }] }, 'Official tour: Audit', '9 Mar – 12 Mar — tap to review TA/DA.', 'action', 'officialTour', 199],
    ['calendar entry today', { calendarEntries: [{ start: TODAY, end: TODAY, icon: '🎂', id: 'imported-c1', title: 'Asha' }] }, 'Asha', '10 Mar · Calendar', 'action', 'calendar', 100],
    ['countdown tomorrow', { countdownOccurrences: [{ date: day(1), id: 'cd1', title: 'Trip' }] }, 'Trip', 'Countdown tomorrow.', 'info', 'countdowns', 121],
  ])('%s', (_name, changes, title, body, severity, destination, sortKey) => {
    const [only, ...rest] = buildMonthlyDigest(inputs(changes));
    // This also holds for an empty result; the match on the first item below is what fails when no
    // row was built.
    expect(rest).toEqual([]);
    // The match is partial, so ids and emoji are not checked for these sources.
    expect(only).toMatchObject({ title, body, severity, destination, sortKey });
  });
});

describe('buildMonthlyDigest: several sources', () => {
  it('orders by severity, then sort key', () => {
    const items = buildMonthlyDigest(
      inputs({
        elBalance: 30,
        aparDays: 3,
        tasks: [
          { date: day(-1), done: false, title: 'Late' },
          { date: day(20), done: false, title: 'Later' },
        ],
        notes: [{ date: day(2), id: 'n', title: 'Soon' }],
        habitsDueToday: 2,
      }),
    );
    // Severity outranks the sort key. The note due in two days has key 82 and the task due in 20
    // days has 80, yet the note comes first because action precedes info. Within info the keys
    // decide: 80 for the task, 210 for habits, 300 for the leave balance.
    expect(items.map((i) => `${i.severity}:${i.id}`)).toEqual([
      'urgent:apar',
      'urgent:todo-2026-03-09T00:00:00.000-open-Late',
      'action:note-n',
      'info:todo-2026-03-30T00:00:00.000-open-Later',
      'info:habits',
      'info:el-high',
    ]);
  });

  it('drops a countdown that is the same birthday as a calendar entry of its day', () => {
    const items = buildMonthlyDigest(
      inputs({
        countdownOccurrences: [
          { date: day(5), id: 'cd-asha', title: "Asha's birthday" },
          { date: day(6), id: 'cd-asha-next', title: "Asha's birthday" },
        ],
        calendarEntries: [{ start: day(5), end: day(5), icon: '🎂', id: 'imported-1', title: 'Birthday: Asha' }],
      }),
    );
    // Both titles reduce to "asha", so the countdown on 15 March matches the calendar entry of
    // that day and the calendar row is the one kept. The countdown on 16 March has the same title
    // but another date, so it stays.
    expect(items.map((i) => i.id)).toEqual(['calendar-imported-1', 'countdown-cd-asha-next-2026-03-16T00:00:00.000']);
  });

  it('keeps the first of two calendar entries with the same title on the same day', () => {
    const items = buildMonthlyDigest(
      inputs({
        calendarEntries: [
          { start: day(5), end: day(5), icon: '🗓️', id: 'user-a', title: 'Team & Co review' },
          { start: day(5), end: day(5), icon: '🗓️', id: 'user-b', title: 'team and co REVIEW!' },
          { start: day(6), end: day(6), icon: '🗓️', id: 'user-c', title: 'Team & Co review' },
        ],
      }),
    );
    // Capitals, the exclamation mark and "&" against "and" make no difference to the comparison,
    // so user-b repeats user-a and is dropped. The date is part of the comparison, which keeps
    // user-c.
    expect(items.map((i) => i.id)).toEqual(['calendar-user-a', 'calendar-user-c']);
  });

  it('keeps different Hindi titles of one day apart, and merges identical ones', () => {
    const items = buildMonthlyDigest(
      inputs({
        calendarEntries: [
          { start: day(5), end: day(5), icon: '🗓️', id: 'a', title: 'होली मिलन' },
          { start: day(5), end: day(5), icon: '🗓️', id: 'b', title: 'दिवाली पूजा' },
          { start: day(5), end: day(5), icon: '🗓️', id: 'c', title: 'होली  मिलन' },
        ],
      }),
    );
    // Normalising must keep Devanagari letters: if they were stripped, these titles would all
    // become equal and the second festival would vanish. Entry c differs from a only by a doubled
    // space, which is collapsed, so it merges.
    expect(items.map((i) => i.id)).toEqual(['calendar-a', 'calendar-b']);
  });
});

describe('step items', () => {
  // All counts start at 0, so the lines a case produces come from the totals it sets. The daily
  // goal is the exception, as the week line prints it.
  const stats = (changes: Partial<DigestStepStats>): DigestStepStats => ({
    monthToDate: 0,
    previousMonthToDate: 0,
    dailyGoal: 8000,
    today: 0,
    activeDaysThisWeek: 0,
    goalDaysThisWeek: 0,
    weekTotal: 0,
    ...changes,
  });

  // A today window with steps today shows just that line, although week and month totals are
  // present. With no steps today it falls back to the month line at key 215 and the week line at
  // 216. In the month window a previous total of 5 is enough to show the month line, even with 0
  // steps so far.
  it.each<[string, Partial<DigestInputs>, [string, string, number][]]>([
    ['today window with steps today', { rangePhrase: 'today', windowEnd: TODAY, stepStats: stats({ today: 4321, weekTotal: 9000, monthToDate: 20000 }) }, [['steps-today', 'Steps today: 4,321', 215]]],
    [
      'today window, no steps today',
      { rangePhrase: 'today', windowEnd: TODAY, stepStats: stats({ weekTotal: 9000, monthToDate: 20000, activeDaysThisWeek: 1, goalDaysThisWeek: 1 }) },
      [
        ['steps-month', 'Steps this month: 20,000', 215],
        ['steps-week', 'Steps this week: 9,000', 216],
      ],
    ],
    ['week window', { rangePhrase: 'this week', stepStats: stats({ weekTotal: 12500, activeDaysThisWeek: 2, goalDaysThisWeek: 1 }) }, [['steps-week', 'Steps this week: 12,500', 215]]],
    ['month window with only last month', { stepStats: stats({ previousMonthToDate: 5 }) }, [['steps-month', 'Steps this month: 0', 215]]],
  ])('%s', (_name, changes, expected) => {
    expect(buildMonthlyDigest(inputs(changes)).map((i) => [i.id, i.title, i.sortKey])).toEqual(expected);
  });

  it('writes the week line with singular and plural days', () => {
    const [week] = buildMonthlyDigest(inputs({ rangePhrase: 'this week', stepStats: stats({ weekTotal: 100, activeDaysThisWeek: 1, goalDaysThisWeek: 0, dailyGoal: 10000 }) }));
    // Singular applies to exactly 1, so 0 takes the plural. The goal is printed with the same
    // digit grouping as the step totals.
    expect(week?.body).toBe('1 active day · 0 goal days of 10,000.');
  });
});

describe('phrases', () => {
  // The current total comes first and the previous one second. The change is taken relative to the
  // previous total: 1100 against 1000 is 100 / 1000 = 10%. A previous total of 0 allows no
  // percentage, so it gets its own sentence.
  it.each([
    [1100, 1000, '10% above previous month-to-date pace.'],
    [900, 1000, '10% below previous month-to-date pace.'],
    [1005, 1000, '1% above previous month-to-date pace.'], // 0.5 rounds away from zero
    [1000, 1000, 'Same as previous month-to-date pace.'],
    [1100, 0, 'Month-to-date progress; previous month pace unavailable.'],
  ])('step comparison %i vs %i', (m, p, text) => {
    expect(digestStepComparison(m, p)).toBe(text);
  });

  it.each([
    [-5, 'overdue by 5 days'],
    [-2, 'overdue by 2 days'],
    [-1, 'overdue since yesterday'],
    [0, 'today'],
    [1, 'tomorrow'],
    [2, 'in 2 days'],
  ])('due phrase of %i', (n, text) => {
    // The days next to today have their own words on both sides; numbers start at two days away.
    expect(digestDuePhrase(n)).toBe(text);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
  ])('formats %i', (n, text) => {
    // Digits are grouped in threes throughout, so 1234567 is not written in the Indian style as
    // 12,34,567.
    expect(formatDigestInt(n)).toBe(text);
  });

  it('writes a span as one date or two', () => {
    expect(digestSpan(utcDay(2026, 3, 5), utcDay(2026, 3, 5))).toBe('5 Mar');
    // A span names both months and omits the year; when start and end are the same day, the date
    // is written once.
    expect(digestSpan(utcDay(2026, 3, 30), utcDay(2026, 4, 2))).toBe('30 Mar – 2 Apr');
  });

  it.each([
    ["Asha's Birthday", 'asha'],
    ['Birthday - Asha', 'asha'],
    ['BDAY of Ravi & Sita', 'of ravi and sita'],
    ['  Birth day  ', ''],
    ['जन्मदिन: आशा', 'जन्मदिन आशा'],
  ])('normalises %j', (title, normalized) => {
    // The birthday word is removed wherever it stands, along with the possessive ending, so both
    // ways of writing Asha's birthday meet at "asha". Other words stay, as "of" does here, and the
    // Hindi word for birthday is kept: only the colon after it goes.
    expect(normalizeDigestTitle(title)).toBe(normalized);
  });

  it('keys a title by its day', () => {
    expect(datedTitleKey("Asha's Birthday", utcDay(2026, 3, 5))).toBe(datedTitleKey('Birthday - Asha', utcDay(2026, 3, 5)));
    // The key is the date, a bar and the normalised title. The date part is what keeps equal
    // titles on different days from merging.
    expect(datedTitleKey('Asha', utcDay(2026, 3, 5))).toBe('2026-03-05|asha');
  });
});
