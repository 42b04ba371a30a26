/*
 * Checks the home calendar's rules: week paging, the holiday line, the month grid, and the counts,
 * markers and spoken label of a day. Days are built from "yyyy-mm-dd" text and compared again as
 * day keys, so a failure shows a readable date. The day tests start from one empty set of inputs
 * and replace only the lists they need; counts from `homeDayCounts` are checked first, then the
 * cells that `homeDayCell` builds and `daySpokenLabel` turns into speech.
 */
import { describe, expect, it } from 'vitest';
import { addDays, parseYmd, ymdKey } from '../../../core/domain/dates';
import { CalEventRepeat, CalendarEvent } from '../../calendar/domain/index';
import { Countdown, CountdownRepeat } from '../../countdowns/domain/index';
import { Holiday, HolidayType } from '../../holidays/domain/index';
import { LeavePlan, LeaveStatus } from '../../leave_planning/domain/index';
import { NoteItem, type NoteItemInit } from '../../notes/domain/index';
import { HOME_TEXTS_EN as en } from '../../../../test/fixtures/home_texts_en';
import {
  changeMonth,
  currentWeekPage,
  daySpokenLabel,
  dayMarkers,
  homeCalendarDayKey,
  homeDayCell,
  homeDayCounts,
  homeWeekStart,
  monthGridPlaces,
  monthGridTitle,
  pageWeekStart,
  pullTabExpanded,
  rebaseForAnchor,
  shownMonth,
  steppedWeekPage,
  todayHolidayLine,
  weekDays,
  weekTitle,
  type HomeCalendarInputs,
} from './home_week_calendar';

/**
 * `init` is spread last, so a title or content given by a test replaces the empty default.
 */
const note = (init: Partial<NoteItemInit> & { readonly id: string }): NoteItem => new NoteItem({ title: '', content: '', ...init });

const day = parseYmd;
/**
 * Nulls stay in place, so the spacers of a month grid can be compared by position.
 */
const keys = (days: readonly (Date | null)[]): (string | null)[] => days.map((d) => (d === null ? null : ymdKey(d)));

/**
 * Weekdays are numbered from Monday as 1, so 6 and 7 are Saturday and Sunday. `getUTCDay`
 * numbering, where Sunday is 0, would not match this set.
 */
const EMPTY: HomeCalendarInputs = { holidays: [], plans: [], events: [], tasks: [], notes: [], countdowns: [], weeklyOff: new Set([6, 7]) };
/**
 * The spread is shallow: a list given in `over` replaces the empty one whole, and `EMPTY` itself
 * stays unchanged for the next test.
 */
const inputs = (over: Partial<HomeCalendarInputs>): HomeCalendarInputs => ({ ...EMPTY, ...over });

