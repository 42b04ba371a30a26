/**
 * The rules of the plan-leave editor: the strip of days it offers, how a
 * tap moves the range, the automatic allocation, the caps of each leave
 * type, what stands in the way of saving, the plans the range overlaps
 * and the last-leave line's figures.
 *
 * Days are calendar days held as 00:00 UTC; the only instant here is the
 * last-leave line's "now".
 */
import { addDays, dayOf, daysBetween, localToday } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { LeaveTransaction, LeaveType } from '../../leave/domain';
import { LeaveStatus, type LeavePlan } from './leave_plan';
import { CL_PLAN_LIMIT, EL_PLAN_LIMIT, planningViolations, type PlanLimitViolation } from './plan_limits';

/** Days of the strip before the anchor, when they are not in the past. */
export const STRIP_DAYS_BEFORE = 10;
/** Days of the strip after the anchor, and the least span after its first day. */
export const STRIP_DAYS_AFTER = 24;

export interface DayStrip {
  /** Every day offered, first to last (25 to 35 of them). */
  readonly days: readonly Date[];
  /** Where the anchor stands in `days`; 0 when the anchor is in the past. */
  readonly focusIndex: number;
}

/**
 * The strip around `anchor`: from ten days before it (never before
 * `today`) to 24 days after it, and at least 24 days after its first day.
 * Past days are never offered.
 */
export function dayStrip(anchor: Date, today: Date): DayStrip {
  const a = dayOf(anchor);
  const t = dayOf(today);
  let first = addDays(a, -STRIP_DAYS_BEFORE);
  if (first.getTime() < t.getTime()) first = t;
  let last = addDays(a, STRIP_DAYS_AFTER);
  const least = addDays(first, STRIP_DAYS_AFTER);
  if (last.getTime() < least.getTime()) last = least;
  const days: Date[] = [];
  for (let d = first; d.getTime() <= last.getTime(); d = addDays(d, 1)) days.push(d);
  const focus = days.findIndex((d) => d.getTime() === a.getTime());
  return { days, focusIndex: Math.max(0, focus) };
}

export interface EditorRange {
  readonly start: Date | null;
  readonly end: Date | null;
}

/**
 * A tap on day `d`: with no start, or a complete range, a new range
 * begins at `d`; with a start only, a day before it moves the start and
 * any other day (the start itself included) ends the range there.
 */
export function chooseDay(range: EditorRange, d: Date): EditorRange {
  const day = dayOf(d);
  if (range.start === null || range.end !== null) return { start: day, end: null };
  if (day.getTime() < range.start.getTime()) return { start: day, end: null };
  return { start: range.start, end: day };
}

/** The whole days left of each type, as the editor caps them. */
export interface EditorBalances {
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
}

/** The days given to each kind of leave; RH is apart from the others and covers restricted-holiday days only. */
export interface Allocation {
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
  readonly commuted: number;
}

export const NO_ALLOCATION: Allocation = Object.freeze({ cl: 0, rh: 0, el: 0, hpl: 0, commuted: 0 });

function limited(x: number, hi: number): number {
  return Math.max(0, Math.min(x, Math.max(0, hi)));
}

/**
 * The first allocation of a range with `work` working days and
 * `restricted` restricted-holiday days.
 *
 * Casual leave cannot be combined with earned or half-pay leave in one
 * spell, and a stretch of more than five CL or 180 EL days is not
 * planned, so the editor refuses to save either. The allocation therefore
 * covers the working days from one pool only: casual leave alone when it
 * covers them all within five days, else earned leave and then half-pay
 * leave. When neither pool covers every working day, it takes whichever
 * covers more without breaking a limit (CL then at most five days); the
 * shortfall shows on the red allocation header for the user to settle.
 * Commuted leave is never chosen by itself. RH covers the restricted days
 * it can, since it combines with either pool.
 */
export function autoAllocate(work: number, restricted: number, balances: EditorBalances): Allocation {
  const w = Math.max(0, Math.trunc(work));
  const rh = limited(restricted, balances.rh);
  const clAlone = limited(w, Math.min(balances.cl, CL_PLAN_LIMIT));
  const el = limited(w, Math.min(balances.el, EL_PLAN_LIMIT));
  const hpl = limited(w - el, balances.hpl);
  if (clAlone === w) return { cl: clAlone, rh, el: 0, hpl: 0, commuted: 0 };
  if (el + hpl >= clAlone) return { cl: 0, rh, el, hpl, commuted: 0 };
  return { cl: clAlone, rh, el: 0, hpl: 0, commuted: 0 };
}

/** What each stepper may reach: the cap shown and enforced (never below 0). */
export interface AllocationCaps {
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
  readonly commuted: number;
}

/**
 * The caps: each balance; RH no more than the restricted days; HPL less
 * what commuted days draw (2 each); commuted half of the HPL left after
 * plain HPL, in whole days.
 */
