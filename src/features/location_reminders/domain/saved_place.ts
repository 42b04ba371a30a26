/**
 * A saved place: a named circle on the map that location reminders and the
 * place reminders of tasks point at. Distances are great-circle metres on a
 * sphere; the radius choices are the tasks' (`place_reminder_rules.ts`).
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { DEFAULT_PLACE_RADIUS_METERS } from '../../tasks/domain/index';

/** Mean Earth radius of the haversine formula, metres. */
export const EARTH_RADIUS_METERS = 6_371_000;
const RADIANS_PER_DEGREE = 0.017453292519943295;

/** Great-circle distance in metres between two points given in degrees (haversine). */
export function haversineMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = lat1 * RADIANS_PER_DEGREE;
  const phi2 = lat2 * RADIANS_PER_DEGREE;
  const dPhi = (lat2 - lat1) * RADIANS_PER_DEGREE;
  const dLambda = (lng2 - lng1) * RADIANS_PER_DEGREE;
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_METERS;
}

/**
 * The radius as the chips and place cards show it: from 1000 m up in
 * kilometres, with no decimal for a whole number of kilometres and one
 * otherwise ("1 km", "1.5 km"); below that whole metres, the fraction cut
 * off ("50 m"). Units are the same in both languages.
 */
export function formatRadius(meters: number): string {
  if (meters >= 1000) {
    if (meters % 1000 === 0) return `${meters / 1000} km`;
    // Counted in whole hundreds of metres so that 1450 m is 1.5 km: 1.45 has no exact binary form.
    const tenths = roundHalfAwayFromZero(meters / 100);
    return `${Math.trunc(tenths / 10)}.${tenths % 10} km`;
  }
  return `${Math.trunc(meters)} m`;
}

/** Ids of places made on the place sheet and the task sheet: "place-" followed by the creation time in microseconds. */
export function newSavedPlaceId(epochMicros: number): string {
  return `place-${epochMicros}`;
}

/** A stored place or reminder that cannot be read. */
export class LocationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationFormatError';
  }
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON null counts as absent. */
export function jsonMember(map: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(map, key) ? (map[key] ?? undefined) : undefined;
}

export function requiredJsonText(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = jsonMember(map, key);
  if (typeof value !== 'string') throw new LocationFormatError(`"${key}" must be text`);
  return value;
}

function requiredNumber(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = jsonMember(map, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new LocationFormatError(`"${key}" must be a number`);
  return value;
}

/** The stored JSON object of a place, keys in stored order. */
export interface SavedPlaceMap {
  readonly id: string;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  readonly radiusMeters: number;
}

/** A saved place. Immutable; ids are opaque and never parsed. */
export class SavedPlace {
  readonly id: string;
  readonly name: string;
  /** Degrees. */
  readonly lat: number;
  /** Degrees. */
  readonly lng: number;
  /** Metres. */
  readonly radiusMeters: number;

  constructor(init: { id: string; name: string; lat: number; lng: number; radiusMeters?: number }) {
    this.id = init.id;
    this.name = init.name;
    this.lat = init.lat;
    this.lng = init.lng;
    this.radiusMeters = init.radiusMeters ?? DEFAULT_PLACE_RADIUS_METERS;
    Object.freeze(this);
  }

  /** "id", "name", "lat" and "lng" are required; "radiusMeters" is 100 when absent or null. Throws `LocationFormatError`. */
  static fromMap(json: unknown): SavedPlace {
    if (!isJsonObject(json)) throw new LocationFormatError('a saved place must be a JSON object');
    const radius = jsonMember(json, 'radiusMeters');
    if (radius !== undefined && (typeof radius !== 'number' || !Number.isFinite(radius))) {
      throw new LocationFormatError('"radiusMeters" must be a number');
    }
    return new SavedPlace({
      id: requiredJsonText(json, 'id'),
      name: requiredJsonText(json, 'name'),
      lat: requiredNumber(json, 'lat'),
      lng: requiredNumber(json, 'lng'),
      radiusMeters: radius,
    });
  }

  toMap(): SavedPlaceMap {
    return { id: this.id, name: this.name, lat: this.lat, lng: this.lng, radiusMeters: this.radiusMeters };
  }

  /** Metres from the centre to the point. */
  distanceMetersTo(lat: number, lng: number): number {
    return haversineMeters(this.lat, this.lng, lat, lng);
  }
}
