/**
 * The leave and travel summary of one calendar year: leave availed per
 * account, the committed plans and the holiday bridges they make, and the
 * distinct days spent travelling. Pure; it reads the lists other features
 * own (only the fields below) and keeps no state.
 *
 * Days: record dates are calendar days stored as 00:00 UTC (an end may be
 * stored as the last millisecond of its UTC day); their day is the UTC
 * date. Any other moment is an instant the user lived through (a travel
 * leg, a recording), whose day is the device's local date — so a leg
 * started at 00:30 on 1 January in India counts for the new year although
 * UTC still says 31 December.
 */
import { addDays, dayOf, localToday, MS_PER_DAY, utcDay } from '../../../core/domain/dates';
import { LEAVE_TYPES, type LeaveType } from './leave_ledger';
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';

const MAX_BRIDGE_EXTRA = 2 ** 20;

/** The calendar date of a moment, as a UTC day (see the module comment). */
export function calendarDateOf(moment: Date): Date {
  const msOfDay = ((moment.getTime() % MS_PER_DAY) + MS_PER_DAY) % MS_PER_DAY;
  return msOfDay === 0 || msOfDay === MS_PER_DAY - 1 ? dayOf(moment) : localToday(moment);
}

/** Days of the span start..end (both included) that lie in `year`; 0 when the end comes first. */
export function overlapDaysInYear(start: Date, end: Date, year: number): number {
  const from = Math.max(calendarDateOf(start).getTime(), utcDay(year, 1, 1).getTime());
  const to = Math.min(calendarDateOf(end).getTime(), utcDay(year, 12, 31).getTime());
  return to < from ? 0 : Math.round((to - from) / MS_PER_DAY) + 1;
}

/** Days of the span, both ends included; 0 when the end's date is before the start's. */
export function inclusiveDays(start: Date, end: Date): number {
  const d = Math.round((calendarDateOf(end).getTime() - calendarDateOf(start).getTime()) / MS_PER_DAY);
  return d < 0 ? 0 : d + 1;
}

/** Adds one key per day of the span inside `year` (epoch milliseconds of the UTC day; used only to count distinct days). */
export function dayKeysInYear(start: Date, end: Date, year: number, into: Set<number>): void {
  const from = new Date(Math.max(calendarDateOf(start).getTime(), utcDay(year, 1, 1).getTime()));
  const to = calendarDateOf(end).getTime() < utcDay(year, 12, 31).getTime() ? calendarDateOf(end) : utcDay(year, 12, 31);
  for (let d = from; d <= to; d = addDays(d, 1)) into.add(d.getTime());
}

/**
 * The year's days on leave with spells that overlap counted once: each
 * spell spreads its share of the year evenly over its calendar days there,
 * and a day covered by several spells counts the largest of their parts.
 * Spells apart sum as they are (half days and New Year shares included).
 */
export function distinctLeaveDays(transactions: readonly SummaryTransaction[], year: number): number {
  const byDay = new Map<number, number>();
  for (const t of transactions) {
    const overlap = overlapDaysInYear(t.start, t.end, year);
    if (overlap === 0) continue;
    const total = inclusiveDays(t.start, t.end);
    const share = total > 0 && overlap !== total ? (t.days * overlap) / total : t.days;
    const perDay = share / overlap;
    const days = new Set<number>();
    dayKeysInYear(t.start, t.end, year, days);
    for (const d of days) byDay.set(d, Math.max(byDay.get(d) ?? 0, perDay));
  }
  let sum = 0;
  for (const v of byDay.values()) sum += v;
  // Spreading and summing again leaves float dust (4.999…): a billionth is far below any half day.
  return Math.round(sum * 1e9) / 1e9;
}

/** A plan's leave days allotted to the year in proportion to its days in it. */
export function allocatedDaysInYear(overlap: number, span: number, leave: number): number {
  return span > 0 ? roundHalfAwayFromZero((overlap * leave) / span) : leave;
}

export interface SummaryTransaction {
  /** The ledger id; a plan names the spells it booked by it. */
  readonly id?: string;
  readonly type: LeaveType;
  readonly start: Date;
  readonly end: Date;
  readonly days: number;
}

