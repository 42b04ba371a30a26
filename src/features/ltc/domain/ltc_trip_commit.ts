/**
 * What committing a trip plan makes: four preparation to-dos counted back
 * from the trip's start and one countdown to it. `today` is the user's
 * calendar day (the device's local date, held at UTC midnight), so no
 * to-do falls due, and no countdown aims, before the day the user is in.
 */
import { addDays, dayOf, utcDay } from '../../../core/domain/dates';
import { clamp } from '../../../core/domain/numbers';
import { CompactUnit, Countdown, CountdownOccasion, CountdownRepeat, CountdownUnit } from '../../countdowns/domain/index';
import { Todo } from '../../tasks/domain';
import { breakLeaveDays, nonTravelMidpoint, type LtcLeaveBreak, type LtcTripPlannerRequest } from './ltc_trip_estimate';
import { LtcUserTripPlan } from './ltc_trip_plan';
import type { LtcCircuitRecommendation } from './ltc_trip_recommend';

export function ltcTripCountdownId(plan: Pick<LtcUserTripPlan, 'id'>): string {
  return `cd-${plan.id}`;
}

/**
 * The next first of the plan's month that is not before today: this
 * year's, or next year's once this year's has passed.
 */
function nextFirstOfMonth(month: number, today: Date): Date {
  const m = clamp(Math.trunc(month), 1, 12);
  const thisYear = utcDay(today.getUTCFullYear(), m, 1);
  return thisYear < today ? utcDay(today.getUTCFullYear() + 1, m, 1) : thisYear;
}

export interface LtcTripWindow {
  readonly start: Date;
  /** Inclusive. */
  readonly end: Date;
  /** At least 1. */
  readonly offDays: number;
}

/**
 * The trip's days as the commit settles them: the suggested window while
 * it is still ahead; otherwise (none suggested, or it has passed) the
 * next first of the preferred month, for the window's length.
 */
export function ltcTripWindow(plan: LtcUserTripPlan, today: Date): LtcTripWindow {
  const offDays = Math.max(1, plan.suggestedOffDays);
  const suggested = plan.suggestedStart !== null && dayOf(plan.suggestedStart) >= dayOf(today) ? dayOf(plan.suggestedStart) : null;
  if (suggested !== null) {
    const end = plan.suggestedEnd !== null && dayOf(plan.suggestedEnd) >= suggested ? dayOf(plan.suggestedEnd) : addDays(suggested, offDays - 1);
    return { start: suggested, end, offDays };
  }
  const start = nextFirstOfMonth(plan.preferredMonth, dayOf(today));
  return { start, end: addDays(start, offDays - 1), offDays };
}

/** The countdown to the trip's start. */
export function ltcTripCountdown(plan: LtcUserTripPlan, start: Date): Countdown {
  return new Countdown({
    id: ltcTripCountdownId(plan),
    title: `LTC trip: ${plan.planName}`,
    emoji: '\u2708\uFE0F',
    date: start,
    allDay: true,
    weekdaysOnly: false,
    color: 0xff0f6e56,
    occasion: CountdownOccasion.none,
    repeat: CountdownRepeat.never,
    tags: ['⏰ Reminders'],
    compact: CompactUnit.days,
    expanded: [CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
    linkedPlanId: `ltc-trip-${plan.id}`,
  });
}

export const LTC_TRIP_STAGES: readonly { readonly title: string; readonly daysBefore: number }[] = Object.freeze([
  { title: 'Get LTC and leave sanction', daysBefore: 30 },
  { title: 'Book eligible travel and keep invoices', daysBefore: 21 },
  { title: 'Book hotel and local transport separately', daysBefore: 14 },
  { title: 'Prepare LTC document folder', daysBefore: 3 },
]);

/** The four to-dos, due their days before the start but never before today; their ids share one stamp. */
export function ltcTripStageTodos(plan: LtcUserTripPlan, start: Date, at: { readonly today: Date; readonly nowMicros: number }): readonly Todo[] {
  const today = dayOf(at.today);
  const createdAt = new Date(Math.floor(at.nowMicros / 1000));
  return LTC_TRIP_STAGES.map((stage, n) => {
    const due = addDays(dayOf(start), -stage.daysBefore);
    return new Todo({
      id: `ltc-trip-${plan.id}-stage-${n}-${at.nowMicros}`,
      title: stage.title,
      description: `For LTC trip ${plan.planName}`,
      dueDate: due < today ? today : due,
      createdAt,
    });
  });
}

/**
 * A draft plan of one recommendation, as the circuit screen saves it: the
 * request's values, the mean total (halves up), the middle of the spend
 * beyond the fares, and the best leave window when there is one.
 */
export function newLtcTripPlan(
  recommendation: LtcCircuitRecommendation,
  request: LtcTripPlannerRequest,
  bestWindow: LtcLeaveBreak | null,
  at: { readonly id: string; readonly now: Date },
): LtcUserTripPlan {
  return new LtcUserTripPlan({
    id: at.id,
    planName: recommendation.circuit.name,
    ltcType: request.ltcType,
    selectedCircuitId: recommendation.circuit.id,
    originCityId: request.originCityId,
    headquartersCity: request.headquartersCity,
    homeTown: request.homeTown,
    currentPostingCity: request.currentPostingCity,
    payLevel: request.payLevel,
    preferredMonth: request.preferredMonth,
    availableLeaveDays: request.availableLeaveDays,
    budgetLevel: request.budgetLevel,
    travelPreference: request.travelPreference,
    destinationPreferences: request.destinationPreferences,
    adults: request.adults,
    children: request.children,
    seniorCitizens: request.seniorCitizens,
    estimatedTotalCost: Math.floor((recommendation.totalLow + recommendation.totalHigh) / 2 + 0.5),
    estimatedPersonalExpense: nonTravelMidpoint(recommendation.estimate),
    suggestedStart: bestWindow?.start ?? null,
    suggestedEnd: bestWindow?.end ?? null,
    suggestedLeaveDays: bestWindow === null ? 0 : breakLeaveDays(bestWindow),
    suggestedOffDays: bestWindow?.totalDays ?? 0,
    reimbursementWarningAcknowledged: true,
    status: 'draft',
    advanceTaken: false,
    createdAt: at.now,
    updatedAt: at.now,
    documents: [],
    stageTodoIds: [],
  });
}
