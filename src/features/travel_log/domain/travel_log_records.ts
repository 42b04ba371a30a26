/**
 * The travel log's records: a journey leg (`TravelLogEntry`) with its
 * marks (`TravelLogMark`) and the GPS points tracked live on it, their
 * enumerations and JSON forms, and the merge of a new tracking run into a
 * leg. Readers never fail as a whole: a leg, mark or point that does not
 * read is left out and the rest is kept (the store keeps the left-out legs
 * as they were stored). Times are instants, written in UTC with "Z".
 */
import { positionFits } from './travel_log_checks';
import { tryParseIsoUtc } from '../../../core/domain/dates';
import { routeDistanceMeters, trackPointFromMap, trackPointToMap, type OutdoorTrackPoint } from '../../workouts/domain';

export const TravelLogType = { road: 'road', flight: 'flight', train: 'train', car: 'car' } as const;
export type TravelLogType = (typeof TravelLogType)[keyof typeof TravelLogType];
export const TRAVEL_LOG_TYPES: readonly TravelLogType[] = ['road', 'flight', 'train', 'car'];

export const TravelLogSource = { tracked: 'tracked', manual: 'manual' } as const;
export type TravelLogSource = (typeof TravelLogSource)[keyof typeof TravelLogSource];

export const TravelLogMarkRole = {
  checkIn: 'checkIn',
  photo: 'photo',
  journeyStart: 'journeyStart',
  journeyEnd: 'journeyEnd',
  note: 'note',
  place: 'place',
} as const;
export type TravelLogMarkRole = (typeof TravelLogMarkRole)[keyof typeof TravelLogMarkRole];

const ROLE_WORDS: Readonly<Record<TravelLogMarkRole, string>> = {
  checkIn: 'check_in',
  photo: 'photo',
  journeyStart: 'journey_start',
  journeyEnd: 'journey_end',
  note: 'note',
  place: 'place',
};

/** The type of a stored word; any other word, or none, reads as road. */
export function travelLogTypeFromStorage(word: unknown): TravelLogType {
  return TRAVEL_LOG_TYPES.find((t) => t === word) ?? TravelLogType.road;
}

/** Only the exact word "tracked" reads tracked. */
export function travelLogSourceFromStorage(word: unknown): TravelLogSource {
  return word === 'tracked' ? TravelLogSource.tracked : TravelLogSource.manual;
}

/** The role of a stored word; any other word, or none, reads as a check-in. */
export function travelLogMarkRoleFromStorage(word: unknown): TravelLogMarkRole {
  const hit = (Object.keys(ROLE_WORDS) as TravelLogMarkRole[]).find((r) => ROLE_WORDS[r] === word);
  return hit ?? TravelLogMarkRole.checkIn;
}

export function travelLogMarkRoleToStorage(role: TravelLogMarkRole): string {
  return ROLE_WORDS[role];
}

/** One mark of a leg. A mark at exactly 0, 0 has no position. */
export interface TravelLogMark {
  readonly id: string;
  readonly role: TravelLogMarkRole;
  readonly lat: number;
  readonly lng: number;
  readonly at: Date;
  readonly label: string;
  readonly note: string;
  readonly caption: string;
  /** The photo's path in the documents folder, inside the travel log's folders; none without a photo. */
  readonly photoPath: string | null;
  readonly altitudeMeters: number | null;
}

/** One journey leg. Never changed in place: every change builds a new record. */
export interface TravelLogEntry {
  readonly id: string;
  readonly type: TravelLogType;
  readonly title: string;
  readonly startedAt: Date;
  readonly endedAt: Date | null;
  readonly notes: string;
  /** In insertion order: a new mark goes at the end. */
  readonly marks: readonly TravelLogMark[];
  /** In time order; a point with `startsSegment` opens a new tracking run, and the hop into it counts nowhere. */
  readonly livePoints: readonly OutdoorTrackPoint[];
  readonly source: TravelLogSource;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly planId: string | null;
  readonly heroPhotoMarkId: string | null;
}

export function markHasPhoto(mark: TravelLogMark): boolean {
  return mark.photoPath !== null && mark.photoPath !== '';
}

/** Whether the mark has a position: anything on the map but exactly 0, 0 (a stored position off the map is none). */
export function markHasLocation(mark: Pick<TravelLogMark, 'lat' | 'lng'>): boolean {
  return (mark.lat !== 0 || mark.lng !== 0) && positionFits(mark.lat, mark.lng);
}

export function startMarkOf(leg: TravelLogEntry): TravelLogMark | null {
  return leg.marks.find((m) => m.role === TravelLogMarkRole.journeyStart) ?? null;
}

export function endMarkOf(leg: TravelLogEntry): TravelLogMark | null {
  return leg.marks.find((m) => m.role === TravelLogMarkRole.journeyEnd) ?? null;
}

/** The tracked route's length: hops of 3 to 500 m, never into a segment start. */
export function legDistanceMeters(leg: TravelLogEntry): number {
  return routeDistanceMeters(leg.livePoints);
}

export function photoMarksOf(leg: TravelLogEntry): TravelLogMark[] {
  return leg.marks.filter(markHasPhoto);
}

type Json = Record<string, unknown>;
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const optionalText = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A date-time from a non-empty text (ISO-8601; without a zone it is local time); none for anything else. */
export function parseTravelInstant(value: unknown): Date | null {
  return typeof value === 'string' && value.trim() !== '' ? tryParseIsoUtc(value) : null;
}