describe('weeks and pages', () => {
  it.each([
    ['2026-03-09', '2026-03-09'],
    ['2026-03-15', '2026-03-09'],
    ['2026-03-08', '2026-03-02'],
    ['2026-01-01', '2025-12-29'],
  ])('the week of %s starts on Monday %s', (d, monday) => {
    // 15 and 8 March 2026 are Sundays and go back six days to their Monday; 1 January shows that
    // the week may begin in the previous year.
    expect(ymdKey(homeWeekStart(day(d)))).toBe(monday);
  });

  it('pages a week at a time from the base page 10000', () => {
    const base = day('2026-03-09');
    expect(ymdKey(pageWeekStart(base, 10_000))).toBe('2026-03-09');
    expect(ymdKey(pageWeekStart(base, 10_001))).toBe('2026-03-16');
    // Ten pages before the base is 70 days before 9 March, which crosses the year end.
    expect(ymdKey(pageWeekStart(base, 9_990))).toBe('2025-12-29');
    expect(keys(weekDays(base))).toEqual(['2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-15']);
  });

  it.each([
    [null, 10_000],
    [10_000.49, 10_000],
    [10_000.5, 10_001],
    [9_999.6, 10_000],
  ])('position %s is page %i', (position, page) => {
    // A null position stands for the base page. Otherwise the nearest page counts, with a half
    // going up, so the page changes midway through a swipe.
    expect(currentWeekPage(position)).toBe(page);
  });

  it('steps a week back or on, never below the first page', () => {
    expect(steppedWeekPage(10_000, 1)).toBe(10_001);
    // Null is again read as page 10000, so one step back gives 9999; the next line holds page 0 as
    // the floor.
    expect(steppedWeekPage(null, -1)).toBe(9_999);
    expect(steppedWeekPage(0, -1)).toBe(0);
  });

  it('does not re-base for the Monday it reported, and jumps for an anchor in another week', () => {
    const base = day('2026-03-09');
    // Page 10002 already shows the week of 23 March (9 March plus 14 days). Re-basing for that
    // same Monday would answer the calendar's own report with another move.
    expect(rebaseForAnchor(base, 10_002, day('2026-03-23'))).toBeNull();
    expect(rebaseForAnchor(base, 10_000, day('2026-03-12'))).toBeNull();
    // Sunday closes the Monday's week: it does not start a new one.
    expect(rebaseForAnchor(base, 10_000, day('2026-03-15'))).toBeNull();
    const moved = rebaseForAnchor(base, 10_000, day('2026-04-02'));
    expect(moved && ymdKey(moved.baseWeek)).toBe('2026-03-30');
    expect(moved?.jumpToBasePage).toBe(true);
    // Without a page the base still moves, but no jump is asked for. A null result would give
    // undefined here and fail, so this line also proves that a re-base is returned.
    expect(rebaseForAnchor(base, null, day('2026-04-02'))?.jumpToBasePage).toBe(false);
  });

  it.each([
    ['2025-12-29', 'Dec 29 - Jan 4, 2026'],
    ['2026-01-05', 'Jan 5-11, 2026'],
    ['2026-04-27', 'Apr 27 - May 3, 2026'],
  ])('the week of %s is titled %s', (monday, title) => {
    // The year is that of the week's last day, so 29 December 2025 is titled 2026. The month name
    // is repeated only when the week crosses into another month.
    expect(weekTitle(en, day(monday))).toBe(title);
  });
});

describe('holiday line', () => {
  const republic = new Holiday({ id: 'g1', name: 'Republic Day', date: day('2026-01-26'), type: HolidayType.national });
  const rh = new Holiday({ id: 'r1', name: 'Basant Panchami', date: day('2026-01-23'), type: HolidayType.restricted });

  it('names the holiday of today, in its colour, whatever week is shown', () => {
    // The holiday of 23 January comes first in the list, so the match must be made by date, not by
    // position.
    expect(todayHolidayLine([rh, republic], day('2026-01-26'))).toEqual({ name: 'Republic Day', color: 0xff6f2b09, estimate: false });
    expect(todayHolidayLine([rh.withEstimate(true), republic], day('2026-01-23'))).toEqual({ name: 'Basant Panchami', color: 0xff7a4a00, estimate: true });
  });

  it('names nothing for a holiday on another day of the week', () => {
    // 27 January is the Tuesday after the holiday, in the same week, so matching by week instead
    // of by day would fail.
    expect(todayHolidayLine([republic], day('2026-01-27'))).toBeNull();
  });
});