export function allocationCaps(balances: EditorBalances, restricted: number, counts: Allocation): AllocationCaps {
  const commutedRoom = balances.hpl - Math.max(counts.hpl, 0);
  return {
    cl: Math.max(0, balances.cl),
    rh: limited(restricted, balances.rh),
    el: Math.max(0, balances.el),
    hpl: Math.max(0, balances.hpl - 2 * counts.commuted),
    commuted: commutedRoom > 0 ? Math.trunc(commutedRoom / 2) : 0,
  };
}

/** HPL drawn: plain half-pay days 1:1 and commuted days 2:1 (negative counts draw nothing). */
export function hplDebit(counts: Pick<Allocation, 'hpl' | 'commuted'>): number {
  return Math.max(counts.hpl, 0) + 2 * Math.max(counts.commuted, 0);
}

/** Days of leave that cover working days; RH days are not among them. */
export function allocatedDays(counts: Allocation): number {
  return counts.cl + counts.el + counts.hpl + counts.commuted;
}

/** Casual leave combined with earned, half-pay or commuted leave. */
export function hasClConflict(counts: Allocation): boolean {
  return counts.cl >= 1 && (counts.el >= 1 || counts.hpl >= 1 || counts.commuted >= 1);
}

/** Every day a plan allots, of any kind. */
export function planLeaveTotal(plan: Pick<LeavePlan, 'cl' | 'rh' | 'el' | 'hpl' | 'commuted'>): number {
  return plan.cl + plan.rh + plan.el + plan.hpl + plan.commuted;
}

/**
 * The plans that share a day with start..end (both ends count), leaving
 * out cancelled plans and the plans of the given ids (the one being
 * edited, the one just saved); earliest start first.
 */
export function overlappingPlans(plans: readonly LeavePlan[], start: Date, end: Date, exceptIds: readonly (string | null)[]): LeavePlan[] {
  return plans
    .filter(
      (p) =>
        p.status !== LeaveStatus.cancelled &&
        !exceptIds.includes(p.id) &&
        p.start.getTime() <= end.getTime() &&
        start.getTime() <= p.end.getTime(),
    )
    .map((p, i) => ({ p, i }))
    .sort((a, b) => a.p.start.getTime() - b.p.start.getTime() || a.i - b.i)
    .map(({ p }) => p);
}

/** Everything that decides whether the editor's plan can be saved. */
export interface SaveCheck {
  readonly complete: boolean;
  readonly work: number;
  readonly restricted: number;
  readonly counts: Allocation;
  readonly balanceHpl: number;
  readonly overlaps: number;
}

export type SaveBlock = 'overlap' | 'limits' | null;

export interface SaveVerdict {
  readonly allowed: boolean;
  /** The first reason the label names: overlapping plans, then a broken limit; null for the plain label. */
  readonly label: SaveBlock;
  readonly violations: readonly PlanLimitViolation[];
}

export function saveVerdict(check: SaveCheck): SaveVerdict {
  const { counts } = check;
  const violations = planningViolations(counts.cl, counts.el);
  const allowed =
    check.complete &&
    allocatedDays(counts) === check.work &&
    counts.rh <= check.restricted &&
    !hasClConflict(counts) &&
    violations.length === 0 &&
    (check.work > 0 || check.restricted > 0) &&
    hplDebit(counts) <= check.balanceHpl &&
    check.overlaps === 0;
  const label: SaveBlock = check.overlaps > 0 ? 'overlap' : violations.length > 0 ? 'limits' : null;
  return { allowed, label, violations };
}

/** The latest recorded leave and how long ago it ended, for the last-leave line. */
export interface LastLeave {
  readonly type: LeaveType;
  readonly days: number;
  readonly end: Date;
  /** `soon`: it ends a day or more ahead; `months`: 45 days ago or more. */
  readonly age: { readonly kind: 'soon' } | { readonly kind: 'days'; readonly n: number } | { readonly kind: 'months'; readonly n: number };
}

/**
 * The transaction with the latest end day (of two, the later in the list)
 * and its age: calendar days from its end day to today's local date, the
 * app's one day count (at 00:30 a spell that ended yesterday is a day
 * old, though the UTC date has not moved on); from 45 days on, months of
 * 30 days rounded half up.
 */
export function lastLeave(txns: readonly LeaveTransaction[], now: Date): LastLeave | null {
  let latest: LeaveTransaction | null = null;
  for (const t of txns) if (latest === null || t.end.getTime() >= latest.end.getTime()) latest = t;
  if (latest === null) return null;
  const d = daysBetween(dayOf(latest.end), localToday(now));
  const age: LastLeave['age'] =
    d < 0 ? { kind: 'soon' } : d >= 45 ? { kind: 'months', n: roundHalfAwayFromZero(d / 30) } : { kind: 'days', n: d };
  return { type: latest.type, days: latest.days, end: latest.end, age };
}
