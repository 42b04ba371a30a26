/*
 * Runs the bridge builder against a real leave optimizer instead of a stub, so the expected dates
 * depend on actual weekends and on the one holiday loaded. Breaks flow from the optimizer through
 * the builder, which caps, de-overlaps and labels them; the last test merges hand-made planner and
 * backend lists without the optimizer.
 */
import { describe, expect, it } from 'vitest';
import { addDays, utcDay } from '../../../core/domain/dates';
import { LeaveOptimizer } from '../../leave_planning/domain/optimizer';
import { Holiday, HolidayType } from '../../holidays/domain/holiday';
import { mergeBridges, plannerBridges } from './leave_bridges';
import { ZudOvirBridge } from './search_records';

// Tuesday 10 March 2026; Holi on Wednesday 4 March is past, Good Friday on 3 April ahead.
const TODAY = utcDay(2026, 3, 10);
const optimizer = new LeaveOptimizer([new Holiday({ id: 'gf', name: 'Good Friday', date: utcDay(2026, 4, 3), type: HolidayType.gazetted })]);

describe('bridges from the leave planner', () => {
  // With a leave balance of 0, Friday 3 April joins Saturday and Sunday into three free days, and
  // this ranks ahead of the plain two-day weekends.
  it('offers free weekends and the long weekend of a holiday without leave, at most four days each, none overlapping', () => {
    const bridges = plannerBridges(optimizer, TODAY, 0);
    expect(bridges.length).toBeGreaterThan(0);
    expect(bridges.every((b) => b.days <= 4 && b.leaveDaysSpent === 0)).toBe(true);
    expect(bridges[0]).toMatchObject({ start: '2026-04-03', end: '2026-04-05', days: 3, label: 'Good Friday · 3 Apr 2026 – 5 Apr 2026' });
    const starts = bridges.map((b) => b.start);
    expect(new Set(starts).size).toBe(starts.length);
  });

  it('names a holiday whose date is only an estimate as such', () => {
    const holi = new Holiday({ id: 'h', name: 'Holi', date: utcDay(2027, 3, 22), type: HolidayType.gazetted, estimate: true });
    const bridges = plannerBridges(new LeaveOptimizer([holi]), utcDay(2027, 3, 1), 0);
    expect(bridges.find((b) => b.start === '2027-03-20')?.label).toBe('Holi (estimated date) · 20 Mar 2027 – 22 Mar 2027');
  });

  // The search ends on day 8 × 7 − 1 = 55 after today, because today itself counts as the first of
  // the 56 days. Comparing `end` as text works since day keys are zero-padded.
  it('spends no more leave than offered and looks no further than eight weeks', () => {
    const bridges = plannerBridges(optimizer, TODAY, 1);
    expect(bridges.some((b) => b.leaveDaysSpent === 1)).toBe(true);
    expect(bridges.every((b) => b.leaveDaysSpent <= 1 && b.end <= '2026-05-04')).toBe(true);
    expect(addDays(TODAY, 55)).toEqual(utcDay(2026, 5, 4));
  });

  // "Same" has the planner's start and end, so the planner's label wins; "Too long" has 6 days,
  // over the cap of 4.
  it('adds the backend’s suggestions for other days, within the cap of four days', () => {
    const mine = [new ZudOvirBridge('2026-04-03', '2026-04-05', 3, 0, 'Good Friday')];
    const theirs = [new ZudOvirBridge('2026-04-03', '2026-04-05', 3, 0, 'Same'), new ZudOvirBridge('2026-03-14', '2026-03-15', 2, 0, 'Weekend'), new ZudOvirBridge('2026-03-20', '2026-03-25', 6, 3, 'Too long')];
    expect(mergeBridges(mine, theirs).map((b) => b.label)).toEqual(['Good Friday', 'Weekend']);
  });
});
