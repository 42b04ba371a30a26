/** What the plan page's operations header works out of a plan. */
import type { TravelPlan, TravelPlanStage, TravelScheduleItem } from './travel_plan';

/**
 * The first schedule entry at or after `now`. When every entry lies in the
 * past there is none: "Next schedule" must not offer a passed entry as the
 * next one.
 */
export function nextTravelScheduleItem(schedule: readonly TravelScheduleItem[], now: Date): TravelScheduleItem | null {
  const upcoming = schedule.filter((i) => i.at.getTime() >= now.getTime()).sort((a, b) => a.at.getTime() - b.at.getTime());
  return upcoming[0] ?? null;
}

/** The step the plan page's actions card puts first: a schedule, a ticket, or the journey log (asking for the arrival mark once a trip is over). */
export function primaryTravelPlanAction(
  plan: Pick<TravelPlan, 'schedule' | 'attachments'>,
  stage: TravelPlanStage,
  leg: { readonly hasEndMark: boolean } | null,
): 'schedule' | 'ticket' | 'log' | 'logArrival' {
  if (stage === 'upcoming' && plan.schedule.length === 0) return 'schedule';
  if (stage === 'upcoming' && plan.attachments.length === 0) return 'ticket';
  if (stage === 'completed' && leg !== null && !leg.hasEndMark) return 'logArrival';
  return 'log';
}
