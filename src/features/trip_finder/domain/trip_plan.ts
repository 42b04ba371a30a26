/**
 * A trip plan: the snapshot of one run of the finder (where from, how far,
 * when, which themes and destination) with a title and a status. Plans are
 * born bookmarked; only a commit makes one committed.
 */
import { utcDay } from '../../../core/domain/dates';
import { isJsonMap, readInt, readText, readTextOrNull, ZudOvirFormatError, type JsonMap } from './json_fields';
import {
  decodeZudOvirThemes,
  encodeZudOvirThemes,
  reachabilityFromJson,
  windowFromJson,
  ZudOvirOrigin,
  ZudOvirReachability,
  ZudOvirWindow,
  type ZudOvirTheme,
} from './search_records';

export const ZudOvirPlanStatus = { bookmark: 'bookmark', committed: 'committed' } as const;
export type ZudOvirPlanStatus = (typeof ZudOvirPlanStatus)[keyof typeof ZudOvirPlanStatus];

export function zudOvirPlanStatusToString(status: ZudOvirPlanStatus): string {
  return status;
}

export interface ZudOvirPlanInit {
  readonly id: string;
  readonly title: string;
  readonly origin: ZudOvirOrigin;
  readonly reachability: ZudOvirReachability;
  readonly window: ZudOvirWindow;
  readonly themes: readonly ZudOvirTheme[];
  readonly destinationId: string;
  readonly status: ZudOvirPlanStatus;
  readonly destinationName: string | null;
  readonly distanceKm: number | null;
}

export class ZudOvirPlan implements ZudOvirPlanInit {
  readonly id: string;
  readonly title: string;
  readonly origin: ZudOvirOrigin;
  readonly reachability: ZudOvirReachability;
  readonly window: ZudOvirWindow;
  readonly themes: readonly ZudOvirTheme[];
  readonly destinationId: string;
  readonly status: ZudOvirPlanStatus;
  readonly destinationName: string | null;
  readonly distanceKm: number | null;

  constructor(init: ZudOvirPlanInit) {
    this.id = init.id;
    this.title = init.title;
    this.origin = init.origin;
    this.reachability = init.reachability;
    this.window = init.window;
    this.themes = Object.freeze([...init.themes]);
    this.destinationId = init.destinationId;
    this.status = init.status;
    this.destinationName = init.destinationName;
    this.distanceKm = init.distanceKm;
    Object.freeze(this);
  }

  with(changes: Partial<ZudOvirPlanInit>): ZudOvirPlan {
    return new ZudOvirPlan({ ...this, ...changes });
  }

  /**
   * A stored or pulled plan. An id that is empty, or nested records that
   * are not objects, fail the read: the plan could not be found or shown.
   */
  static fromJson(value: unknown): ZudOvirPlan {
    if (!isJsonMap(value)) throw new ZudOvirFormatError('plan', 'an object');
    const map: JsonMap = value;
    const id = readText(map, 'id');
    if (id.trim() === '') throw new ZudOvirFormatError('id', 'a plan id');
    const part = (key: string): JsonMap => {
      const v = map[key];
      if (!isJsonMap(v)) throw new ZudOvirFormatError(key, 'an object');
      return v;
    };
    const themes = map.themes;
    if (themes !== undefined && themes !== null && !Array.isArray(themes)) throw new ZudOvirFormatError('themes', 'a list');
    const distance = map.distance_km;
    return new ZudOvirPlan({
      id,
      title: readText(map, 'title'),
      origin: ZudOvirOrigin.fromJson(part('origin')),
      reachability: reachabilityFromJson(part('reachability')),
      window: windowFromJson(part('window')),
      themes: decodeZudOvirThemes(Array.isArray(themes) ? (themes as readonly unknown[]) : null),
      destinationId: readText(map, 'destination_id'),
      status: readTextOrNull(map, 'status') === 'committed' ? 'committed' : 'bookmark',
      destinationName: readTextOrNull(map, 'destination_name'),
      distanceKm: distance === undefined || distance === null ? null : readInt(map, 'distance_km'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      origin: this.origin.toJson(),
      reachability: this.reachability.toJson(),
      window: this.window.toJson(),
      themes: encodeZudOvirThemes(this.themes),
      destination_id: this.destinationId,
      status: zudOvirPlanStatusToString(this.status),
      ...(this.destinationName === null ? {} : { destination_name: this.destinationName }),
      ...(this.distanceKm === null ? {} : { distance_km: this.distanceKm }),
    };
  }

  /**
   * Whether both plans are the same trip: one origin, reach, window,
   * themes and destination. Saving a trip already saved gives the stored
   * plan back instead of a second copy.
   */
  sameTrip(other: ZudOvirPlan): boolean {
    return (
      this.destinationId === other.destinationId &&
      this.origin.lat === other.origin.lat &&
      this.origin.lng === other.origin.lng &&
      this.origin.label === other.origin.label &&
      this.reachability.equals(other.reachability) &&
      this.window.start === other.window.start &&
      this.window.end === other.window.end &&
      this.themes.length === other.themes.length &&
      this.themes.every((t, i) => other.themes[i] === t)
    );
  }
}

/** The window of a plan built while the wizard held none: 12 July 2026, two days. */
export const PLAN_DEFAULT_WINDOW = ZudOvirWindow.fromDates(utcDay(2026, 7, 12), 2);

/** What a print view opened for an id that no stored plan has shows. */
export function placeholderPlan(id: string): ZudOvirPlan {
  return new ZudOvirPlan({
    id,
    title: '',
    origin: new ZudOvirOrigin(0, 0, '', 'place'),
    reachability: new ZudOvirReachability('km', 0, 'km'),
    window: new ZudOvirWindow('', '', 0, 'manual', 0),
    themes: [],
    destinationId: '',
    status: 'bookmark',
    destinationName: null,
    distanceKm: null,
  });
}
