/*
 * Checks the yearly figures of computeWorkYearStats: holidays, working days and hours, and the
 * breaks that holidays form with weekly days off. Most cases use 2025 with Saturday and Sunday off
 * and change one thing at a time, through a helper that supplies the other arguments. Two kinds of
 * figure are kept apart throughout: totals of the whole year, which stay put as today moves, and
 * breaks and days left, which are counted from today on. A final group repeats this on the 2026
 * holiday fixture.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { computeWorkYearStats, type WorkYearHoliday, type WorkYearStats } from './work_year';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';

// 2025 starts on a Wednesday and has 261 Mondays to Fridays. Fixture days:
// Fri 14 Mar, Sat 15 Mar, Mon 17 Mar, Wed 13 Aug, Sat 27 Dec, Mon 29 Dec,
// Wed 31 Dec.
const WEEKEND: ReadonlySet<number> = new Set([6, 7]);
/**
 * The default for today puts the whole of 2025 ahead, so the days left equal the year's working
 * days.
 */
const JAN_1 = parseYmd('2025-01-01');

/**
 * Gazetted and national holidays are expected to count alike, so the rows mix g and n freely.
 */
function g(ymd: string): WorkYearHoliday {
  return { date: parseYmd(ymd), type: 'gazetted' };
}
function n(ymd: string): WorkYearHoliday {
  return { date: parseYmd(ymd), type: 'national' };
}
/**
 * Restricted holidays are expected to leave every figure as it was.
 */
function r(ymd: string): WorkYearHoliday {
  return { date: parseYmd(ymd), type: 'restricted' };
}

/**
 * The default today stays in 2025 whatever year is asked for, so a call for another year should
 * pass its own, as the 2024 case does. An empty weeklyOff set is kept as given, since ?? replaces
 * nothing but null and undefined.
 */
function stats(
  holidays: readonly WorkYearHoliday[],
  opts: { today?: string; weeklyOff?: ReadonlySet<number>; year?: number } = {},
): WorkYearStats {
  const today = opts.today === undefined ? JAN_1 : parseYmd(opts.today);
  return computeWorkYearStats(holidays, today, opts.weeklyOff ?? WEEKEND, opts.year ?? 2025);
}

/**
 * The result for a year without holidays, reused below to show that some holidays change no field
 * at all.
 */
const BASELINE = stats([]);

