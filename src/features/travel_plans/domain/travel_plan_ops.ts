/** What the plan page's operations header works out of a plan. */
import type { TravelScheduleItem } from './travel_plan';

/**
 * The first schedule entry at or after `now`. When every entry lies in the
 * past there is none: "Next schedule" must not offer a passed entry as the
 * next one.
 */
export function nextTravelScheduleItem(schedule: readonly TravelScheduleItem[], now: Date): TravelScheduleItem | null {
  const upcoming = schedule.filter((i) => i.at.getTime() >= now.getTime()).sort((a, b) => a.at.getTime() - b.at.getTime());
  return upcoming[0] ?? null;
}
