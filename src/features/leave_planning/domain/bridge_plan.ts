/**
 * Planning aids built on the window search: the bridge plan (breaks of a
 * period grouped by the leave they need, and the free long weekends) with
 * its rankings, and the restricted-holiday combinations.
 */
import { compareHigherFirst, type BreakSuggestion } from './break_suggestion';

/** The window search the combinations run on (the optimiser hands itself in). */
export interface BreakSearch {
  findBreaks(from: Date, to: Date, budget: number): BreakSuggestion[];
  topNonOverlapping(suggestions: readonly BreakSuggestion[]): BreakSuggestion[];
}

/** A bridge with leave joins a group only when more than this many of its days are free anyway. */
const MIN_FREE_DAYS_EXCLUSIVE = 2;
/** With `efficientOnly`, a bridge must give at least this many days off per day of leave. */
const EFFICIENT_ONLY_MIN = 2.0;
/** The restricted-holiday combinations search with this budget and keep at most this much CL. */
const COMBO_BUDGET = 10;
const COMBO_MAX_CL = 8;

/** An order of breaks, for `Array.prototype.sort`. */
export type BreakComparator = (a: BreakSuggestion, b: BreakSuggestion) => number;

function freeDays(s: BreakSuggestion): number {
  return s.totalDays - s.leaveDays;
}

/** Soonest start first; then longest, fewest leave days, most efficient, earliest end. */
export const compareSoonestBreak: BreakComparator = (a, b) =>
  a.start.getTime() - b.start.getTime() ||
  b.totalDays - a.totalDays ||
  a.leaveDays - b.leaveDays ||
  compareHigherFirst(a.efficiency, b.efficiency) ||
  a.end.getTime() - b.end.getTime();

/** Longest first; then fewest leave days, most efficient, earliest start. */
export const compareBestLeaveBreak: BreakComparator = (a, b) =>
  b.totalDays - a.totalDays ||
  a.leaveDays - b.leaveDays ||
  compareHigherFirst(a.efficiency, b.efficiency) ||
  a.start.getTime() - b.start.getTime();

/** Inside a leave-count group: longest, most free days, most efficient, earliest start. */
const compareSmartBridge: BreakComparator = (a, b) =>
  b.totalDays - a.totalDays ||
  freeDays(b) - freeDays(a) ||
  compareHigherFirst(a.efficiency, b.efficiency) ||
  a.start.getTime() - b.start.getTime();

/** Free long weekends: longest, then earliest start. */
const compareFreeBreak: BreakComparator = (a, b) => b.totalDays - a.totalDays || a.start.getTime() - b.start.getTime();

/** A period's breaks grouped by the days of leave they need. Immutable. */
export class IntelligentBridgePlan {
  /**
   * Leave days (CL + RH, at least 1) → the breaks needing that many, in
   * the smart-bridge order. Keys keep the order in which the search first
   * met a break of that count.
   */
  readonly byLeaveCount: ReadonlyMap<number, readonly BreakSuggestion[]>;
  /** The breaks that need no leave, longest first. */
  readonly freeLongWeekends: readonly BreakSuggestion[];

  constructor(byLeaveCount: ReadonlyMap<number, readonly BreakSuggestion[]>, freeLongWeekends: readonly BreakSuggestion[]) {
    this.byLeaveCount = byLeaveCount;
    this.freeLongWeekends = freeLongWeekends;
    Object.freeze(this);
  }

  /** Every grouped break needing at most `maxLeave` days, best first or soonest first. */
  rankedLeaveBreaks(maxLeave: number, options: { readonly soonestFirst?: boolean } = {}): readonly BreakSuggestion[] {
    const kept: BreakSuggestion[] = [];
    for (const group of this.byLeaveCount.values()) {
      for (const s of group) if (s.leaveDays <= maxLeave) kept.push(s);
    }
    return Object.freeze(kept.sort(options.soonestFirst === true ? compareSoonestBreak : compareBestLeaveBreak));
  }
}

/**
 * Groups the breaks of a search (walked in its order). A break without
 * leave longer than 2 days is a free long weekend; a break with leave joins
 * the group of its leave count when more than 2 of its days are free, and,
 * with `efficientOnly`, when it gives at least 2 days off per day of leave.
 */
export function intelligentBridgePlan(breaks: readonly BreakSuggestion[], efficientOnly: boolean): IntelligentBridgePlan {
  const groups = new Map<number, BreakSuggestion[]>();
  const free: BreakSuggestion[] = [];
  for (const s of breaks) {
    const leave = s.leaveDays;
    if (leave === 0) {
      if (s.totalDays > MIN_FREE_DAYS_EXCLUSIVE) free.push(s);
      continue;
    }
    if (freeDays(s) <= MIN_FREE_DAYS_EXCLUSIVE) continue;
    if (efficientOnly && s.efficiency < EFFICIENT_ONLY_MIN) continue;
    let group = groups.get(leave);
    if (!group) {
      group = [];
      groups.set(leave, group);
    }
    group.push(s);
  }
  const byLeaveCount = new Map<number, readonly BreakSuggestion[]>();
  for (const [leave, group] of groups) byLeaveCount.set(leave, Object.freeze(group.sort(compareSmartBridge)));
  return new IntelligentBridgePlan(byLeaveCount, Object.freeze(free.sort(compareFreeBreak)));
}

/**
 * Breaks that use one or two restricted-holiday claims and at most 8
 * days of casual leave, none sharing a day (chosen in the search's order),
 * then ranked by efficiency and length.
 */
export function findCombos(optimizer: BreakSearch, from: Date, to: Date): BreakSuggestion[] {
  const candidates = optimizer
    .findBreaks(from, to, COMBO_BUDGET)
    .filter((s) => s.rhDays >= 1 && s.rhDays <= 2 && s.clDays <= COMBO_MAX_CL);
  return optimizer
    .topNonOverlapping(candidates)
    .sort((a, b) => compareHigherFirst(a.efficiency, b.efficiency) || b.totalDays - a.totalDays);
}