export function travelLogMarkFromMap(value: unknown): TravelLogMark | null {
  if (!isMap(value)) return null;
  const id = value.id;
  if (typeof id !== 'string' || id === '') return null;
  if (!finite(value.lat) || !finite(value.lng)) return null;
  const at = parseTravelInstant(value.at);
  if (at === null) return null;
  return {
    id,
    role: travelLogMarkRoleFromStorage(value.role),
    lat: value.lat,
    lng: value.lng,
    at,
    label: text(value.label),
    note: text(value.note),
    caption: text(value.caption),
    photoPath: optionalText(value.photoPath),
    altitudeMeters: finite(value.altitudeMeters) ? value.altitudeMeters : null,
  };
}

export function travelLogMarkToMap(m: TravelLogMark): Json {
  return {
    id: m.id,
    role: travelLogMarkRoleToStorage(m.role),
    lat: m.lat,
    lng: m.lng,
    at: m.at.toISOString(),
    label: m.label,
    note: m.note,
    caption: m.caption,
    ...(m.photoPath === null || m.photoPath === '' ? {} : { photoPath: m.photoPath }),
    ...(m.altitudeMeters === null ? {} : { altitudeMeters: m.altitudeMeters }),
  };
}

function pointsFrom(value: unknown): OutdoorTrackPoint[] {
  if (!Array.isArray(value)) return [];
  const out: OutdoorTrackPoint[] = [];
  for (const element of value) {
    if (!isMap(element)) continue;
    try {
      out.push(trackPointFromMap(element));
    } catch {
      // A point without a position or a time is left out; the route keeps the rest.
    }
  }
  return out;
}

function marksFrom(value: unknown): TravelLogMark[] {
  if (!Array.isArray(value)) return [];
  return value.map(travelLogMarkFromMap).filter((m): m is TravelLogMark => m !== null);
}

/** One leg from decoded JSON; none when it is no map, has no id, or its start does not read. */
export function travelLogEntryFromMap(value: unknown): TravelLogEntry | null {
  if (!isMap(value)) return null;
  const id = value.id;
  if (typeof id !== 'string' || id === '') return null;
  const startedAt = parseTravelInstant(value.startedAt);
  if (startedAt === null) return null;
  const createdAt = parseTravelInstant(value.createdAt) ?? startedAt;
  return {
    id,
    type: travelLogTypeFromStorage(value.type),
    title: text(value.title),
    startedAt,
    endedAt: parseTravelInstant(value.endedAt),
    notes: text(value.notes),
    marks: marksFrom(value.marks),
    livePoints: pointsFrom(value.livePoints),
    source: travelLogSourceFromStorage(value.source),
    createdAt,
    updatedAt: parseTravelInstant(value.updatedAt) ?? createdAt,
    planId: optionalText(value.planId),
    heroPhotoMarkId: optionalText(value.heroPhotoMarkId),
  };
}

export function travelLogEntryToMap(e: TravelLogEntry): Json {
  return {
    id: e.id,
    type: e.type,
    title: e.title,
    startedAt: e.startedAt.toISOString(),
    ...(e.endedAt === null ? {} : { endedAt: e.endedAt.toISOString() }),
    notes: e.notes,
    marks: e.marks.map(travelLogMarkToMap),
    livePoints: e.livePoints.map(trackPointToMap),
    source: e.source,
    createdAt: e.createdAt.toISOString(),
    updatedAt: e.updatedAt.toISOString(),
    ...(e.planId === null ? {} : { planId: e.planId }),
    ...(e.heroPhotoMarkId === null ? {} : { heroPhotoMarkId: e.heroPhotoMarkId }),
  };
}

/** The legs of a stored text: anything but a JSON list reads as none; elements that do not read are left out. */
export function decodeTravelLogs(stored: string | null | undefined): TravelLogEntry[] {
  if (stored == null || stored.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.map(travelLogEntryFromMap).filter((e): e is TravelLogEntry => e !== null);
}

export function encodeTravelLogs(legs: readonly TravelLogEntry[]): string {
  return JSON.stringify(legs.map(travelLogEntryToMap));
}

/** What a change through the holder may replace; a given none keeps the old value. */
export interface TravelLogEntryChange {
  readonly updatedAt: Date;
  readonly type?: TravelLogType;
  readonly marks?: readonly TravelLogMark[];
  readonly livePoints?: readonly OutdoorTrackPoint[];
  readonly source?: TravelLogSource;
  readonly heroPhotoMarkId?: string | null;
}

export function copyTravelLogEntry(e: TravelLogEntry, change: TravelLogEntryChange): TravelLogEntry {
  return {
    ...e,
    updatedAt: change.updatedAt,
    type: change.type ?? e.type,
    marks: change.marks ?? e.marks,
    livePoints: change.livePoints ?? e.livePoints,
    source: change.source ?? e.source,
    heroPhotoMarkId: change.heroPhotoMarkId ?? e.heroPhotoMarkId,
  };
}

/** The mark with a new note and caption, and a new label when one is given. */
export function copyTravelLogMark(m: TravelLogMark, change: { readonly label?: string; readonly note: string; readonly caption: string }): TravelLogMark {
  return { ...m, label: change.label ?? m.label, note: change.note, caption: change.caption };
}

/**
 * A leg's points and a new tracking run as one route: the first new point
 * opens a segment when the leg already had points, so the gap between the
 * runs is counted in no distance, speed or climb. Nothing is dropped,
 * re-ordered or de-duplicated.
 */
export function mergeTrackedLivePoints(existing: readonly OutdoorTrackPoint[], incoming: readonly OutdoorTrackPoint[]): OutdoorTrackPoint[] {
  if (incoming.length === 0) return [...existing];
  if (existing.length === 0) return [...incoming];
  const [first, ...rest] = incoming;
  return first === undefined ? [...existing] : [...existing, { ...first, startsSegment: true }, ...rest];
}