export interface SummaryLeavePlan {
  /** The plan's id, which names its row. */
  readonly id?: string;
  readonly start: Date;
  readonly end: Date;
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
  readonly commuted: number;
  /** Status member name: "planned", "decidedToAvail", "approved" or "cancelled". */
  readonly status: string;
  /** The ledger spells the plan booked when it was committed. */
  readonly txnIds?: readonly string[];
}

export interface SummaryOfficialTravel {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  /** Member name: "draft", "approved", "travelling", "completed" or "cancelled". */
  readonly status: string;
  readonly active: boolean;
  readonly createdAt: Date;
}

export interface SummaryLtcJourney {
  readonly journeyStartDate: Date | null;
  readonly journeyReturnDate: Date | null;
  readonly journeyDate: Date | null;
  readonly returnDate: Date | null;
  readonly employeeTravelled: boolean;
  readonly nilClaim: boolean;
}

export interface SummaryTravelPlan {
  readonly fromDate: Date | null;
  readonly toDate: Date | null;
  /**
   * Set while the plan is in the bin: the user threw the trip away, so it
   * is no travel on record (an archived plan, a trip that was made, counts).
   */
  readonly deletedAt?: Date | null;
}

export interface SummaryTravelLog {
  readonly startedAt: Date;
  readonly endedAt: Date | null;
}

export interface SummaryVoiceNote {
  readonly travelPlanId: string | null;
  readonly recordedAt: Date;
}

export interface YearSummary<
  P extends SummaryLeavePlan,
  O extends SummaryOfficialTravel,
  L extends SummaryLtcJourney,
  T extends SummaryTravelPlan,
  G extends SummaryTravelLog,
  V extends SummaryVoiceNote,
> {
  /** Days availed in the year per account; always all four, in account order. */
  readonly byType: ReadonlyMap<LeaveType, number>;
  readonly leaveDays: number;
  /** Distinct days of the year on official travel, LTC journeys, travel plans or travel-log legs. */
  readonly travelDays: number;
  readonly ltcDays: number;
  /** Committed plans whose span holds days off beyond their leave days. */
  readonly bridgesUsed: number;
  readonly bridgeExtraDays: number;
  readonly leavePlans: readonly P[];
  /**
   * The ledger's spells touching the year that no listed plan booked, by
   * start: leave availed belongs on the year's record whether or not a
   * plan came first, and a plan's own spells show once, as the plan.
   */
  readonly leaveSpells: readonly SummaryTransaction[];
  readonly officialTravel: readonly O[];
  readonly ltcJourneys: readonly L[];
  readonly travelPlans: readonly T[];
  readonly travelLogs: readonly G[];
  readonly voiceNotes: readonly V[];
}

export interface YearSummaryInput<
  P extends SummaryLeavePlan,
  O extends SummaryOfficialTravel,
  L extends SummaryLtcJourney,
  T extends SummaryTravelPlan,
  G extends SummaryTravelLog,
  V extends SummaryVoiceNote,
> {
  readonly ltcJourneys: readonly L[];
  readonly officialTravel: readonly O[];
  readonly leavePlans: readonly P[];
  readonly travelLogs: readonly G[];
  readonly travelPlans: readonly T[];
  readonly transactions: readonly SummaryTransaction[];
  readonly voiceNotes: readonly V[];
  readonly year: number;
  /** The travel plan's start date-time when it has one (else the summary uses `fromDate`). */
  readonly travelPlanStartAt: (plan: T) => Date | null;
  /** The travel plan's end date-time when it has one (else `toDate`, else the start). */
  readonly travelPlanEndAt: (plan: T) => Date | null;
}

interface Spanned<R> {
  readonly record: R;
  readonly start: Date;
  readonly end: Date;
}

function keptBy<R>(spans: Spanned<R>[]): R[] {
  return spans.sort((a, b) => a.start.getTime() - b.start.getTime()).map((s) => s.record);
}

export function buildSummary<
  P extends SummaryLeavePlan,
  O extends SummaryOfficialTravel,
  L extends SummaryLtcJourney,
  T extends SummaryTravelPlan,
  G extends SummaryTravelLog,
  V extends SummaryVoiceNote,
