/**
 * What the plan screen's three suggestion views compute: the periods they
 * search over and their end dates, the bridges and free long weekends,
 * the CL + RH combinations with their best window, the bridges around
 * saved school vacations, and the figures of a break card.
 *
 * Dates are calendar days (00:00 UTC); "today" is a parameter.
 */
import { MS_PER_DAY, addDays, dayOf, utcDay } from '../../../core/domain/dates';
import { truncDiv } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { VacationAnalysis, VacationKind, type FamilyBridge, type IsFree, type SchoolVacation } from '../../holidays/domain';
import { LeaveType } from '../../leave/domain';
import type { BreakSuggestion } from './break_suggestion';
import { compareSoonestBreak } from './bridge_plan';
import type { LeaveOptimizer } from './optimizer';

/** The periods a suggestion view searches, counted from today, in the order the period menu lists them. */
export const BridgePeriod = {
  oneMonth: 'oneMonth',
  twoMonths: 'twoMonths',
  threeMonths: 'threeMonths',
  fourMonths: 'fourMonths',
  sixMonths: 'sixMonths',
  twelveMonths: 'twelveMonths',
  rollingYear: 'rollingYear',
} as const;
export type BridgePeriod = (typeof BridgePeriod)[keyof typeof BridgePeriod];

export const BRIDGE_PERIODS: readonly BridgePeriod[] = Object.freeze(Object.values(BridgePeriod));

/** The combinations view offers neither four months nor the rolling year: it never looks past 31 December. */
export const COMBO_PERIODS: readonly BridgePeriod[] = Object.freeze([
  BridgePeriod.oneMonth,
  BridgePeriod.twoMonths,
  BridgePeriod.threeMonths,
  BridgePeriod.sixMonths,
  BridgePeriod.twelveMonths,
]);

export function isBridgePeriod(value: string): value is BridgePeriod {
  return (BRIDGE_PERIODS as readonly string[]).includes(value);
}

function daysInMonth(year: number, month0: number): number {
  return new Date(Date.UTC(year, month0 + 1, 0)).getUTCDate();
}

/**
 * The day before the same day of the month `n` months on; the day is
 * first clamped to the target month's length, so 31 January + 1 gives
 * 27 February (28 February less a day), not 28 February.
 */
export function addMonthsMinusOneDay(from: Date, n: number): Date {
  const t = from.getUTCMonth() + n;
  const year = from.getUTCFullYear() + truncDiv(t, 12);
  const month0 = t % 12;
  const day = Math.min(from.getUTCDate(), daysInMonth(year, month0));
  return addDays(utcDay(year, month0 + 1, day), -1);
}

/** The last day of twelve whole calendar months, the month of `from` counted first: a January start ends on 31 December. */
export function calendarMonthsEnd(from: Date): Date {
  const m = from.getUTCMonth() + 1;
  const year = from.getUTCFullYear() + truncDiv(m + 10, 12);
  const month = ((m + 10) % 12) + 2;
  // Day 0 of a month is the last day of the month before.
  return new Date(Date.UTC(year, month - 1, 0));
}

export function bridgePeriodEnd(from: Date, period: BridgePeriod): Date {
  switch (period) {
    case BridgePeriod.oneMonth:
      return addMonthsMinusOneDay(from, 1);
    case BridgePeriod.twoMonths:
      return addMonthsMinusOneDay(from, 2);
    case BridgePeriod.threeMonths:
      return addMonthsMinusOneDay(from, 3);
    case BridgePeriod.fourMonths:
      return addMonthsMinusOneDay(from, 4);
    case BridgePeriod.sixMonths:
      return addMonthsMinusOneDay(from, 6);
    case BridgePeriod.twelveMonths:
      return calendarMonthsEnd(from);
    case BridgePeriod.rollingYear:
      return addMonthsMinusOneDay(from, 12);
  }
}

/** 31 December of today's year. */
export function yearEnd(today: Date): Date {
  return utcDay(today.getUTCFullYear(), 12, 31);
}

/** The bridges view searches with at least this leave budget, then keeps the windows within the user's limit. */
export const BRIDGE_SEARCH_BUDGET = 8;
/** The highest "Max leave days" the view takes. */
export const MAX_BRIDGE_LEAVE = 30;

/** What the "Max leave days" field takes, by the app's one rule for typed figures: whole days from 0 to 30. */
export const MAX_LEAVE_FIELD = { max: MAX_BRIDGE_LEAVE } as const;

/** The "Max leave days" field's text as a limit: 0 for an empty field; null for a text the field refuses (it says why, and the bridges wait), never held to 30. */
export function maxLeaveFromText(text: string): number | null {
  const read = readTypedFigure(text, MAX_LEAVE_FIELD);
  return read.kind === 'number' ? read.value : read.kind === 'empty' ? 0 : null;
}

