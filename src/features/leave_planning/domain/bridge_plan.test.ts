/*
 * Checks how breaks are grouped, ranked and compared, and which restricted-holiday combinations
 * survive. Plans come from two sources: a `LeaveOptimizer` searching a small January 2026
 * calendar, where the dates can be counted by hand, and hand-made breaks passed straight to
 * `intelligentBridgePlan`, where the input order and the ties are under the test's control.
 * Expected windows are compared as date strings, so a failure shows the dates.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import { Holiday, HolidayType } from '../../holidays/domain/holiday';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';
import { BreakSuggestion, type BreakDay } from './break_suggestion';
import { compareBestLeaveBreak, compareSoonestBreak, intelligentBridgePlan } from './bridge_plan';
import { LeaveOptimizer } from './optimizer';

// January 2026: Thu 1, Fri 2, Sat 3, Sun 4, Mon 5, Tue 6 … Mon 12 … Mon 19.
const day = parseYmd;

/**
 * The id is built from the date, so two holidays on one date would share an id.
 */
function holiday(ymd: string, name: string, type: HolidayType = HolidayType.gazetted): Holiday {
  return new Holiday({ id: `h-${ymd}`, name, date: day(ymd), type });
}

function span(s: BreakSuggestion): string {
  return `${ymdKey(s.start)}..${ymdKey(s.end)}`;
}

/** A hand-made break of `total` days from `start` needing `cl` days of CL. */
function manual(start: string, total: number, cl: number, rh = 0): BreakSuggestion {
  // Adding whole days in milliseconds is exact because days are held as 00:00 UTC, where no clock
  // change shortens or lengthens a day. `totalDays` comes from the length of this list, while the
  // leave counts are taken from the arguments; the null `leaveType` of the days plays no part in
  // them.
  const first = day(start);
  const days: BreakDay[] = Array.from({ length: total }, (_, i) => ({
    date: new Date(first.getTime() + i * 86_400_000),
    label: 'x',
    leaveType: null,
  }));
  const last = days[total - 1]?.date ?? first;
  return new BreakSuggestion({ start: first, end: last, clDays: cl, rhDays: rh, days, advice: [] });
}

// Monday 12 January gazetted: Tue–Mon is 7 days for 4 CL (1.75 per day),
// Wed–Mon 6 days for 3 CL (2.0), Thu–Mon 5 for 2, Fri–Mon 4 for 1.
const MONDAY_HOLIDAY = new LeaveOptimizer([holiday('2026-01-12', 'M')]);
/**
 * `as const` makes this a two-element tuple, which TypeScript needs to spread it into the `from`
 * and `to` parameters.
 */
const WEEK = [day('2026-01-05'), day('2026-01-13')] as const;

describe('intelligentBridgePlan', () => {
  it('with efficientOnly keeps a bridge of efficiency 2.0 and drops one of 1.75', () => {
    const loose = MONDAY_HOLIDAY.intelligentBridgePlan(...WEEK, 8, false);
    const strict = MONDAY_HOLIDAY.intelligentBridgePlan(...WEEK, 8, true);
    // Tuesday to Monday has 7 − 4 = 3 free days, enough to join a group, but 7 / 4 = 1.75 is below
    // the 2.0 that `efficientOnly` asks for.
    expect(loose.byLeaveCount.get(4)?.map(span)).toEqual(['2026-01-06..2026-01-12']);
    expect(loose.byLeaveCount.get(3)?.map(span)).toEqual(['2026-01-07..2026-01-12']);
    // 6 / 3 is exactly 2.0, and the limit itself passes.
    expect(strict.byLeaveCount.get(3)?.map(span)).toEqual(['2026-01-07..2026-01-12']);
    // A group is created when its first break is accepted, so a count whose breaks are all dropped
    // has no key rather than an empty list.
    expect(strict.byLeaveCount.has(4)).toBe(false);
  });

  it('keeps out a break whose free days are only two', () => {
    // `efficientOnly` is off, so the free-day rule alone must keep this window out: 5 − 3 = 2, and
    // more than 2 is required.
    const plan = new LeaveOptimizer([]).intelligentBridgePlan(day('2026-01-06'), day('2026-01-12'), 8, false);
    // Wed–Sun: 5 days, 3 CL, 2 free.
    expect([...plan.byLeaveCount.values()].flat().some((s) => span(s) === '2026-01-07..2026-01-11')).toBe(false);
  });

  it('sets the free long weekends apart, longest first', () => {
    const o = new LeaveOptimizer([holiday('2026-01-02', 'F'), holiday('2026-01-12', 'M'), holiday('2026-01-13', 'T')]);
    const plan = o.intelligentBridgePlan(day('2026-01-01'), day('2026-01-20'), 8, false);
    // The January 10 window has 4 days and the January 2 window 3, so length puts the later one
    // first.
    expect(plan.freeLongWeekends.map(span)).toEqual(['2026-01-10..2026-01-13', '2026-01-02..2026-01-04']);
    for (const group of plan.byLeaveCount.values()) for (const s of group) expect(s.leaveDays).toBeGreaterThan(0);
  });

  it('keys the groups in the order the search first met them and sorts inside each group', () => {
    // The first break needs 2 days of leave and the second needs 1, which fixes the key order as
    // 2, 1. In group 2 both 9-day breaks tie on length, free days and efficiency, so the earlier
    // start decides; the 6-day break comes last although it was met first.
    const breaks = [manual('2026-02-01', 6, 2), manual('2026-01-01', 5, 1), manual('2026-03-01', 9, 2), manual('2026-04-01', 9, 2)];
    const plan = intelligentBridgePlan(breaks, false);
    expect([...plan.byLeaveCount.keys()]).toEqual([2, 1]);
    expect(plan.byLeaveCount.get(2)?.map((s) => ymdKey(s.start))).toEqual(['2026-03-01', '2026-04-01', '2026-02-01']);
    expect(Object.isFrozen(plan.byLeaveCount.get(2))).toBe(true);
    expect(Object.isFrozen(plan.freeLongWeekends)).toBe(true);
  });
});

