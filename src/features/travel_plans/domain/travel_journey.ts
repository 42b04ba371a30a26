/**
 * A plan's journey stations in travelling order, the distances between
 * them, route lengths and the few derived texts and kinds the screens
 * share. Pure: no state, no storage.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { coordinatesOnEarth } from '../../../core/domain/stored_fit';
import type { TravelJourneyStop, TravelPlan, TravelPlanDates, TravelRoutePoint } from './travel_plan';

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres between two points in degrees (haversine). */
export function greatCircleMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_M;
}

/** Names compare by their character codes, case-sensitive. */
function byCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The journey order: the first origin, the mid stations (dated before
 * undated; dated by day, then name; undated by name), the first
 * destination. Further origins or destinations are not part of the journey.
 */
export function orderedTravelJourneyStops(plan: Pick<TravelPlan, 'journeyStops'>): TravelJourneyStop[] {
  const origin = plan.journeyStops.find((s) => s.kind === 'origin');
  const destination = plan.journeyStops.find((s) => s.kind === 'destination');
  const mids = plan.journeyStops
    .filter((s) => s.kind === 'mid')
    .sort((a, b) => {
      if (a.date !== null && b.date !== null) return a.date.getTime() - b.date.getTime() || byCodes(a.name, b.name);
      if (a.date !== null) return -1;
      if (b.date !== null) return 1;
      return byCodes(a.name, b.name);
    });
  return [...(origin ? [origin] : []), ...mids, ...(destination ? [destination] : [])];
}

/**
 * The stations with `stop` put in: an origin or destination replaces every
 * station of its kind and goes to the end; a mid station replaces the ones
 * with its id in place, or is appended.
 */
export function upsertTravelJourneyStop(stops: readonly TravelJourneyStop[], stop: TravelJourneyStop): TravelJourneyStop[] {
  if (stop.kind !== 'mid') return [...stops.filter((s) => s.kind !== stop.kind), stop];
  if (!stops.some((s) => s.id === stop.id)) return [...stops, stop];
  return stops.map((s) => (s.id === stop.id ? stop : s));
}

/** True for an undated station, and for one whose day lies within the plan's days (missing plan days do not limit). */
export function travelJourneyStopDateWithinPlan(plan: TravelPlanDates, stop: Pick<TravelJourneyStop, 'date'>): boolean {
  if (stop.date === null) return true;
  if (plan.fromDate !== null && stop.date.getTime() < plan.fromDate.getTime()) return false;
  if (plan.toDate !== null && stop.date.getTime() > plan.toDate.getTime()) return false;
  return true;
}

/** A station with a new kind and date; `clearDate` wins over a date. */
export function copyTravelJourneyStop(stop: TravelJourneyStop, c: { readonly date?: Date | null; readonly kind?: TravelJourneyStop['kind']; readonly clearDate?: boolean }): TravelJourneyStop {
  return { ...stop, kind: c.kind ?? stop.kind, date: c.clearDate === true ? null : (c.date ?? stop.date) };
}

export interface TravelJourneyLeg {
  readonly from: TravelJourneyStop;
  readonly to: TravelJourneyStop;
  readonly distanceMeters: number;
}

/** One leg per neighbouring pair of the ordered stations. */
export function travelJourneyLegs(plan: Pick<TravelPlan, 'journeyStops'>): TravelJourneyLeg[] {
  const stops = orderedTravelJourneyStops(plan);
  return stops.slice(1).map((to, i) => {
    const from = stops[i] as TravelJourneyStop;
    return { from, to, distanceMeters: greatCircleMeters(from.lat, from.lng, to.lat, to.lng) };
  });
}

export function travelJourneyTotalDistanceMeters(plan: Pick<TravelPlan, 'journeyStops'>): number {
  return travelJourneyLegs(plan).reduce((sum, leg) => sum + leg.distanceMeters, 0);
}

/** The length of a recorded route in recording order; 0 for fewer than two points. */
export function travelRouteDistanceMeters(points: readonly TravelRoutePoint[]): number {
  let sum = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as TravelRoutePoint;
    const b = points[i] as TravelRoutePoint;
    sum += greatCircleMeters(a.lat, a.lng, b.lat, b.lng);
  }
  return sum;
}

/** "999 m" below a kilometre (halves away from zero), then "1.5 km" below ten and "12 km" from ten. */
export function travelDistanceLabel(meters: number, zeroInKm = false): string {
  // A route total of nothing reads "0 km", never "0 m".
  if (zeroInKm && meters <= 0) return '0 km';
  const m = roundHalfAwayFromZero(meters);
  if (meters < 1000) return `${m} m`;
  const km = meters / 1000;
  return meters < 10_000 ? `${km.toFixed(1)} km` : `${roundHalfAwayFromZero(km)} km`;
}

/**
 * A number in its shortest round-trip form, a whole number keeping ".0"
 * (28 → "28.0", 77.209 → "77.209"). Below a millionth JavaScript writes the
 * shortest form as exponent text ("1e-7"), which a map search does not
 * read: the same digits are written out as a plain decimal instead.
 */
function shortestDecimal(n: number): string {
  if (Number.isInteger(n)) return n.toFixed(1);
  const text = String(n);
  const [mantissa = '', exponent = ''] = text.split('e');
  if (exponent === '') return text;
  const sign = mantissa.startsWith('-') ? '-' : '';
  const digits = mantissa.replace('-', '').replace('.', '');
  return `${sign}0.${'0'.repeat(-Number(exponent) - 1)}${digits}`;
}

/**
 * The external map's search for a point: "…/search/?api=1&query=" with the
 * latitude and longitude in their shortest form, so a link says exactly the
 * point that was stored ("query=28.6139,77.209"), never a rounded copy.
 */
export function travelPlaceMapsUrl(lat: number, lng: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${shortestDecimal(lat)},${shortestDecimal(lng)}`;
}

/** A latitude and longitude that name a point on Earth, as every stored place is checked. */
export const travelCoordinatesValid = coordinatesOnEarth;

export type TravelAttachmentKind = 'image' | 'pdf' | 'other';

/** The kind of a ticket file by its name's ending, in any case. */
export function travelAttachmentKindFor(name: string): TravelAttachmentKind {
  const lower = name.toLowerCase();
  if (['.jpg', '.jpeg', '.png', '.webp', '.heic'].some((e) => lower.endsWith(e))) return 'image';
  return lower.endsWith('.pdf') ? 'pdf' : 'other';
}