describe('month grid', () => {
  it('starts at the Monday of the 1st, with spacers outside the month', () => {
    // March 2026 begins on a Sunday.
    const places = monthGridPlaces(day('2026-03-01'));
    // Six rows of seven places: 6 spacers, then 31 days, then 5 more spacers.
    expect(places).toHaveLength(42);
    expect(keys(places.slice(0, 7))).toEqual([null, null, null, null, null, null, '2026-03-01']);
    expect(places.filter((p) => p !== null)).toHaveLength(31);
  });

  it('puts the 1st first for a month that starts on a Monday, and leaves the last rows empty', () => {
    const places = monthGridPlaces(day('2026-06-01'));
    expect(places[0] && ymdKey(places[0])).toBe('2026-06-01');
    // June's 30 days fill places 0 to 29, so the 12 places from 30 on must be null; the grid keeps
    // its size for a shorter month.
    expect(places.slice(30).every((p) => p === null)).toBe(true);
  });

  it.each([
    ['2026-12-01', 1, '2027-01-01'],
    ['2026-01-01', -1, '2025-12-01'],
    ['2026-03-01', 1, '2026-04-01'],
  ])('%s moved by %i is %s', (m, d, next) => {
    expect(ymdKey(changeMonth(day(m), d))).toBe(next);
  });

  it('shows the stored month, else the anchor month', () => {
    // The anchor is 28 April but the result is the 1st: the fallback is reduced to the start of
    // its month.
    expect(ymdKey(shownMonth(null, day('2025-04-28')))).toBe('2025-04-01');
    expect(ymdKey(shownMonth(day('2025-07-01'), day('2025-04-28')))).toBe('2025-07-01');
    expect(monthGridTitle(en, day('2026-01-01'))).toBe('January 2026');
  });

  it.each([
    [false, 121, true],
    [false, 120, false],
    [true, -120, true],
    [true, -121, false],
  ])('the pull tab, open %s, flung at %i, is open %s', (open, v, next) => {
    // A fling of exactly 120 either way leaves the tab as it was; it takes 121 down to open it and
    // 121 up to close it.
    expect(pullTabExpanded(open, v)).toBe(next);
  });
});