describe('computeWorkYearStats', () => {
  it('counts Mondays to Fridays and finds no break in plain weekends', () => {
    // Hours are 8 per working day: 261 × 8 = 2088. The break figures are 0 although the year is
    // full of weekends, because a run of days off needs a holiday in it to be a break.
    expect(BASELINE).toEqual({
      year: 2025,
      totalHolidays: 0,
      maxBreakDays: 0,
      multiDayBreaks: 0,
      longWeekends: 0,
      workingDays: 261,
      totalHours: 2088,
      workingDaysLeft: 261,
      hoursLeft: 2088,
    });
    // 2024 is a leap year starting on a Monday: 262.
    expect(stats([], { year: 2024, today: '2024-01-01' }).workingDays).toBe(262);
  });

  // The third member takes its type from the helper's own options, so the rows follow if those
  // change.
  type Row = [string, readonly WorkYearHoliday[], Parameters<typeof stats>[1], Partial<WorkYearStats>];
  it.each<Row>([
    [
      'Friday holiday: a 3-day long weekend',
      [g('2025-03-14')],
      {},
      { totalHolidays: 1, maxBreakDays: 3, multiDayBreaks: 1, longWeekends: 1, workingDays: 260, totalHours: 2080 },
    ],
    [
      'Wednesday holiday alone: a 1-day break, no counter',
      [n('2025-08-13')],
      {},
      { maxBreakDays: 1, multiDayBreaks: 0, longWeekends: 0, workingDays: 260 },
    ],
    [
      'Saturday holiday: a 2-day break, not a long weekend',
      [g('2025-03-15')],
      {},
      { totalHolidays: 1, maxBreakDays: 2, multiDayBreaks: 1, longWeekends: 0, workingDays: 261 },
    ],
    [
      'Friday and Monday holidays join the weekend into one run',
      [g('2025-03-14'), g('2025-03-17')],
      {},
      { maxBreakDays: 4, multiDayBreaks: 1, longWeekends: 1, workingDays: 259 },
    ],
    [
      'several breaks are counted apart',
      [g('2025-03-14'), n('2025-08-13'), g('2025-12-27')],
      {},
      { totalHolidays: 3, maxBreakDays: 3, multiDayBreaks: 2, longWeekends: 1, workingDays: 259 },
    ],
    [
      'two holidays on one date count once',
      [g('2025-03-14'), n('2025-03-14'), g('2025-03-14')],
      {},
      { totalHolidays: 1, workingDays: 260, multiDayBreaks: 1 },
    ],
    [
      'a run ending on 31 December is counted',
      [g('2025-12-29'), g('2025-12-30'), n('2025-12-31')],
      {},
      { maxBreakDays: 5, multiDayBreaks: 1, longWeekends: 1, workingDays: 258 },
    ],
    [
      'a run never reaches into the next year',
      [n('2025-12-31'), g('2026-01-01'), g('2026-01-02')],
      {},
      { totalHolidays: 1, maxBreakDays: 1, multiDayBreaks: 0 },
    ],
    [
      'Saturday holiday with only Sunday off still joins Sunday',
      [g('2025-03-15')],
      { weeklyOff: new Set([7]) },
      { maxBreakDays: 2, multiDayBreaks: 1, workingDays: 312 },
    ],
  ])('%s', (_label, holidays, opts, expected) => {
    // Fields a row leaves out are not checked. Friday 14 March runs to Sunday the 16th, 3 days,
    // and takes one working day from 261; Saturday the 15th gives a 2-day run and takes none. The
    // rows set the limits: 2 days make a multi-day break, 3 make a long weekend as well. With
    // Sunday alone off, 365 − 52 Sundays − 1 holiday = 312.
    expect(stats(holidays, opts)).toMatchObject(expected);
  });

  it.each<[string, readonly WorkYearHoliday[]]>([
    ['a restricted holiday', [r('2025-03-14'), r('2025-08-13')]],
    ['holidays of other years', [g('2024-03-14'), n('2026-01-01'), g('2026-03-13')]],
  ])('%s changes nothing', (_label, holidays) => {
    // These dates include weekdays that would lower workingDays if they were counted, so full
    // equality with the baseline shows they were ignored.
    expect(stats(holidays)).toEqual(BASELINE);
  });

  describe('from today', () => {
    // Friday and Monday holidays around a weekend: one 4-day run.
    it.each<[string, number, number, number]>([
      ['2025-03-14', 4, 1, 1],
      ['2025-03-15', 3, 1, 1],
      ['2025-03-16', 2, 1, 0],
      // Today is the run's last day.
      ['2025-03-17', 1, 0, 0],
      ['2025-03-18', 0, 0, 0],
    ])('today %s inside a holiday weekend: longest %i, multi-day %i, long %i', (today, max, multi, long) => {
      // The run from 14 to 17 March is cut at today, and the part left is judged by its own
      // length: from the 15th 3 days remain and still make a long weekend, from the 16th 2 days do
      // not. Working days stay at 261 − 2 = 259 for every today.
      expect(stats([g('2025-03-14'), g('2025-03-17')], { today })).toMatchObject({
        maxBreakDays: max,
        multiDayBreaks: multi,
        longWeekends: long,
        workingDays: 259,
      });
    });

    // Fixture breaks of 2025: Fri 14 Mar (3 days), Wed 13 Aug (1 day), Sat 27 Dec (2 days), and the year's last days.
    const YEAR = [g('2025-03-14'), n('2025-08-13'), g('2025-12-27'), g('2025-12-31')];
    it.each<[string, string, Partial<WorkYearStats>]>([
      ['in January every break of the year is ahead', '2025-01-02', { maxBreakDays: 3, multiDayBreaks: 2, longWeekends: 1 }],
      ['in December only the breaks left are counted', '2025-12-01', { maxBreakDays: 2, multiDayBreaks: 1, longWeekends: 0 }],
      ['on 31 December, a holiday, the one day left is a break', '2025-12-31', { maxBreakDays: 1, multiDayBreaks: 0, longWeekends: 0, workingDaysLeft: 0 }],
    ])('%s (today %s)', (_label, today, expected) => {
      // Four holidays take three working days, since 27 December is a Saturday: 261 − 3 = 258.
      // Both totals cover the whole year, so they hold for each today in the table.
      expect(stats(YEAR, { today })).toMatchObject({ ...expected, totalHolidays: 4, workingDays: 258 });
    });

    it('on a working 31 December no break is left', () => {
      // Today itself counts among the days left, which is why a working 31 December gives 1.
      expect(stats([g('2025-03-14'), g('2025-12-27')], { today: '2025-12-31' })).toMatchObject({ maxBreakDays: 0, multiDayBreaks: 0, longWeekends: 0, workingDaysLeft: 1 });
    });

    it('cuts a break crossing 31 December at the year, and the next year does not count its end', () => {
      // Friday 31 December 2027: the weekend after it is in 2028.
      const friday = [g('2027-12-31')];
      // The run stops at the year's last day, so 1 day is left of what the calendar shows as a
      // 3-day weekend.
      expect(computeWorkYearStats(friday, parseYmd('2027-12-20'), WEEKEND, 2027)).toMatchObject({ maxBreakDays: 1, multiDayBreaks: 0, longWeekends: 0 });
      // Seen from 2028, Saturday and Sunday, 1 and 2 January, are a plain weekend: their holiday
      // belongs to 2027.
      expect(computeWorkYearStats(friday, parseYmd('2028-01-01'), WEEKEND, 2028)).toMatchObject({ totalHolidays: 0, maxBreakDays: 0, multiDayBreaks: 0 });
    });

    it('a run whose holiday lies before today is no break', () => {
      // Saturday and Sunday are still ahead, but the Friday that made them a break is past. In the
      // table above the 15th still counts, because there a Monday holiday follows.
      expect(stats([g('2025-03-14')], { today: '2025-03-15' })).toMatchObject({ maxBreakDays: 0, multiDayBreaks: 0 });
    });

    it.each<[string, number]>([
      ['2025-12-29', 3],
      ['2025-12-31', 1],
      // Before the year the walk starts on 1 January, after it on 31 December.
      ['2024-06-01', 261],
      ['2026-02-01', 1],
    ])('today %s leaves %i working days', (today, left) => {
      const s = stats([], { today });
      // Monday 29 December leaves the 29th, 30th and 31st, so 3 days and 24 hours. A today outside
      // 2025 is brought to the nearer end of the year and does not give 0 or a negative count.
      expect([s.workingDaysLeft, s.hoursLeft, s.workingDays]).toEqual([left, left * 8, 261]);
    });

    it('ignores a time of day on today', () => {
      // Months count from 0 in Date.UTC, so this is 15 March at 13:45, compared with the same day
      // at midnight.
      const midday = new Date(Date.UTC(2025, 2, 15, 13, 45));
      expect(computeWorkYearStats([g('2025-03-17')], midday, WEEKEND, 2025)).toEqual(
        stats([g('2025-03-17')], { today: '2025-03-15' }),
      );
    });
  });

  describe('unusual weekly-off sets', () => {
    it('with no weekly off, free days are the holidays only', () => {
      expect(stats([], { weeklyOff: new Set() })).toMatchObject({ workingDays: 365, maxBreakDays: 0 });
      // 365 − 3 holidays = 362. 13 and 14 August touch and form a 2-day run; 14 March stands alone
      // and adds to no counter.
      expect(stats([g('2025-03-14'), n('2025-08-13'), g('2025-08-14')], { weeklyOff: new Set() })).toMatchObject({
        workingDays: 362,
        maxBreakDays: 2,
        multiDayBreaks: 1,
        longWeekends: 0,
      });
    });

    it.each<[string, readonly WorkYearHoliday[], string, Partial<WorkYearStats>]>([
      ['no holiday: no break', [], '2025-12-01', { maxBreakDays: 0, multiDayBreaks: 0, longWeekends: 0 }],
      ['a holiday ahead: the rest of the year is one break', [g('2025-12-25')], '2025-12-01', { maxBreakDays: 31, multiDayBreaks: 1, longWeekends: 1 }],
      ['a holiday only before today: no break', [g('2025-11-14')], '2025-12-01', { maxBreakDays: 0, multiDayBreaks: 0 }],
    ])('all seven days off, %s', (_label, holidays, today, expected) => {
      // With no working day to end it, the run goes from today to 31 December: 1 to 31 December is
      // 31 days, and the one holiday on the 25th makes all of it a break. The holiday of 14
      // November is part of the same unbroken stretch but lies before today, so it does not count.
      expect(stats(holidays, { today, weeklyOff: new Set([1, 2, 3, 4, 5, 6, 7]) })).toMatchObject({
        ...expected,
        workingDays: 0,
        totalHours: 0,
        workingDaysLeft: 0,
        hoursLeft: 0,
      });
    });
  });
});

