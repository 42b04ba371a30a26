/** How a recorded walk reads: its length and its span of time. */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { TravelRoutePoint } from './travel_plan';

/** Below 1000 m the whole metres, else kilometres with two decimals; the test is on the unrounded metres. */
export function travelRouteDistanceText(meters: number): string {
  return meters < 1000 ? `${roundHalfAwayFromZero(meters)} m` : `${(meters / 1000).toFixed(2)} km`;
}

/** Milliseconds from the first point to the last, or null with fewer than two points. */
export function travelRouteElapsedMs(points: readonly TravelRoutePoint[]): number | null {
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length < 2 || first === undefined || last === undefined) return null;
  return Math.abs(last.at.getTime() - first.at.getTime());
}
