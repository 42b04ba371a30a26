/**
 * What a trip search asks: where the trip starts, how far the user will
 * go, which days (at most four) and what kind of break; and the bridge
 * suggestions a window can be taken from. Immutable values with their JSON
 * forms; writers give exactly the listed keys, in the listed order.
 *
 * A day text is "YYYY-MM-DD", zero-padded; calendar days are UTC days (the
 * app's date module).
 */
import { addDays, calendarDayOf, ymdKey } from '../../../core/domain/dates';
import { dayKeyInUse } from '../../../core/domain/stored_fit';
import { isJsonMap, readDouble, readInt, readText, readTextOrNull, type JsonMap } from './json_fields';

export const ZudOvirOriginSource = { gps: 'gps', pincode: 'pincode', place: 'place', manual: 'manual' } as const;
export type ZudOvirOriginSource = (typeof ZudOvirOriginSource)[keyof typeof ZudOvirOriginSource];
const ORIGIN_SOURCES: readonly ZudOvirOriginSource[] = Object.values(ZudOvirOriginSource);

/** The post office and district behind a PIN code. */
export class ZudOvirResolvedFromPincode {
  constructor(
    readonly postOffice: string,
    readonly district: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ZudOvirResolvedFromPincode {
    return new ZudOvirResolvedFromPincode(readText(map, 'post_office'), readText(map, 'district'));
  }

  toJson(): Record<string, unknown> {
    return { post_office: this.postOffice, district: this.district };
  }

  equals(other: ZudOvirResolvedFromPincode): boolean {
    return this.postOffice === other.postOffice && this.district === other.district;
  }
}

/** Where the trip starts. Never validated: (0, 0) with an empty label is an origin. */
export class ZudOvirOrigin {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly label: string,
    readonly source: ZudOvirOriginSource,
    readonly resolvedFromPincode: ZudOvirResolvedFromPincode | null = null,
  ) {
    Object.freeze(this);
  }

  /** A source text that names no member, and null, read as `manual`; a source of another kind fails. */
  static fromJson(map: JsonMap): ZudOvirOrigin {
    const source = readTextOrNull(map, 'source');
    const pin = map.resolved_from_pincode;
    return new ZudOvirOrigin(
      readDouble(map, 'lat'),
      readDouble(map, 'lng'),
      readText(map, 'label'),
      ORIGIN_SOURCES.find((s) => s === source) ?? ZudOvirOriginSource.manual,
      isJsonMap(pin) ? ZudOvirResolvedFromPincode.fromJson(pin) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      lat: this.lat,
      lng: this.lng,
      label: this.label,
      source: this.source,
      ...(this.resolvedFromPincode === null ? {} : { resolved_from_pincode: this.resolvedFromPincode.toJson() }),
    };
  }
}

export const ZudOvirReachabilityMode = { time: 'time', km: 'km' } as const;
export type ZudOvirReachabilityMode = (typeof ZudOvirReachabilityMode)[keyof typeof ZudOvirReachabilityMode];

/** How far the user will go: hours of driving or kilometres in a straight line. */
export class ZudOvirReachability {
  constructor(
    readonly mode: ZudOvirReachabilityMode,
    /** Hours for `time`, kilometres for `km`. */
    readonly value: number,
    readonly unit: string,
    readonly fallback = false,
    readonly note: string | null = null,
  ) {
    Object.freeze(this);
  }

  static of(mode: ZudOvirReachabilityMode, value: number): ZudOvirReachability {
    return new ZudOvirReachability(mode, value, mode === 'time' ? 'h' : 'km');
  }

  /** The plan builder's reach when the wizard holds none. */
  static readonly planDefault = ZudOvirReachability.of('km', 100);

  /** Always carries "geometry" and "note", null when absent. */
  toJson(): Record<string, unknown> {
    return { mode: this.mode, value: this.value, unit: this.unit, geometry: null, fallback: this.fallback, note: this.note };
  }

  equals(other: ZudOvirReachability): boolean {
    return this.mode === other.mode && this.value === other.value && this.unit === other.unit;
  }
}

/** A stored reach; a mode text that names no member reads as `km`. */
export function reachabilityFromJson(map: JsonMap): ZudOvirReachability {
  const mode = readTextOrNull(map, 'mode') === 'time' ? 'time' : 'km';
  return new ZudOvirReachability(mode, readInt(map, 'value'), readText(map, 'unit', mode === 'time' ? 'h' : 'km'), map.fallback === true, readTextOrNull(map, 'note'));
}

export const ZudOvirWindowSource = { manual: 'manual', auto: 'auto' } as const;
export type ZudOvirWindowSource = (typeof ZudOvirWindowSource)[keyof typeof ZudOvirWindowSource];

/** A window that `fromDates` refuses; its message is shown as it stands. */
export class ZudOvirWindowException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZudOvirWindowException';
  }
}