describe('the working year of 2026, seen on 27 December', () => {
  // Christmas, Friday 25 December, makes a long weekend; it is over by Sunday the 27th.
  const holidays = holidays2026();
  // The same holidays and year are computed for two values of today, so differences between late
  // and early come from today alone.
  const late = computeWorkYearStats(holidays, parseYmd('2026-12-27'), WEEKEND, 2026);
  const early = computeWorkYearStats(holidays, parseYmd('2026-01-01'), WEEKEND, 2026);

  it('has no break left, though the year held some', () => {
    // Lower bounds are enough here: they prove the year had breaks to lose, without tying the test
    // to the fixture's exact list.
    expect(early.maxBreakDays).toBeGreaterThanOrEqual(3);
    expect(early.longWeekends).toBeGreaterThanOrEqual(1);
    expect([late.maxBreakDays, late.multiDayBreaks, late.longWeekends]).toEqual([0, 0, 0]);
    // The year's own figures do not move with today.
    expect([late.totalHolidays, late.workingDays]).toEqual([early.totalHolidays, early.workingDays]);
  });

  it('counts only Christmas as a break from 21 December', () => {
    const s = computeWorkYearStats(holidays, parseYmd('2026-12-21'), WEEKEND, 2026);
    // Friday the 25th with the weekend of the 26th and 27th makes 3 days, which is one multi-day
    // break and one long weekend.
    expect([s.maxBreakDays, s.multiDayBreaks, s.longWeekends]).toEqual([3, 1, 1]);
  });

  it('leaves the four working days to 31 December', () => {
    // The 27th is a Sunday and does not count; Monday the 28th to Thursday the 31st are 4 days, at
    // 8 hours each 32.
    expect([late.workingDaysLeft, late.hoursLeft]).toEqual([4, 32]);
  });
});
