/**
 * The one state of the workout tracker and the values screens derive from
 * it. A workout is active when it has a type and a start. Elapsed (moving)
 * time stops at a manual or automatic pause; total time keeps running.
 */
import {
  pauseBreakFromMap,
  pauseBreakToMap,
  placeMarkFromMap,
  placeMarkToMap,
  trackPointFromMap,
  trackPointToMap,
  type OutdoorActivitySession,
  type OutdoorPauseBreak,
  type OutdoorPlaceMark,
  type OutdoorTrackPoint,
} from './outdoor_records';
import { outdoorActivityTypeFromName, OutdoorActivityType } from './outdoor_activity_type';
import { estimateOutdoorActiveCalories, routeDistanceMeters, routeElevationGainMeters, routeGradePercent } from './route_geometry';
import { parseIsoUtc } from '../../../core/domain/dates';

export interface OutdoorActivityTrackerState {
  /** As the store last gave them, newest first. */
  readonly sessions: readonly OutdoorActivitySession[];
  readonly selectedType: OutdoorActivityType;
  readonly activeType: OutdoorActivityType | null;
  readonly startedAt: Date | null;
  readonly pausedAt: Date | null;
  /** Closed pauses, manual and automatic, in milliseconds. */
  readonly pausedMs: number;
  readonly now: Date;
  readonly points: readonly OutdoorTrackPoint[];
  readonly starting: boolean;
  /** Error key of the last failure ("gps_location_off" …). */
  readonly error: string | null;
  readonly autoPausedAt: Date | null;
  readonly heartRate: number | null;
  readonly heartRateSamples: readonly number[];
  readonly markedPlaces: readonly OutdoorPlaceMark[];
  readonly breaks: readonly OutdoorPauseBreak[];
  /** Whom the recording is for, as its starter named it (the travel log's leg id); null for a workout. */
  readonly recordedFor: string | null;
}

export function initialTrackerState(sessions: readonly OutdoorActivitySession[], now: Date): OutdoorActivityTrackerState {
  return {
    sessions,
    selectedType: OutdoorActivityType.walking,
    activeType: null,
    startedAt: null,
    pausedAt: null,
    pausedMs: 0,
    now,
    points: [],
    starting: false,
    error: null,
    autoPausedAt: null,
    heartRate: null,
    heartRateSamples: [],
    markedPlaces: [],
    breaks: [],
    recordedFor: null,
  };
}

/** The state with no workout: every workout field reset, the rest kept. */
export function clearedWorkout(s: OutdoorActivityTrackerState): OutdoorActivityTrackerState {
  return { ...s, activeType: null, startedAt: null, pausedAt: null, autoPausedAt: null, heartRate: null, pausedMs: 0, heartRateSamples: [], markedPlaces: [], breaks: [], points: [], recordedFor: null };
}

export const isActive = (s: OutdoorActivityTrackerState): boolean => s.activeType !== null && s.startedAt !== null;
export const isPaused = (s: OutdoorActivityTrackerState): boolean => isActive(s) && s.pausedAt !== null;
export const isAutoPaused = (s: OutdoorActivityTrackerState): boolean => isActive(s) && s.autoPausedAt !== null;
export const isEffectivelyPaused = (s: OutdoorActivityTrackerState): boolean => isPaused(s) || isAutoPaused(s);

/** Moving time in milliseconds. */
export function elapsedMs(s: OutdoorActivityTrackerState): number {
  if (s.startedAt === null) return 0;
  const end = s.pausedAt ?? s.autoPausedAt ?? s.now;
  return Math.max(0, end.getTime() - s.startedAt.getTime() - s.pausedMs);
}

export function totalElapsedMs(s: OutdoorActivityTrackerState): number {
  if (s.startedAt === null) return 0;
  return Math.max(0, s.now.getTime() - s.startedAt.getTime());
}

export function pauseElapsedMs(s: OutdoorActivityTrackerState): number {
  return Math.max(0, totalElapsedMs(s) - elapsedMs(s));
}

export function trackerDistanceMeters(s: OutdoorActivityTrackerState): number {
  return routeDistanceMeters(s.points);
}

export function trackerActiveCalories(s: OutdoorActivityTrackerState): number {
  return estimateOutdoorActiveCalories(Math.trunc(elapsedMs(s) / 1000), s.activeType ?? s.selectedType, trackerDistanceMeters(s));
}

export function trackerAverageSpeedMps(s: OutdoorActivityTrackerState): number {
  const secs = Math.trunc(elapsedMs(s) / 1000);
  return secs > 0 ? trackerDistanceMeters(s) / secs : 0;
}

export function trackerElevationGainMeters(s: OutdoorActivityTrackerState): number {
  return routeElevationGainMeters(s.points);
}

export function trackerGradePercent(s: OutdoorActivityTrackerState): number | null {
  return routeGradePercent(s.points);
}

/** The workout in flight, as written to its checkpoint. */
export function checkpointToJson(s: OutdoorActivityTrackerState): Record<string, unknown> | null {
  if (s.activeType === null || s.startedAt === null) return null;
  return {
    type: s.activeType,
    startedAt: s.startedAt.toISOString(),
    pausedAt: s.pausedAt?.toISOString() ?? null,
    autoPausedAt: s.autoPausedAt?.toISOString() ?? null,
    pausedMs: s.pausedMs,
    points: s.points.map(trackPointToMap),
    heartRateSamples: [...s.heartRateSamples],
    places: s.markedPlaces.map(placeMarkToMap),
    breaks: s.breaks.map(pauseBreakToMap),
    ...(s.recordedFor === null ? {} : { recordedFor: s.recordedFor }),
  };
}

const list = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e)) : [];

function each<T>(items: Record<string, unknown>[], read: (m: Record<string, unknown>) => T): T[] {
  const out: T[] = [];
  for (const m of items) {
    try {
      out.push(read(m));
    } catch {
      // A damaged element is left out; the rest of the workout carries on.
    }
  }
  return out;
}

/** The workout fields of a checkpoint laid over `base`; throws when it has no type or start. */
export function restoreCheckpoint(base: OutdoorActivityTrackerState, json: unknown): OutdoorActivityTrackerState {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('the workout checkpoint is not an object');
  const m = json as Record<string, unknown>;
  if (typeof m.type !== 'string' || typeof m.startedAt !== 'string') throw new TypeError('the workout checkpoint has no start');
  const instant = (v: unknown): Date | null => (typeof v === 'string' ? parseIsoUtc(v) : null);
  return {
    ...base,
    activeType: outdoorActivityTypeFromName(m.type),
    selectedType: outdoorActivityTypeFromName(m.type),
    startedAt: parseIsoUtc(m.startedAt),
    pausedAt: instant(m.pausedAt),
    autoPausedAt: instant(m.autoPausedAt),
    pausedMs: typeof m.pausedMs === 'number' && Number.isFinite(m.pausedMs) && m.pausedMs >= 0 ? m.pausedMs : 0,
    points: each(list(m.points), trackPointFromMap),
    heartRateSamples: Array.isArray(m.heartRateSamples) ? m.heartRateSamples.filter((n): n is number => typeof n === 'number' && n > 0 && n <= 240) : [],
    markedPlaces: each(list(m.places), placeMarkFromMap),
    breaks: each(list(m.breaks), pauseBreakFromMap),
    recordedFor: typeof m.recordedFor === 'string' && m.recordedFor !== '' ? m.recordedFor : null,
  };
}