describe('day counts', () => {
  const monday = day('2026-03-09');

  it('marks each day of a plan, but not a cancelled plan', () => {
    const plans = [
      new LeavePlan({ id: 'a', start: day('2026-03-09'), end: day('2026-03-10'), cl: 2 }),
      new LeavePlan({ id: 'b', start: day('2026-03-12'), end: day('2026-03-12'), cl: 1 }),
      new LeavePlan({ id: 'c', start: day('2026-03-09'), end: day('2026-03-15'), status: LeaveStatus.cancelled }),
    ];
    // The cancelled plan covers the whole week, so counting it would add one to all seven numbers.
    // Both ends of a plan count: 9 and 10 March for the first.
    expect(weekDays(monday).map((d) => homeDayCounts(inputs({ plans }), d).plans)).toEqual([1, 1, 0, 1, 0, 0, 0]);
  });

  it('marks open tasks by their due day only', () => {
    const tasks = [
      { done: false, dueDate: monday },
      { done: true, dueDate: monday },
      { done: false, dueDate: null },
    ];
    expect(homeDayCounts(inputs({ tasks }), monday).tasks).toBe(1);
  });

  it('marks live notes by their due day only', () => {
    const t = new Date('2026-03-01T00:00:00Z');
    const notes = [
      note({ id: 'a', dueDate: monday }),
      note({ id: 'b', dueDate: monday, archivedAt: t }),
      note({ id: 'c', dueDate: monday, deletedAt: t }),
      note({ id: 'd' }),
    ];
    // Being archived or deleted is each enough to leave a note out, and the note without a due
    // date has no day to count on.
    expect(homeDayCounts(inputs({ notes }), monday).notes).toBe(1);
  });

  it('marks a weekly countdown on its weekday from its first date on, and an archived one nowhere', () => {
    const weekly = new Countdown({ id: 'w', title: 'Review', date: day('2026-03-11'), repeat: CountdownRepeat.weekly });
    const archived = new Countdown({ id: 'x', title: 'Old', date: day('2026-03-11'), archivedAt: new Date('2026-03-01T00:00:00Z') });
    const counts = (d: string) => homeDayCounts(inputs({ countdowns: [weekly, archived] }), day(d)).countdowns;
    // 11 March 2026 is a Wednesday. The Wednesday before it gives 0, as the repeat does not run
    // backwards, and 10 March 2027 is 52 weeks later and still counts. The archived countdown
    // shares the first date, so including it would give 2 there.
    expect([counts('2026-03-04'), counts('2026-03-11'), counts('2026-03-12'), counts('2026-03-18'), counts('2027-03-10')]).toEqual([0, 1, 0, 1, 1]);
  });

  it('marks a timed countdown on its local day', () => {
    // The time is just after midnight. In a zone ahead of UTC that instant is still 10 March in
    // UTC, so taking the day from the UTC instant would mark the wrong day.
    const timed = new Countdown({ id: 't', title: 'Train', date: day('2026-03-11'), allDay: false, timeMinutes: 30 });
    expect([day('2026-03-10'), day('2026-03-11')].map((d) => homeDayCounts(inputs({ countdowns: [timed] }), d).countdowns)).toEqual([0, 1]);
  });

  it("adds up a day's one-off and repeating countdowns and tasks, and counts afresh for inputs with a list changed", () => {
    const once = new Countdown({ id: 'o', title: 'Exam', date: day('2026-03-18') });
    const weekly = new Countdown({ id: 'w', title: 'Review', date: day('2026-03-11'), repeat: CountdownRepeat.weekly });
    const before = inputs({ countdowns: [once, weekly], tasks: [{ done: false, dueDate: day('2026-03-18') }] });
    expect(homeDayCounts(before, day('2026-03-18'))).toMatchObject({ countdowns: 2, tasks: 1 });
    // The spread makes a new inputs object with new lists and leaves `before` as it was. Counting
    // `before` once more below shows that results kept for one set of inputs must not leak into
    // another.
    const after = { ...before, tasks: [...before.tasks, { done: false, dueDate: day('2026-03-18') }], countdowns: [weekly] };
    expect(homeDayCounts(after, day('2026-03-18'))).toMatchObject({ countdowns: 1, tasks: 2 });
    expect(homeDayCounts(before, day('2026-03-18'))).toMatchObject({ countdowns: 2, tasks: 1 });
    // A task whose due date does not read counts on no day.
    expect(homeDayCounts(inputs({ tasks: [{ done: false, dueDate: new Date(Number.NaN) }] }), day('2026-03-18')).tasks).toBe(0);
  });

  it('counts repeating events on each of their days', () => {
    // Event times are local `Date` values (month 2 is March), while the calendar's days are UTC
    // dates, so an event has to be placed by its local day.
    const daily = new CalendarEvent({ id: 'e', title: 'Walk', start: new Date(2026, 2, 9, 7), end: new Date(2026, 2, 9, 8), repeat: CalEventRepeat.daily });
    expect(weekDays(monday).map((d) => homeDayCounts(inputs({ events: [daily] }), d).events)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });
});

describe('day cells', () => {
  it('shows the first three markers in order, a number only from 2', () => {
    // Notes and countdowns have the highest counts here and are still dropped: the fixed order
    // decides, not the size.
    expect(dayMarkers({ plans: 1, events: 2, tasks: 3, notes: 4, countdowns: 5 })).toEqual([
      { kind: 'plans', count: 1, showNumber: false },
      { kind: 'events', count: 2, showNumber: true },
      { kind: 'tasks', count: 3, showNumber: true },
    ]);
    // Kinds with a count of zero take no place, so later kinds move up into the three.
    expect(dayMarkers({ plans: 0, events: 0, tasks: 0, notes: 1, countdowns: 12 }).map((m) => m.kind)).toEqual(['notes', 'countdowns']);
  });

  const holi = new Holiday({ id: 'g', name: 'Holi', date: day('2026-03-04'), type: HolidayType.gazetted });
  const rh = new Holiday({ id: 'r', name: 'Holika Dahan', date: day('2026-03-03'), type: HolidayType.restricted });
  const onSaturday = new Holiday({ id: 's', name: 'Id-ul-Fitr', date: day('2026-03-21'), type: HolidayType.gazetted });

  it.each([
    ['2026-03-04', 'closedHoliday', 'celebration'],
    ['2026-03-03', 'restrictedHoliday', 'celebration'],
    ['2026-03-21', 'closedHoliday', 'celebration'],
    ['2026-03-22', 'weeklyOff', 'weekend'],
    ['2026-03-23', 'plain', 'cloud'],
  ])('colours %s as %s', (d, tone, icon) => {
    // 21 March is a Saturday, so the holiday colour must win over the weekly off; 22 March shows
    // the weekly off alone. Today is passed as 10 March, which is none of the rows.
    const cell = homeDayCell(inputs({ holidays: [holi, rh, onSaturday] }), day(d), day('2026-03-10'));
    expect([cell.tone, cell.kindIcon]).toEqual([tone, icon]);
  });

  it('keys a cell by its padded day key', () => {
    // The input has no leading zeros, so the padding must come from the key and not from the text
    // parsed.
    expect(homeCalendarDayKey(day('2026-3-5'))).toBe('home-calendar-day-2026-03-05');
  });

  it('speaks a day with its holidays and markers', () => {
    const republic = new Holiday({ id: 'g', name: 'Republic Day', date: day('2026-01-26'), type: HolidayType.gazetted });
    const d = day('2026-01-26');
    // The same day is passed as the cell's day and as today, which gives "Today." in the label.
    const cell = homeDayCell(
      inputs({
        holidays: [republic],
        plans: [new LeavePlan({ id: 'p', start: d, end: d, cl: 1 })],
        tasks: [
          { done: false, dueDate: d },
          { done: false, dueDate: d },
        ],
      }),
      d,
      d,
    );
    // A gazetted holiday is a day off, never a workday as well.
    expect(daySpokenLabel(en, cell)).toBe('Monday, 26 January 2026. Today. Day off. Holiday: Republic Day, gazetted holiday. Markers: 1 leave plan, 2 tasks.');
  });

  it('speaks a holiday on a weekly off as a weekend, and a plain day without markers', () => {
    const sat = new Holiday({ id: 's', name: 'Id-ul-Fitr', date: day('2026-03-21'), type: HolidayType.gazetted, national: false });
    // The same Saturday takes the closed holiday colour in a cell, yet is spoken as "Weekend": the
    // spoken day kind does not simply follow the tone.
    expect(daySpokenLabel(en, homeDayCell(inputs({ holidays: [sat] }), day('2026-03-21'), day('2026-03-10')))).toBe(
      'Saturday, 21 March 2026. Not today. Weekend. Holiday: Id-ul-Fitr, gazetted holiday.',
    );
    // With all counts at zero the "Markers" sentence is left out, not spoken as empty.
    expect(daySpokenLabel(en, homeDayCell(EMPTY, day('2026-03-23'), day('2026-03-10')))).toBe('Monday, 23 March 2026. Not today. Workday. No listed holiday.');
  });

  it('says of each holiday whose date is not yet notified that it is an estimated date', () => {
    const holi = new Holiday({ id: 'h', name: 'Holi', date: day('2027-03-22'), type: HolidayType.gazetted, estimate: true });
    const dahan = new Holiday({ id: 'd', name: 'Holika Dahan', date: day('2027-03-22'), type: HolidayType.restricted });
    // Holidays are spoken in list order, each with its own estimate note. The day is "Day off"
    // although the restricted holiday comes first, because the gazetted one closes it.
    expect(daySpokenLabel(en, homeDayCell(inputs({ holidays: [dahan, holi] }), day('2027-03-22'), day('2027-03-01')))).toBe(
      'Monday, 22 March 2027. Not today. Day off. Holiday: Holika Dahan, restricted holiday. Holiday: Holi, gazetted holiday, estimated date.',
    );
  });

  it('names a holiday flagged national as a national holiday', () => {
    const flagged = new Holiday({ id: 'i', name: 'Independence Day', date: day('2026-08-15'), type: HolidayType.gazetted, national: true });
    // The flag outranks the gazetted type, as in `holidayKindOf`. Only this part of the label is
    // compared, so the rest of the sentence is left open here.
    expect(daySpokenLabel(en, homeDayCell(inputs({ holidays: [flagged] }), day('2026-08-15'), addDays(day('2026-08-15'), 1)))).toContain('Independence Day, national holiday');
  });
});
