/**
 * The break optimiser over the whole of 2026 with the built-in central
 * holiday calendar, at leave budgets from 1 to 30 days, computed from
 * scratch as the plan screen does each time a view is shown. The aim is
 * under 50 ms per run at any budget, so the plan screen never stalls.
 *
 * `findBreaks` is the search itself; "plan screen" adds what the screen
 * builds on it: the bridge plan and its ranking, the restricted-holiday
 * combinations and the best breaks of the next 60 days.
 */
import { bench, describe } from 'vitest';
import { addDays, utcDay } from '../src/core/domain/dates';
import { parseHolidays } from '../src/features/holidays/data/holiday_parser';
import builtIn from '../src/features/holidays/data/holidays-central-2026.json';
import { LeaveOptimizer } from '../src/features/leave_planning/domain/optimizer';

const holidays = parseHolidays(builtIn);
const optimizer = new LeaveOptimizer(holidays);
const FROM = utcDay(2026, 1, 1);
const TO = utcDay(2026, 12, 31);
const BUDGETS = [1, 2, 4, 8, 12, 16, 20, 25, 30];

for (const budget of BUDGETS) {
  const windows = optimizer.findBreaks(FROM, TO, budget).length;
  describe(`2026, ${holidays.length} holidays in the calendar, budget ${budget} (${windows} windows)`, () => {
    bench('findBreaks', () => {
      optimizer.findBreaks(FROM, TO, budget);
    });

    bench('plan screen', () => {
      // A new optimiser each run: the screen gets one whenever its inputs change.
      const o = new LeaveOptimizer(holidays);
      o.intelligentBridgePlan(FROM, TO, Math.max(budget, 8), false).rankedLeaveBreaks(budget);
      o.findCombos(FROM, TO);
      o.holidayRhBreaks(FROM, addDays(FROM, 60));
    });
  });
}