describe('IntelligentBridgePlan.rankedLeaveBreaks', () => {
  const plan = MONDAY_HOLIDAY.intelligentBridgePlan(...WEEK, 8, false);

  it('is empty for a maximum of 0 leave days', () => {
    // Groups start at 1 day of leave, and the ranking does not read `freeLongWeekends`, so a
    // maximum of 0 leaves nothing.
    expect(plan.rankedLeaveBreaks(0)).toEqual([]);
  });

  it('keeps breaks within the maximum, best first by default', () => {
    // The lengths are 6, 5 and 4 days for 3, 2 and 1 days of leave. The 7-day break needs 4 and
    // falls outside the maximum.
    expect(plan.rankedLeaveBreaks(3).map(span)).toEqual(['2026-01-07..2026-01-12', '2026-01-08..2026-01-12', '2026-01-09..2026-01-12']);
    expect(Object.isFrozen(plan.rankedLeaveBreaks(3))).toBe(true);
  });

  it('orders soonest first on request, longest first on the same start', () => {
    // All three have more than 2 free days (3, 4 and 3), so grouping drops none. On January 9 the
    // 6-day break goes ahead of the 4-day one although it is less efficient, 3.0 against 4.0,
    // because length is compared earlier.
    const sameStart = intelligentBridgePlan([manual('2026-01-09', 4, 1), manual('2026-01-09', 6, 2), manual('2026-01-02', 4, 1)], false);
    expect(sameStart.rankedLeaveBreaks(8, { soonestFirst: true }).map((s) => [ymdKey(s.start), s.totalDays])).toEqual([
      ['2026-01-02', 4],
      ['2026-01-09', 6],
      ['2026-01-09', 4],
    ]);
  });
});

describe('break comparators', () => {
  // Every row lets one key decide while later keys may point the other way: 6 days for 3 leave
  // beats 5 days for 1, despite the lower efficiency and the later start.
  it.each([
    ['longer first', manual('2026-02-01', 6, 3), manual('2026-01-01', 5, 1)],
    ['fewer leave days on equal length', manual('2026-02-01', 5, 1), manual('2026-01-01', 5, 2)],
    ['earlier start when all else ties', manual('2026-01-01', 5, 2), manual('2026-02-01', 5, 2)],
  ])('compareBestLeaveBreak: %s', (_name, better, worse) => {
    expect(compareBestLeaveBreak(better, worse)).toBeLessThan(0);
    expect(compareBestLeaveBreak(worse, better)).toBeGreaterThan(0);
  });

  it.each([
    ['earlier start', manual('2026-01-01', 3, 1), manual('2026-01-02', 9, 1)],
    ['longer on the same start', manual('2026-01-01', 6, 2), manual('2026-01-01', 5, 1)],
    ['fewer leave days on the same start and length', manual('2026-01-01', 5, 1), manual('2026-01-01', 5, 2)],
  ])('compareSoonestBreak: %s', (_name, first, second) => {
    expect(compareSoonestBreak(first, second)).toBeLessThan(0);
  });

  it('treats two free breaks of equal length as equally efficient', () => {
    // Both efficiencies are positive infinity, which `compareHigherFirst` treats as equal, and the
    // starts match too, so the result is 0.
    expect(compareBestLeaveBreak(manual('2026-01-01', 3, 0), manual('2026-01-01', 3, 0))).toBe(0);
  });
});

describe('LeaveOptimizer.findCombos', () => {
  const rh = (ymd: string) => holiday(ymd, `RH ${ymd}`, HolidayType.restricted);

  it('keeps only breaks with one or two RH days and at most 8 CL, none sharing a day', () => {
    // Three restricted days in one week, a fourth a week later.
    const o = new LeaveOptimizer([rh('2026-01-05'), rh('2026-01-06'), rh('2026-01-07'), rh('2026-01-16')]);
    const combos = o.findCombos(day('2026-01-01'), day('2026-01-31'));
    // Without this check the loops below would pass on an empty result.
    expect(combos.length).toBeGreaterThan(0);
    for (const s of combos) {
      expect([1, 2]).toContain(s.rhDays);
      expect(s.clDays).toBeLessThanOrEqual(8);
      // Identity is tested first because a break overlaps itself.
      for (const t of combos) if (t !== s) expect(s.overlaps(t)).toBe(false);
    }
    for (let i = 1; i < combos.length; i++) {
      const [a, b] = [combos[i - 1], combos[i]];
      // Equal efficiency is allowed, since length then decides the order. The guard satisfies the
      // type checker, for which an indexed element may be undefined.
      if (a && b) expect(a.efficiency).toBeGreaterThanOrEqual(b.efficiency);
    }
  });

  it('over the 2026 calendar never returns a break without a restricted day', () => {
    // Windows bridged by casual leave alone, and free long weekends, have no restricted day and
    // must be filtered out before the non-overlapping choice is made.
    const combos = new LeaveOptimizer(holidays2026()).findCombos(day('2026-01-01'), day('2026-12-31'));
    for (const s of combos) expect(s.rhDays).toBeGreaterThanOrEqual(1);
  });
});