/** Leave a window needs: its CL and RH days. */
export function leaveNeeded(s: Pick<BreakSuggestion, 'clDays' | 'rhDays'>): number {
  return s.clDays + s.rhDays;
}

export interface BridgesView {
  /** Windows needing 1 to the limit of leave days, soonest first. */
  readonly leaveWindows: readonly BreakSuggestion[];
  /** Windows needing no leave, soonest first. */
  readonly freeWindows: readonly BreakSuggestion[];
  /** The longest total among the leave windows (0 when none): every card of that total is highlighted. */
  readonly bestTotal: number;
}

/** The bridges of today..`to`: searched with a budget of at least 8, then kept to `maxLeave`. */
export function bridgesView(optimizer: LeaveOptimizer, today: Date, to: Date, maxLeave: number, efficientOnly: boolean): BridgesView {
  const plan = optimizer.intelligentBridgePlan(today, to, Math.max(maxLeave, BRIDGE_SEARCH_BUDGET), efficientOnly);
  const leaveWindows = plan.rankedLeaveBreaks(maxLeave, { soonestFirst: true });
  const freeWindows = [...plan.freeLongWeekends].sort(compareSoonestBreak);
  const bestTotal = leaveWindows.reduce((best, s) => Math.max(best, s.totalDays), 0);
  return { leaveWindows, freeWindows, bestTotal };
}

export interface CombosView {
  /** By start, then the longer first. */
  readonly windows: readonly BreakSuggestion[];
  /** The one highlighted window, or null when there are none. */
  readonly best: BreakSuggestion | null;
}

/**
 * The CL + RH windows of today to the period's end, never past 31
 * December. The best window is the first with the largest total; among
 * equal totals, one needing less leave takes its place.
 */
export function combosView(optimizer: LeaveOptimizer, today: Date, period: BridgePeriod): CombosView {
  let to = bridgePeriodEnd(today, period);
  const end = yearEnd(today);
  if (to.getTime() > end.getTime()) to = end;
  const windows = [...optimizer.findCombos(today, to)].sort(
    (a, b) => a.start.getTime() - b.start.getTime() || b.totalDays - a.totalDays,
  );
  let best: BreakSuggestion | null = null;
  for (const w of windows) {
    if (best === null || w.totalDays > best.totalDays || (w.totalDays === best.totalDays && leaveNeeded(w) < leaveNeeded(best))) best = w;
  }
  return { windows, best };
}

/**
 * The bridge of each saved vacation in today..`to` that needs 1 to
 * `maxLeave` leave days and does not end before today or start after
 * `to`; by start, then the longer first.
 */
export function vacationBridges(
  vacations: readonly SchoolVacation[],
  isFree: IsFree,
  today: Date,
  to: Date,
  maxLeave: number,
): FamilyBridge[] {
  const t = today.getTime();
  const last = to.getTime();
  const out: FamilyBridge[] = [];
  for (const v of vacations) {
    if (v.end.getTime() < t || v.start.getTime() > last) continue;
    const bridge = new VacationAnalysis(v, isFree).bestBridge(maxLeave);
    if (bridge === null) continue;
    if (bridge.leaveDays > maxLeave || bridge.end.getTime() < t || bridge.start.getTime() > last) continue;
    out.push(bridge);
  }
  return out.sort((a, b) => a.start.getTime() - b.start.getTime() || b.totalDays - a.totalDays);
}

/** The name on a vacation card: the label without its surrounding spaces, or the kind's English break name. */
export function vacationCardName(v: SchoolVacation): string {
  const label = v.label.trim();
  if (label !== '') return label;
  switch (v.kind) {
    case VacationKind.summer:
      return 'Summer break';
    case VacationKind.winter:
      return 'Winter break';
    default:
      return 'School break';
  }
}

/** Days off per leave day, with one decimal ("4.5", "3.0"). */
export function bridgeRatioText(totalDays: number, leaveDays: number): string {
  return (totalDays / Math.max(leaveDays, 1)).toFixed(1);
}

/** The restricted holidays a window uses, by their labels without " (RH)". */
export function rhDayLabels(s: Pick<BreakSuggestion, 'days'>): string[] {
  return s.days.filter((d) => d.leaveType === LeaveType.rh).map((d) => d.label.replace(' (RH)', ''));
}

/** Days off per leave day with one decimal, or "∞" when none is needed. */
export function efficiencyText(s: Pick<BreakSuggestion, 'totalDays' | 'clDays' | 'rhDays'>): string {
  const leave = leaveNeeded(s);
  return leave === 0 ? '∞' : (s.totalDays / leave).toFixed(1);
}

/** Whole days from `start` to `end`, both included. */
export function spanDays(start: Date, end: Date): number {
  return Math.trunc((dayOf(end).getTime() - dayOf(start).getTime()) / MS_PER_DAY) + 1;
}
