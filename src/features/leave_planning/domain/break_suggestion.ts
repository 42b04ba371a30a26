/**
 * The records of the break optimiser: the kind of a day, a break's days
 * and advice, and the break itself.
 *
 * Days are calendar days held as 00:00 UTC (dates.ts).
 */
import type { Holiday } from '../../holidays/domain';
import type { LeaveType } from '../../leave/domain';

export const DayKind = {
  free: 'free',
  restricted: 'restricted',
  work: 'work',
} as const;
export type DayKind = (typeof DayKind)[keyof typeof DayKind];

export const AdviceType = {
  clubRhWithCl: 'clubRhWithCl',
  preferClOverEl: 'preferClOverEl',
  maxClWarning: 'maxClWarning',
  variableHolidayWarning: 'variableHolidayWarning',
  /** A holiday the window leans on has a projected date, not yet a notified one. */
  estimatedHolidayWarning: 'estimatedHolidayWarning',
  freeLongWeekend: 'freeLongWeekend',
} as const;
export type AdviceType = (typeof AdviceType)[keyof typeof AdviceType];

/** One advice sentence under a break. English whatever the app language. */
export interface Advice {
  readonly type: AdviceType;
  readonly text: string;
}

/** One day of a break or of an earned-leave option. */
export interface BreakDay {
  readonly date: Date;
  /** English whatever the app language. */
  readonly label: string;
  /** The account the day is charged to; null for a day that costs nothing. */
  readonly leaveType: LeaveType | null;
}

/** Saturday and Sunday, as ISO weekdays (1 = Monday … 7 = Sunday). */
export const DEFAULT_WEEKLY_OFF: ReadonlySet<number> = new Set([6, 7]);

/** Casual leave above this many days at one stretch needs the Head of Office's waiver. */
export const CL_STRETCH_LIMIT = 5;

export interface BreakSuggestionInit {
  readonly start: Date;
  readonly end: Date;
  readonly clDays: number;
  readonly rhDays: number;
  readonly days: readonly BreakDay[];
  readonly advice: readonly Advice[];
}

/** One window of consecutive days off. Immutable. */
export class BreakSuggestion {
  readonly start: Date;
  /** Last day, inclusive. */
  readonly end: Date;
  readonly totalDays: number;
  /** Working days in the window: one day of casual leave each. */
  readonly clDays: number;
  /** Restricted holidays in the window: one claim each. */
  readonly rhDays: number;
  readonly days: readonly BreakDay[];
  readonly advice: readonly Advice[];

  constructor(init: BreakSuggestionInit) {
    this.start = init.start;
    this.end = init.end;
    this.totalDays = init.days.length;
    this.clDays = init.clDays;
    this.rhDays = init.rhDays;
    this.days = init.days;
    this.advice = init.advice;
    Object.freeze(this);
  }

  /** Days of leave the window costs: CL plus RH. */
  get leaveDays(): number {
    return this.clDays + this.rhDays;
  }

  /** Days off per day of leave; positive infinity for a window that needs none. */
  get efficiency(): number {
    const leave = this.leaveDays;
    return leave === 0 ? Number.POSITIVE_INFINITY : this.totalDays / leave;
  }

  /** Whether a holiday the window leans on has only an estimated date: the window holds until the year's list says otherwise. */
  get leansOnEstimate(): boolean {
    return this.advice.some((a) => a.type === AdviceType.estimatedHolidayWarning);
  }

  /** Whether the two windows share at least one day. */
  overlaps(other: BreakSuggestion): boolean {
    return !(this.end < other.start || other.end < this.start);
  }
}

/** The four counts of `rangeBreakdown`, in their stated order. */
export interface RangeBreakdown {
  readonly free: number;
  readonly restricted: number;
  readonly total: number;
  readonly work: number;
}

/** Higher first; equal infinities compare equal (subtracting them would give NaN). */
export function compareHigherFirst(a: number, b: number): number {
  return a > b ? -1 : a < b ? 1 : 0;
}

/** The days of a range with their kind and holiday, worked out once per search so each window only counts. */
export interface DayTable {
  readonly dates: readonly Date[];
  readonly kinds: readonly DayKind[];
  readonly holidays: readonly (Holiday | null)[];
  /** The `BreakDay` of each date, shared by every window that holds it. */
  readonly breakDays: readonly BreakDay[];
}

/**
 * The advice under a break, in this order: how to claim it (or that it is
 * free), to spend CL rather than EL, the CL stretch warning, one warning
 * per moon-sighting holiday in day order, then one per holiday the window
 * leans on whose date is only an estimate (`estimated`), in day order.
 */
export function breakAdvice(clDays: number, rhDays: number, variable: readonly Holiday[], estimated: readonly Holiday[] = []): Advice[] {
  const advice: Advice[] = [];
  if (clDays === 0 && rhDays === 0) {
    advice.push({ type: AdviceType.freeLongWeekend, text: 'Free long weekend. No leave needed.' });
  } else if (rhDays > 0 && clDays > 0) {
    advice.push({
      type: AdviceType.clubRhWithCl,
      text: `Club ${rhDays} restricted holiday(s) with ${clDays} casual leave to bridge this break.`,
    });
  } else if (rhDays > 0) {
    advice.push({
      type: AdviceType.clubRhWithCl,
      text: `Claim ${rhDays} restricted holiday(s) to turn the weekend into this break.`,
    });
  }
  if (clDays > 0) {
    advice.push({
      type: AdviceType.preferClOverEl,
      text: `Use ${clDays} casual leave here, not earned leave. Adjacent holidays are not debited, so your EL stays free for a longer trip.`,
    });
  }
  if (clDays > CL_STRETCH_LIMIT) {
    advice.push({
      type: AdviceType.maxClWarning,
      text: `This spell needs ${clDays} casual leave at one stretch. Casual leave is normally limited to 5 days at a time (O.M. 28016/3/98); your Head of Office may waive this.`,
    });
  }
  for (const h of variable) {
    advice.push({
      type: AdviceType.variableHolidayWarning,
      text: `${h.name} is moon-sighting dependent and may shift by a day. This plan will update if the date changes.`,
    });
  }
  for (const h of estimated) {
    advice.push({
      type: AdviceType.estimatedHolidayWarning,
      text: `The date of ${h.name} is an estimate until the year's holiday list is notified. Check it before you apply for this leave.`,
    });
  }
  return advice;
}

