/**
 * The records of an outdoor workout and their JSON forms: the accepted GPS
 * fixes of a route, the pauses, the marked places and the saved session.
 * Instants are held as `Date` and written as ISO-8601 UTC text; any
 * ISO-8601 text reads. Readers throw on a record that cannot be read, and
 * the session reader skips such elements instead of failing the session.
 */
import { tryParseIsoUtc } from '../../../core/domain/dates';
import { isPathInFolder } from '../../../core/domain/file_names';
import { parseWrittenInstant } from '../../../core/domain/written_instants';
import { HR_ZONES, type HrZone, type HrZoneSeconds } from './hr_zones';
import { routeDistanceMeters } from './route_geometry';
import { WORKOUT_FILES_FOLDER } from './workout_photo_path';
import { outdoorActivityTypeFromName, type OutdoorActivityType } from './outdoor_activity_type';
import type { OutdoorTrackPoint } from './track_point';

export { HR_ZONES, type HrZone, type HrZoneSeconds };
export type { OutdoorTrackPoint } from './track_point';

export type OutdoorSessionSource = 'tracked' | 'manual' | 'device';

export interface OutdoorPauseBreak {
  readonly startedAt: Date;
  readonly endedAt: Date;
  /** "Auto pause" for an automatic pause; empty when the user gave none. */
  readonly reason: string;
  readonly automatic: boolean;
}

export const AUTO_PAUSE_REASON = 'Auto pause';

export interface OutdoorPlaceMark {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  readonly at: Date;
  readonly label: string;
  readonly note: string;
  readonly photoPath: string | null;
}

