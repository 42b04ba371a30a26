/**
 * The nearby places tool's records: the kinds of place, a place with its
 * distance from the user, the answer of a lookup, and the cache bucket a
 * position falls in.
 */
import { isJsonMap, readText, textForm, ZudOvirFormatError, type JsonMap } from './json_fields';

export const NearbyCategory = { railway: 'railway', airport: 'airport', tourist: 'tourist', hospital: 'hospital', cghs: 'cghs' } as const;
export type NearbyCategory = (typeof NearbyCategory)[keyof typeof NearbyCategory];
export const NEARBY_CATEGORIES: readonly NearbyCategory[] = Object.freeze(Object.values(NearbyCategory));

/** The member whose wire name is exactly the text, else null. */
export function nearbyCategoryFromApiValue(text: string): NearbyCategory | null {
  return NEARBY_CATEGORIES.find((c) => c === text) ?? null;
}

function coordinate(map: JsonMap, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ZudOvirFormatError(key, 'a number');
  return v;
}

export class NearbyPlace {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly category: NearbyCategory,
    readonly lat: number,
    readonly lng: number,
    /** Metres from the user; −1 until worked out. Never stored. */
    readonly distanceMeters: number,
    /** Tagged by the user on this phone. */
    readonly userTagged: boolean,
  ) {
    Object.freeze(this);
  }

  /** A category that names no member (a new kind of place) is listed as a hospital. */
  static fromMap(map: JsonMap): NearbyPlace {
    const category = map.category;
    return new NearbyPlace(
      readText(map, 'id'),
      readText(map, 'name'),
      nearbyCategoryFromApiValue(category === undefined || category === null ? '' : textForm(category)) ?? 'hospital',
      coordinate(map, 'lat'),
      coordinate(map, 'lng'),
      -1,
      map.userTagged === true,
    );
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, category: this.category, lat: this.lat, lng: this.lng, userTagged: this.userTagged };
  }

  withDistance(distanceMeters: number): NearbyPlace {
    return new NearbyPlace(this.id, this.name, this.category, this.lat, this.lng, distanceMeters, this.userTagged);
  }

  /** "999 m" below a kilometre, "12.3 km" from there; empty before the distance is known. */
  get distanceLabel(): string {
    const d = this.distanceMeters;
    if (d < 0) return '';
    if (d < 1000) return `${Math.round(d)} m`;
    return `${(d / 1000).toFixed(1)} km`;
  }

  static encodeList(places: readonly NearbyPlace[]): string {
    return JSON.stringify(places.map((p) => p.toMap()));
  }

  /** A text that is not a JSON list reads as none; elements that are not objects are skipped. Throws on bad JSON or a bad field. */
  static decodeList(text: string): NearbyPlace[] {
    const json: unknown = JSON.parse(text);
    return Array.isArray(json) ? (json as readonly unknown[]).filter(isJsonMap).map(NearbyPlace.fromMap) : [];
  }
}

export interface NearbyResult {
  /** Nearest first, each with its distance. */
  readonly places: readonly NearbyPlace[];
  readonly lat: number | null;
  readonly lng: number | null;
  readonly locationUnavailable: boolean;
  /**
   * Why no places came, when the lookup failed: the server could not be
   * reached (`unreachable`: no network, no answer in time), or it answered
   * with what the app cannot use (`answered`: an error status, a page that
   * is not the list), which no check of the connection mends.
   */
  readonly serverError: 'unreachable' | 'answered' | null;
}

/**
 * The cache bucket of a position: the category and the position to two
 * decimals (about a kilometre). The lookup sends the bucket's position, not
 * the exact fix, so the backend never learns more than the cache keeps.
 */
export function nearbyBucket(category: NearbyCategory, lat: number, lng: number): string {
  return `${category}:${lat.toFixed(2)}:${lng.toFixed(2)}`;
}
