/** The route as drawn: one list of latitude/longitude pairs per segment, a pause opening the next. */
import type { OutdoorTrackPoint } from './outdoor_records';

export function routeSegments(points: readonly OutdoorTrackPoint[]): Array<Array<[number, number]>> {
  const out: Array<Array<[number, number]>> = [];
  let current: Array<[number, number]> = [];
  for (const p of points) {
    if (p.startsSegment && current.length > 0) {
      out.push(current);
      current = [];
    }
    current.push([p.lat, p.lng]);
  }
  if (current.length > 0) out.push(current);
  return out;
}