/** One saved workout. Durations are whole seconds. */
export interface OutdoorActivitySession {
  readonly id: string;
  readonly type: OutdoorActivityType;
  readonly startedAt: Date;
  readonly endedAt: Date;
  readonly activeSeconds: number | null;
  readonly totalSeconds: number | null;
  readonly pauseSeconds: number | null;
  readonly distanceMeters: number;
  readonly activeCalories: number;
  readonly points: readonly OutdoorTrackPoint[];
  readonly photoPath: string | null;
  readonly averageHeartRate: number | null;
  readonly heartRateMax: number | null;
  readonly heartRateMin: number | null;
  readonly heartRateSamples: readonly number[];
  readonly heartRateZoneSeconds: HrZoneSeconds | null;
  readonly source: OutdoorSessionSource;
  readonly manuallyEntered: boolean;
  readonly enteredAt: Date | null;
  readonly places: readonly OutdoorPlaceMark[];
  readonly breaks: readonly OutdoorPauseBreak[];
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function requiredNumber(m: Json, key: string): number {
  const v = m[key];
  if (!isNumber(v)) throw new TypeError(`"${key}" is not a number`);
  return v;
}

function requiredInstant(m: Json, key: string): Date {
  const v = m[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return parseWrittenInstant(v);
}

function optionalText(m: Json, key: string): string {
  const v = m[key];
  if (v == null) return '';
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** Whole seconds of a span in milliseconds, truncated toward zero. */
export function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1000);
}

export function trackPointFromMap(m: Json): OutdoorTrackPoint {
  const alt = m.altitudeMeters;
  if (alt != null && !isNumber(alt)) throw new TypeError('"altitudeMeters" is not a number');
  const acc = m.accuracyMeters;
  const speed = m.speedMps;
  if (acc != null && !isNumber(acc)) throw new TypeError('"accuracyMeters" is not a number');
  if (speed != null && !isNumber(speed)) throw new TypeError('"speedMps" is not a number');
  return {
    lat: requiredNumber(m, 'lat'),
    lng: requiredNumber(m, 'lng'),
    altitudeMeters: alt ?? null,
    accuracyMeters: acc ?? 999,
    speedMps: speed ?? 0,
    at: requiredInstant(m, 'at'),
    startsSegment: m.startsSegment === true,
  };
}

export function trackPointToMap(p: OutdoorTrackPoint): Json {
  return {
    lat: p.lat,
    lng: p.lng,
    ...(p.altitudeMeters === null ? {} : { altitudeMeters: p.altitudeMeters }),
    accuracyMeters: p.accuracyMeters,
    speedMps: p.speedMps,
    at: p.at.toISOString(),
    startsSegment: p.startsSegment,
  };
}

export function pauseBreakFromMap(m: Json): OutdoorPauseBreak {
  return { startedAt: requiredInstant(m, 'startedAt'), endedAt: requiredInstant(m, 'endedAt'), reason: optionalText(m, 'reason'), automatic: m.automatic === true };
}

export function pauseBreakToMap(b: OutdoorPauseBreak): Json {
  return { startedAt: b.startedAt.toISOString(), endedAt: b.endedAt.toISOString(), reason: b.reason, automatic: b.automatic };
}

/** Length of a pause in milliseconds, zero when its end is before its start. */
export function pauseBreakMs(b: OutdoorPauseBreak): number {
  return Math.max(0, b.endedAt.getTime() - b.startedAt.getTime());
}

export function placeMarkFromMap(m: Json): OutdoorPlaceMark {
  const id = m.id;
  if (typeof id !== 'string') throw new TypeError('"id" is not a text');
  const photo = optionalText(m, 'photoPath');
  return {
    id,
    lat: requiredNumber(m, 'lat'),
    lng: requiredNumber(m, 'lng'),
    at: requiredInstant(m, 'at'),
    label: optionalText(m, 'label'),
    note: optionalText(m, 'note'),
    photoPath: photo === '' ? null : photo,
  };
}

export function placeMarkToMap(p: OutdoorPlaceMark): Json {
  return { id: p.id, lat: p.lat, lng: p.lng, at: p.at.toISOString(), label: p.label, note: p.note, ...(p.photoPath === null ? {} : { photoPath: p.photoPath }) };
}

/** One frozen empty list for every workout without samples, places or pauses: years of workouts would make one each, three times over. */
const NONE: readonly never[] = Object.freeze([]);

/** Reads each object element of a list with `read`; other elements and failed reads are skipped. */
function readList<T>(m: Json, key: string, read: (e: Json) => T): readonly T[] {
  const v = m[key];
  if (v == null) return NONE;
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  if (v.length === 0) return NONE;
  const out: T[] = [];
  for (const e of v) {
    if (!isObject(e)) continue;
    try {
      out.push(read(e));
    } catch {
      // One damaged element does not cost the rest of the workout.
    }
  }
  return out;
}

function optionalInt(m: Json, key: string): number | null {
  const v = m[key];
  if (v == null) return null;
  if (!isNumber(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(v);
}

function secondsOrNull(v: unknown): number | null {
  return isNumber(v) ? Math.trunc(v) : null;
}

function zonesFromJson(v: unknown): HrZoneSeconds | null {
  if (!isObject(v)) return null;
  const out: Record<HrZone, number> = { rest: 0, fatBurn: 0, cardio: 0, peak: 0 };
  let found = false;
  for (const zone of HR_ZONES) {
    const s = v[zone];
    if (isNumber(s)) {
      out[zone] = Math.trunc(s);
      found = true;
    }
  }
  return found ? out : null;
}

/**
 * The stored points of sessions whose route no one has read yet, by
 * session. Years of workouts hold hundreds of thousands of points, and
 * most screens never look at a route: a session reads its points when
 * they are first asked for, and one written back unread keeps its stored
 * points as they were.
 */
interface StoredRoute {
  /** The stored points, or their JSON text when the list was read without parsing its routes. */
  raw: readonly unknown[] | string;
  /** The route once read; until then a write gives back `raw` as it was. */
  points: readonly OutdoorTrackPoint[] | null;
}

const storedRoutes = new WeakMap<object, StoredRoute>();

/** A stored route's points as JSON, parsed once; null when its text does not parse. */
function storedPoints(stored: StoredRoute): readonly unknown[] | null {
  if (typeof stored.raw !== 'string') return stored.raw;
  let list: unknown;
  try {
    list = JSON.parse(stored.raw);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  stored.raw = list;
  return list;
}

function readStoredRoute(stored: StoredRoute): readonly OutdoorTrackPoint[] {
  if (stored.points !== null) return stored.points;
  const raw = storedPoints(stored);
  // A route whose text does not parse shows as none, and stays unread so that no write drops it.
  return raw === null ? NONE : (stored.points = readPointList(raw));
}

function routeOf(session: object): readonly OutdoorTrackPoint[] {
  const stored = storedRoutes.get(session);
  return stored === undefined ? NONE : readStoredRoute(stored);
}

/**
 * A session's `points`, one getter for all: a getter written in each
 * session's literal made a function and an accessor per session, which
 * was most of the cost of reading years of workouts.
 */
const POINTS: PropertyDescriptor = {
  get(this: object) {
    return routeOf(this);
  },
  enumerable: true,
  configurable: true,
};

function readPointList(raw: readonly unknown[]): OutdoorTrackPoint[] {
  const out: OutdoorTrackPoint[] = [];
  for (const e of raw) {
    if (!isObject(e)) continue;
    try {
      out.push(trackPointFromMap(e));
    } catch {
      // One damaged point does not cost the rest of the route.
    }
  }
  return out;
}

export function sessionFromMap(m: Json): OutdoorActivitySession {
  return readSession(m, null);
}

/**
 * A stored session whose points were cut out of the stored text unparsed
 * (`routeText`, a JSON list): they are parsed when first asked for, and a
 * write gives them back as stored.
 */
export function sessionWithRouteText(m: Json, routeText: string): OutdoorActivitySession {
  return readSession(m, routeText);
}

function readSession(m: Json, routeText: string | null): OutdoorActivitySession {
  const id = m.id;
  if (typeof id !== 'string' || id === '') throw new TypeError('"id" is not a text');
  const type = m.type;
  if (type != null && typeof type !== 'string') throw new TypeError('"type" is not a text');
  const samplesRaw = m.heartRateSamples;
  if (samplesRaw != null && !Array.isArray(samplesRaw)) throw new TypeError('"heartRateSamples" is not a list');
  const photo = m.photoPath;
  if (photo != null && typeof photo !== 'string') throw new TypeError('"photoPath" is not a text');
  const source = m.source;
  if (source != null && typeof source !== 'string') throw new TypeError('"source" is not a text');
  const distance = m.distanceMeters;
  if (distance != null && !isNumber(distance)) throw new TypeError('"distanceMeters" is not a number');
  const rawPoints = m.points;
  if (routeText === null && rawPoints != null && !Array.isArray(rawPoints)) throw new TypeError('"points" is not a list');
  const stored: StoredRoute = { raw: routeText ?? (Array.isArray(rawPoints) ? rawPoints : []), points: null };
  const activeSeconds = secondsOrNull(m.activeDurationSeconds);
  const totalSeconds = secondsOrNull(m.totalDurationSeconds);
  let pauseSeconds = secondsOrNull(m.pauseDurationSeconds);
  if (pauseSeconds === null && activeSeconds !== null && totalSeconds !== null) pauseSeconds = totalSeconds - activeSeconds;
  const readSource: OutdoorSessionSource = source === 'device' ? 'device' : source === 'manual' ? 'manual' : 'tracked';
  const enteredText = m.enteredAt;
  const session: Omit<OutdoorActivitySession, 'points'> = {
    id,
    type: outdoorActivityTypeFromName(type),
    startedAt: requiredInstant(m, 'startedAt'),
    endedAt: requiredInstant(m, 'endedAt'),
    activeSeconds,
    totalSeconds,
    pauseSeconds,
    distanceMeters: distance ?? routeDistanceMeters(readStoredRoute(stored)),
    activeCalories: optionalInt(m, 'activeCalories') ?? 0,
    photoPath: typeof photo === 'string' && photo !== '' ? photo : null,
    averageHeartRate: optionalInt(m, 'averageHeartRate'),
    heartRateMax: optionalInt(m, 'heartRateMax'),
    heartRateMin: optionalInt(m, 'heartRateMin'),
    heartRateSamples: samplesRaw == null || samplesRaw.length === 0 ? NONE : samplesRaw.filter(isNumber).map(Math.trunc).filter((n: number) => n > 0),
    heartRateZoneSeconds: zonesFromJson(m.heartRateZoneDurations),
    source: readSource,
    manuallyEntered: m.manuallyEntered === true || source === 'manual',
    enteredAt: typeof enteredText === 'string' && enteredText !== '' ? tryParseIsoUtc(enteredText) : null,
    places: readList(m, 'places', placeMarkFromMap),
    breaks: readList(m, 'breaks', pauseBreakFromMap),
  };
  Object.defineProperty(session, 'points', POINTS);
  storedRoutes.set(session, stored);
  return session as OutdoorActivitySession;
}

/** The longest workout a record may span: far beyond any tracked one, short of a clock gone wrong. */
const PULLED_WORKOUT_MAX_SPAN_MS = 7 * 86_400_000;
/** Beyond this a distance, a calorie count or a heart rate is no workout's. */
const PULLED_WORKOUT_MAX_METRES = 10_000_000;
const PULLED_WORKOUT_MAX_CALORIES = 100_000;
const PULLED_WORKOUT_MAX_BPM = 300;
/** The manual workout form's longest entry: one day. */
const PULLED_MANUAL_WORKOUT_MAX_SECONDS = 1_440 * 60;

/**
 * Whether a workout that came from elsewhere (an online pull) is one the
 * workouts could have recorded: it reads, it ends after it starts and
 * within a week, its times, distance, calories and heart rates are not
 * below zero nor beyond any workout's, a manual one lasts no longer than
 * the manual form allows, and every photo it names lies in the workouts'
 * own folder. Anything else is set aside, not stored.
 */
export function isPulledWorkoutInBounds(value: unknown): boolean {
  if (!isObject(value)) return false;
  let s: OutdoorActivitySession;
  try {
    s = sessionFromMap(value);
  } catch {
    return false;
  }
  const span = s.endedAt.getTime() - s.startedAt.getTime();
  if (!(span >= 0 && span <= PULLED_WORKOUT_MAX_SPAN_MS)) return false;
  const spanSeconds = span / 1000 + 60;
  const seconds = [s.activeSeconds, s.totalSeconds, s.pauseSeconds].filter((x): x is number => x !== null);
  if (seconds.some((x) => x < 0 || x > spanSeconds)) return false;
  if (s.manuallyEntered && sessionTotalSeconds(s) > PULLED_MANUAL_WORKOUT_MAX_SECONDS) return false;
  if (!(s.distanceMeters >= 0 && s.distanceMeters <= PULLED_WORKOUT_MAX_METRES)) return false;
  if (!(s.activeCalories >= 0 && s.activeCalories <= PULLED_WORKOUT_MAX_CALORIES)) return false;
  const rates = [s.averageHeartRate, s.heartRateMax, s.heartRateMin, ...s.heartRateSamples].filter((x): x is number => x !== null);
  if (rates.some((x) => x < 0 || x > PULLED_WORKOUT_MAX_BPM)) return false;
  const photos = [s.photoPath, ...s.places.map((p) => p.photoPath)].filter((p): p is string => p !== null && p !== '');
  return photos.every((p) => isPathInFolder(p, WORKOUT_FILES_FOLDER));
}

/** The wall-clock span as a fallback: end minus start, or zero when negative. */
function spanSeconds(s: OutdoorActivitySession): number {
  return Math.max(0, wholeSeconds(s.endedAt.getTime() - s.startedAt.getTime()));
}

/** Moving time in whole seconds. A stored negative value gives zero, without falling back. */
export function sessionActiveSeconds(s: OutdoorActivitySession): number {
  return s.activeSeconds === null ? spanSeconds(s) : Math.max(0, s.activeSeconds);
}

export function sessionTotalSeconds(s: OutdoorActivitySession): number {
  return s.totalSeconds === null ? spanSeconds(s) : Math.max(0, s.totalSeconds);
}

export function sessionPauseSeconds(s: OutdoorActivitySession): number {
  if (s.pauseSeconds !== null && s.pauseSeconds >= 0) return s.pauseSeconds;
  return Math.max(0, sessionTotalSeconds(s) - sessionActiveSeconds(s));
}

export function sessionAverageSpeedMps(s: OutdoorActivitySession): number {
  const secs = sessionActiveSeconds(s);
  return secs > 0 ? s.distanceMeters / secs : 0;
}

/** A stored route whose text does not parse: the list is not written, so that the route is not lost. */
export class UnreadableRouteError extends Error {
  constructor(readonly sessionId: string) {
    super(`the stored route of workout ${sessionId} does not read`);
    this.name = 'UnreadableRouteError';
  }
}

/**
 * The stored points of a session read from the store whose route is still
 * unread, else null. Throws `UnreadableRouteError` for a route whose
 * stored text does not parse.
 */
function storedRouteOf(s: OutdoorActivitySession): readonly unknown[] | null {
  const stored = storedRoutes.get(s);
  if (stored === undefined || stored.points !== null) return null;
  const raw = storedPoints(stored);
  if (raw === null) throw new UnreadableRouteError(s.id);
  return raw;
}

export function sessionToMap(s: OutdoorActivitySession): Json {
  return {
    id: s.id,
    type: s.type,
    startedAt: s.startedAt.toISOString(),
    endedAt: s.endedAt.toISOString(),
    activeDurationSeconds: sessionActiveSeconds(s),
    totalDurationSeconds: sessionTotalSeconds(s),
    pauseDurationSeconds: sessionPauseSeconds(s),
    distanceMeters: s.distanceMeters,
    activeCalories: s.activeCalories,
    points: storedRouteOf(s) ?? s.points.map(trackPointToMap),
    ...(s.photoPath === null ? {} : { photoPath: s.photoPath }),
    ...(s.averageHeartRate === null ? {} : { averageHeartRate: s.averageHeartRate }),
    ...(s.heartRateMax === null ? {} : { heartRateMax: s.heartRateMax }),
    ...(s.heartRateMin === null ? {} : { heartRateMin: s.heartRateMin }),
    heartRateSamples: [...s.heartRateSamples],
    ...(s.heartRateZoneSeconds === null ? {} : { heartRateZoneDurations: { ...s.heartRateZoneSeconds } }),
    source: s.source,
    manuallyEntered: s.manuallyEntered,
    ...(s.enteredAt === null ? {} : { enteredAt: s.enteredAt.toISOString() }),
    places: s.places.map(placeMarkToMap),
    breaks: s.breaks.map(pauseBreakToMap),
  };
}

/**
 * Reads a stored list of sessions, newest first, each object with `read`.
 * Elements that are not objects or do not read are counted in `skipped`;
 * the caller keeps the stored text aside before a save would drop them.
 */
export function decodeSessionList(
  json: unknown,
  read: (m: Json) => OutdoorActivitySession = sessionFromMap,
): { readonly sessions: OutdoorActivitySession[]; readonly skipped: number } {
  if (!Array.isArray(json)) throw new TypeError('the stored workouts are not a JSON list');
  const sessions: OutdoorActivitySession[] = [];
  let skipped = 0;
  for (const e of json) {
    if (!isObject(e)) {
      skipped++;
      continue;
    }
    try {
      sessions.push(read(e));
    } catch {
      skipped++;
    }
  }
  return { sessions: sortNewestFirst(sessions), skipped };
}

export function sortNewestFirst(sessions: readonly OutdoorActivitySession[]): OutdoorActivitySession[] {
  // The list is stored newest first: one pass that finds it so spares sorting years of workouts (a stable sort would leave it as it is).
  let later = Number.POSITIVE_INFINITY;
  for (const s of sessions) {
    const at = s.startedAt.getTime();
    if (!(at <= later)) return [...sessions].sort((a, b) => b.startedAt.getTime() - a.startedAt.getTime());
    later = at;
  }
  return [...sessions];
}
