/**
 * Bridges from the leave planner's own breaks: windows of at most four
 * days within the leave the user offers, over the user's holiday list and
 * weekly offs, none sharing a day, best first.
 */
import { addDays, englishDayText, ymdKey } from '../../../core/domain/dates';
import { MAX_WINDOW_DAYS, ZudOvirBridge } from './search_records';

/** The breaks the planner finds, as far as the bridges need them. */
export interface PlannerBreak {
  readonly start: Date;
  readonly end: Date;
  readonly totalDays: number;
  readonly leaveDays: number;
  overlaps(other: PlannerBreak): boolean;
}

export interface PlannerBreakFinder {
  findBreaks(from: Date, to: Date, budget: number): readonly PlannerBreak[];
  /** The holiday on a day, by name and whether its date is only an estimate, or null. */
  holidayOn(day: Date): { readonly name: string; readonly estimate: boolean } | null;
}

/** The bridges look eight weeks ahead, as the backend's do. */
export const BRIDGE_WEEKS = 8;
const MAX_BRIDGES = 8;

export function plannerBridges(finder: PlannerBreakFinder, today: Date, leaveBalance: number): ZudOvirBridge[] {
  const found = finder.findBreaks(today, addDays(today, BRIDGE_WEEKS * 7 - 1), Math.max(0, leaveBalance));
  const kept: PlannerBreak[] = [];
  for (const b of found) {
    if (b.totalDays > MAX_WINDOW_DAYS || b.leaveDays > leaveBalance) continue;
    if (!kept.some((k) => k.overlaps(b))) kept.push(b);
    if (kept.length === MAX_BRIDGES) break;
  }
  return kept.map((b) => {
    const names: string[] = [];
    for (let d = b.start; d.getTime() <= b.end.getTime(); d = addDays(d, 1)) {
      const holiday = finder.holidayOn(d);
      // A holiday whose date is not yet notified is named as the estimate it is.
      const name = holiday === null ? null : holiday.estimate ? `${holiday.name} (estimated date)` : holiday.name;
      if (name !== null && !names.includes(name)) names.push(name);
    }
    const range = `${englishDayText(b.start)} – ${englishDayText(b.end)}`;
    return new ZudOvirBridge(ymdKey(b.start), ymdKey(b.end), b.totalDays, b.leaveDays, names.length === 0 ? range : `${names.join(' + ')} · ${range}`);
  });
}

/**
 * The planner's bridges, then the backend's that cover other days. A
 * backend suggestion outside the finder's one to four days is left out: a
 * window taken from it would break the cap every other window keeps.
 */
export function mergeBridges(planner: readonly ZudOvirBridge[], backend: readonly ZudOvirBridge[]): ZudOvirBridge[] {
  const seen = new Set(planner.map((b) => `${b.start}/${b.end}`));
  return [...planner, ...backend.filter((b) => b.days >= 1 && b.days <= MAX_WINDOW_DAYS && !seen.has(`${b.start}/${b.end}`))];
}