/** The longest break the finder plans. */
export const MAX_WINDOW_DAYS = 4;

/** The days of a trip, first and last included. */
export class ZudOvirWindow {
  constructor(
    readonly start: string,
    readonly end: string,
    readonly days: number,
    readonly source: ZudOvirWindowSource,
    readonly leaveDaysSpent: number,
  ) {
    Object.freeze(this);
  }

  /**
   * A hand-picked window of `days` days from the calendar day of `start`:
   * a day (a UTC midnight, as the day picker gives) is taken as it is, a
   * moment by the phone's calendar, so 00:30 on 1 July in India (30 June
   * in UTC) starts on 1 July.
   */
  static fromDates(start: Date, days: number): ZudOvirWindow {
    if (days < 1) throw new ZudOvirWindowException('A break must be at least 1 day.');
    if (days > MAX_WINDOW_DAYS) throw new ZudOvirWindowException('Max 4 days. Cap applies.');
    const first = calendarDayOf(start);
    return new ZudOvirWindow(ymdKey(first), ymdKey(addDays(first, days - 1)), days, 'manual', 0);
  }

  /** A bridge's days as the backend or the planner gave them. */
  static fromBridge(bridge: ZudOvirBridge): ZudOvirWindow {
    return new ZudOvirWindow(bridge.start, bridge.end, bridge.days, 'auto', bridge.leaveDaysSpent);
  }

  toJson(): Record<string, unknown> {
    return { start: this.start, end: this.end, days: this.days, source: this.source, leave_days_spent: this.leaveDaysSpent };
  }

  equals(other: ZudOvirWindow): boolean {
    return this.start === other.start && this.end === other.end && this.days === other.days && this.source === other.source && this.leaveDaysSpent === other.leaveDaysSpent;
  }
}

/**
 * Whether a stored window is one the finder could have made: two real days
 * of the years in use, the end not before the start. A restored "0001-01-01"
 * is kept as written and shown marked, not as a trip two thousand years ago.
 */
export function zudOvirWindowFits(window: Pick<ZudOvirWindow, 'start' | 'end'>): boolean {
  return dayKeyInUse(window.start) && dayKeyInUse(window.end) && window.end >= window.start;
}

/** A stored window; values are taken as they were written. */
export function windowFromJson(map: JsonMap): ZudOvirWindow {
  return new ZudOvirWindow(
    readText(map, 'start'),
    readText(map, 'end'),
    readInt(map, 'days'),
    readTextOrNull(map, 'source') === 'auto' ? 'auto' : 'manual',
    readInt(map, 'leave_days_spent'),
  );
}

/** One break suggested for the user's leave. */
export class ZudOvirBridge {
  constructor(
    readonly start: string,
    readonly end: string,
    readonly days: number,
    readonly leaveDaysSpent: number,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ZudOvirBridge {
    return new ZudOvirBridge(readText(map, 'start'), readText(map, 'end'), readInt(map, 'days'), readInt(map, 'leave_days_spent'), readText(map, 'label'));
  }

  toJson(): Record<string, unknown> {
    return { start: this.start, end: this.end, days: this.days, leave_days_spent: this.leaveDaysSpent, label: this.label };
  }
}

/** The kinds of break, in this order; each member's value is its wire name. */
export const ZudOvirTheme = {
  hotelStay: 'hotel_stay',
  sightseeing: 'sightseeing',
  religious: 'religious',
  nature: 'nature',
  heritage: 'heritage',
  beach: 'beach',
} as const;
export type ZudOvirTheme = (typeof ZudOvirTheme)[keyof typeof ZudOvirTheme];
export const ZUD_OVIR_THEMES: readonly ZudOvirTheme[] = Object.freeze(Object.values(ZudOvirTheme));

export function zudOvirThemeToString(theme: ZudOvirTheme): string {
  return theme;
}

export function zudOvirThemeFromString(text: string): ZudOvirTheme {
  const theme = ZUD_OVIR_THEMES.find((t) => t === text);
  if (theme === undefined) throw new RangeError(`Unknown Zud Ovir theme: ${text}`);
  return theme;
}

export function encodeZudOvirThemes(themes: readonly ZudOvirTheme[]): string[] {
  return themes.map(zudOvirThemeToString);
}

/** The members a list names, in order, duplicates kept; items that are not texts or name no theme are skipped. */
export function decodeZudOvirThemes(list: readonly unknown[] | null | undefined): ZudOvirTheme[] {
  if (list == null) return [];
  const out: ZudOvirTheme[] = [];
  for (const item of list) {
    if (typeof item !== 'string') continue;
    const theme = ZUD_OVIR_THEMES.find((t) => t === item);
    if (theme !== undefined) out.push(theme);
  }
  return out;
}