>(input: YearSummaryInput<P, O, L, T, G, V>): YearSummary<P, O, L, T, G, V> {
  const y = input.year;

  // Leave by type; a spell across New Year is shared in proportion to its days on each side, unrounded.
  const byType = new Map<LeaveType, number>(LEAVE_TYPES.map((t) => [t, 0]));
  for (const t of input.transactions) {
    const overlap = overlapDaysInYear(t.start, t.end, y);
    if (overlap === 0) continue;
    const total = inclusiveDays(t.start, t.end);
    const share = total > 0 && overlap !== total ? (t.days * overlap) / total : t.days;
    byType.set(t.type, (byType.get(t.type) ?? 0) + share);
  }
  const leaveDays = distinctLeaveDays(input.transactions, y);

  const leavePlans = keptBy(
    input.leavePlans
      .filter((p) => (p.status === 'decidedToAvail' || p.status === 'approved') && overlapDaysInYear(p.start, p.end, y) > 0)
      .map((p) => ({ record: p, start: p.start, end: p.end })),
  );

  const booked = new Set(leavePlans.flatMap((p) => p.txnIds ?? []));
  const leaveSpells = keptBy(
    input.transactions
      .filter((t) => !(t.id !== undefined && booked.has(t.id)) && overlapDaysInYear(t.start, t.end, y) > 0)
      .map((t) => ({ record: t, start: t.start, end: t.end })),
  );

  let bridgesUsed = 0;
  let bridgeExtraDays = 0;
  for (const p of leavePlans) {
    const overlap = overlapDaysInYear(p.start, p.end, y);
    const span = inclusiveDays(p.start, p.end);
    const leave = p.cl + p.rh + p.el + p.hpl + p.commuted;
    const extra = clamp(overlap - allocatedDaysInYear(overlap, span, leave), 0, MAX_BRIDGE_EXTRA);
    if (extra > 0) {
      bridgesUsed++;
      bridgeExtraDays += extra;
    }
  }

  const official: Spanned<O>[] = [];
  for (const o of input.officialTravel) {
    if (!o.active || o.status === 'draft' || o.status === 'cancelled' || o.startDate === null) continue;
    const end = o.endDate ?? o.startDate;
    if (overlapDaysInYear(o.startDate, end, y) > 0) official.push({ record: o, start: o.startDate, end });
  }

  const ltc: Spanned<L>[] = [];
  for (const j of input.ltcJourneys) {
    const start = j.journeyStartDate ?? j.journeyDate;
    if (!j.employeeTravelled || j.nilClaim || start === null) continue;
    const end = j.journeyReturnDate ?? j.returnDate ?? start;
    if (overlapDaysInYear(start, end, y) > 0) ltc.push({ record: j, start, end });
  }

  const plans: Spanned<T>[] = [];
  for (const t of input.travelPlans) {
    if ((t.deletedAt ?? null) !== null) continue;
    const start = input.travelPlanStartAt(t) ?? t.fromDate;
    if (start === null) continue;
    const end = input.travelPlanEndAt(t) ?? t.toDate ?? start;
    if (overlapDaysInYear(start, end, y) > 0) plans.push({ record: t, start, end });
  }

  const legs: Spanned<G>[] = [];
  for (const g of input.travelLogs) {
    const end = g.endedAt ?? g.startedAt;
    if (overlapDaysInYear(g.startedAt, end, y) > 0) legs.push({ record: g, start: g.startedAt, end });
  }

  const voiceNotes = keptBy(
    input.voiceNotes
      .filter((v) => v.travelPlanId !== null && calendarDateOf(v.recordedAt).getUTCFullYear() === y)
      .map((v) => ({ record: v, start: v.recordedAt, end: v.recordedAt })),
  );

  const travel = new Set<number>();
  const ltcSet = new Set<number>();
  for (const s of official) dayKeysInYear(s.start, s.end, y, travel);
  for (const s of ltc) dayKeysInYear(s.start, s.end, y, ltcSet);
  for (const s of plans) dayKeysInYear(s.start, s.end, y, travel);
  for (const s of legs) dayKeysInYear(s.start, s.end, y, travel);
  for (const k of ltcSet) travel.add(k);

  return {
    byType,
    leaveDays,
    travelDays: travel.size,
    ltcDays: ltcSet.size,
    bridgesUsed,
    bridgeExtraDays,
    leavePlans,
    leaveSpells,
    officialTravel: keptBy(official),
    ltcJourneys: keptBy(ltc),
    travelPlans: keptBy(plans),
    travelLogs: keptBy(legs),
    voiceNotes,
  };
}
