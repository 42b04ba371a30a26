/**
 * What in a stored plan does not fit the rules its editors keep: a trip
 * that ends before it starts, and coordinates that name no point on Earth
 * (a station, a saved place or a walk's fix at latitude 999). A restore, a
 * sync or an older build can bring such values; the plan is kept as it
 * was stored and shown with what does not fit marked, never read as a
 * plan that is simply "Upcoming" or a map link to nowhere.
 */
import { travelCoordinatesValid } from './travel_journey';
import type { TravelPlan, TravelPlanDates } from './travel_plan';
import { travelPlanShownDays } from './travel_plan';

/**
 * The end lies before the start: a last day before the first day, or, on
 * one day with both times set, an end time before the start time. Days are
 * compared on the calendar the screens show them on.
 */
export function travelPlanEndsBeforeStart(plan: TravelPlanDates): boolean {
  const { start, end } = travelPlanShownDays(plan);
  if (start === null || end === null) return false;
  if (end.getTime() !== start.getTime()) return end.getTime() < start.getTime();
  return plan.fromDateTime !== null && plan.toDateTime !== null && plan.toDateTime.getTime() < plan.fromDateTime.getTime();
}

export interface TravelPlanFaults {
  readonly endBeforeStart: boolean;
  /** Stations whose coordinates name no point on Earth. */
  readonly badStationIds: ReadonlySet<string>;
  /** Saved places likewise. */
  readonly badPlaceIds: ReadonlySet<string>;
  /** Walks holding at least one such fix. */
  readonly badRouteIds: ReadonlySet<string>;
}

/** Everything in the plan that does not fit; `any` is false for a plan the editors could have made. */
export function travelPlanFaults(plan: Pick<TravelPlan, keyof TravelPlanDates | 'journeyStops' | 'places' | 'routes'>): TravelPlanFaults & { readonly any: boolean } {
  const bad = <T extends { readonly id: string }>(items: readonly T[], fits: (item: T) => boolean) => new Set(items.filter((i) => !fits(i)).map((i) => i.id));
  const endBeforeStart = travelPlanEndsBeforeStart(plan);
  const badStationIds = bad(plan.journeyStops, (s) => travelCoordinatesValid(s.lat, s.lng));
  const badPlaceIds = bad(plan.places, (p) => travelCoordinatesValid(p.lat, p.lng));
  const badRouteIds = bad(plan.routes, (r) => r.points.every((p) => travelCoordinatesValid(p.lat, p.lng)));
  return { endBeforeStart, badStationIds, badPlaceIds, badRouteIds, any: endBeforeStart || badStationIds.size + badPlaceIds.size + badRouteIds.size > 0 };
}
