/**
 * Pure functions over a GPS route: distance, the accepted-fix filter,
 * climb and grade, and the estimates of calories, steps and heart-rate
 * zones. A hop (the distance between two consecutive points) counts only
 * within 3..500 m: shorter ones are GPS jitter, longer ones a jump.
 */
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { HrZone } from './hr_zones';
import type { OutdoorActivityType } from './outdoor_activity_type';
import type { OutdoorTrackPoint } from './track_point';

const EARTH_RADIUS_M = 6_371_000;
export const MIN_HOP_M = 3;
export const MAX_HOP_M = 500;
/** Fixes less accurate than this radius are dropped (80 itself passes). */
export const MAX_ACCURACY_M = 80;

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Haversine distance in metres. */
export function distanceBetweenMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_M;
}

const hop = (a: OutdoorTrackPoint, b: OutdoorTrackPoint): number => distanceBetweenMeters(a.lat, a.lng, b.lat, b.lng);
const inWindow = (m: number): boolean => m >= MIN_HOP_M && m <= MAX_HOP_M;

/**
 * The route with the point appended, or the very same list when the point
 * is rejected (callers tell by identity). A segment start is accepted at
 * any distance; a route never opens with one.
 *
 * Jitter (a hop under 3 m) is dropped. A jump (over 500 m: a fix from a
 * tunnel's far end, a cold GPS, a wrong cell fix) is kept as the start of
 * a new segment, so that one hop counts nowhere and is not drawn. Dropping
 * it instead would leave the route's last point behind for good: every
 * later fix would then measure from there, jump again and be dropped too,
 * and the route would stop growing.
 */
export function appendOutdoorTrackPoint(points: readonly OutdoorTrackPoint[], point: OutdoorTrackPoint, startsSegment: boolean): readonly OutdoorTrackPoint[] {
  if (point.accuracyMeters > MAX_ACCURACY_M) return points;
  const last = points.at(-1);
  if (last === undefined) return [{ ...point, startsSegment: false }];
  if (startsSegment) return [...points, { ...point, startsSegment: true }];
  const d = hop(last, point);
  if (d < MIN_HOP_M) return points;
  return [...points, { ...point, startsSegment: d > MAX_HOP_M }];
}

/**
 * The speed of a fix that brought none of its own (the web's often bring
 * none), from the route's last point: the hop over the time between the
 * two, in m/s. A fix that starts a new segment has none (0): after a pause
 * or a reload the hop spans time not moved in, and a jump (over 500 m: a
 * tunnel's far end, a wrong cell fix) is no movement at all; 12.6 km in
 * 1.5 s read as 30,000 km/h. Fixes under half a second apart give no
 * trustworthy speed either.
 */
export function speedFromLastPoint(last: OutdoorTrackPoint | undefined, lat: number, lng: number, at: Date, startsSegment: boolean): number {
  if (last === undefined || startsSegment) return 0;
  const secs = (at.getTime() - last.at.getTime()) / 1000;
  if (secs < 0.5) return 0;
  const d = distanceBetweenMeters(last.lat, last.lng, lat, lng);
  return d > MAX_HOP_M ? 0 : d / secs;
}

export function routeDistanceMeters(points: readonly OutdoorTrackPoint[]): number {
  let sum = 0;
  for (let i = 1; i < points.length; i++) {
    const p = points[i];
    const prev = points[i - 1];
    if (p === undefined || prev === undefined || p.startsSegment) continue;
    const d = hop(prev, p);
    if (inWindow(d)) sum += d;
  }
  return sum;
}

/** The pause time with the open pause folded in; a pause "ending" before it began adds nothing. */
export function outdoorFoldPause(pausedAt: Date | null, pausedMs: number, now: Date): number {
  if (pausedAt === null) return pausedMs;
  const d = now.getTime() - pausedAt.getTime();
  return d < 0 ? pausedMs : pausedMs + d;
}

/** Active kcal from distance alone (no body weight, no heart rate). */
export function estimateOutdoorActiveCalories(activeSeconds: number, type: OutdoorActivityType, distanceMeters: number): number {
  if (distanceMeters <= 0) return 0;
  const s = Math.trunc(activeSeconds);
  if (s <= 0) return 0;
  const km = distanceMeters / 1000;
  const kmh = km / (s / 3600);
  const rate: Record<OutdoorActivityType, number> = {
    elliptical: 0,
    walking: 52,
    running: 72,
    cycling: kmh >= 18 ? 34 : 26,
    hiking: 60,
    commuting: 50,
    swimming: 0,
    weightTraining: 0,
  };
  return clamp(roundHalfAwayFromZero(km * rate[type]), 0, 5000);
}

const STRIDE_M: Partial<Record<OutdoorActivityType, number>> = { walking: 0.74, commuting: 0.74, running: 1.12, hiking: 0.72 };

export function estimateOutdoorSteps(type: OutdoorActivityType, distanceMeters: number): number {
  const stride = STRIDE_M[type];
  if (distanceMeters <= 0 || stride === undefined) return 0;
  return clamp(roundHalfAwayFromZero(distanceMeters / stride), 0, 1_000_000);
}

/**
 * Steps a minute over a duration: the estimated steps of the distance over
 * the whole seconds given; 0 without time or without steps (a ride).
 */
export function outdoorStepRateSpm(activeSeconds: number, type: OutdoorActivityType, distanceMeters: number): number {
  const s = Math.trunc(activeSeconds);
  const steps = estimateOutdoorSteps(type, distanceMeters);
  if (s <= 0 || steps <= 0) return 0;
  return steps / (s / 60);
}

/** Each sample stands for one 5-second poll. */
export const HR_SAMPLE_SECONDS = 5;

export function hrZoneOf(bpm: number): HrZone {
  if (bpm < 111) return 'rest';
  if (bpm < 129.5) return 'fatBurn';
  if (bpm < 157.25) return 'cardio';
  return 'peak';
}

/** The zone of a live reading; none without one, or for 0 and below. */
export function hrZoneForReading(bpm: number | null): HrZone | null {
  return bpm === null || !(bpm > 0) ? null : hrZoneOf(bpm);
}

/** Seconds per zone; each sample above 0 counts once, for one poll. */
export function heartRateZoneSecondsForSamples(samples: readonly number[]): Record<HrZone, number> {
  const out: Record<HrZone, number> = { rest: 0, fatBurn: 0, cardio: 0, peak: 0 };
  for (const s of samples) if (s > 0) out[hrZoneOf(s)] += HR_SAMPLE_SECONDS;
  return out;
}

const finiteAlt = (p: OutdoorTrackPoint | undefined): p is OutdoorTrackPoint & { altitudeMeters: number } =>
  p !== undefined && p.altitudeMeters !== null && Number.isFinite(p.altitudeMeters);

export interface RouteElevationStats {
  readonly gainMeters: number;
  readonly lossMeters: number;
  readonly minAltitudeMeters: number | null;
  readonly maxAltitudeMeters: number | null;
  readonly gradePercent: number | null;
  readonly altitudeSamples: number;
}

/** Climbs and descents of 0.75 m or more between accepted neighbours; smaller changes are noise. */
export function routeElevationStats(points: readonly OutdoorTrackPoint[]): RouteElevationStats {
  let min: number | null = null;
  let max: number | null = null;
  let count = 0;
  for (const p of points) {
    if (!finiteAlt(p)) continue;
    count++;
    min = min === null ? p.altitudeMeters : Math.min(min, p.altitudeMeters);
    max = max === null ? p.altitudeMeters : Math.max(max, p.altitudeMeters);
  }
  let gain = 0;
  let loss = 0;
  for (let i = 1; i < points.length; i++) {
    const p = points[i];
    const prev = points[i - 1];
    if (!finiteAlt(p) || !finiteAlt(prev) || p.startsSegment || !inWindow(hop(prev, p))) continue;
    const delta = p.altitudeMeters - prev.altitudeMeters;
    if (delta >= 0.75) gain += delta;
    else if (delta <= -0.75) loss -= delta;
  }
  return { gainMeters: gain, lossMeters: loss, minAltitudeMeters: min, maxAltitudeMeters: max, gradePercent: routeGradePercent(points), altitudeSamples: count };
}

/** Grade of the last stretch of at least 15 m within the current segment, −99..99, or null. */
export function routeGradePercent(points: readonly OutdoorTrackPoint[]): number | null {
  const last = points.at(-1);
  if (points.length < 2 || !finiteAlt(last)) return null;
  let length = 0;
  for (let i = points.length - 1; i > 0; i--) {
    const later = points[i];
    const earlier = points[i - 1];
    if (later === undefined || earlier === undefined || later.startsSegment) return null;
    const d = hop(earlier, later);
    if (!inWindow(d)) continue;
    length += d;
    if (finiteAlt(earlier) && length >= 15) {
      const grade = ((last.altitudeMeters - earlier.altitudeMeters) / length) * 100;
      return Number.isFinite(grade) ? clamp(grade, -99, 99) : null;
    }
  }
  return null;
}

export function routeElevationGainMeters(points: readonly OutdoorTrackPoint[]): number {
  return routeElevationStats(points).gainMeters;
}

export function elevationMetersToFeet(meters: number): number {
  return meters <= 0 ? 0 : roundHalfAwayFromZero(meters * 3.28084);
}

/** Seconds without an accepted fix after which a running workout pauses itself. */
export const AUTO_PAUSE_AFTER_S = 20;
/** Speed of a fix that ends an automatic pause. */
export const AUTO_RESUME_MPS = 0.9;

export function outdoorShouldAutoPause(sinceMovementMs: number): boolean {
  return Math.trunc(sinceMovementMs / 1000) >= AUTO_PAUSE_AFTER_S;
}

/** The most points a drawn route or its replay goes through: more only slows the page, never shows more. */
export const MAX_DRAWN_POINTS = 2000;

/** Heights no fix on the ground can report (below the Dead Sea shore, above Everest by far). */
const LOWEST_ALTITUDE_M = -500;
const HIGHEST_ALTITUDE_M = 9000;

function isPlace(p: OutdoorTrackPoint): boolean {
  return Number.isFinite(p.lat) && Number.isFinite(p.lng) && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180 && !Number.isNaN(p.at.getTime());
}

/**
 * The points a workout's detail draws: fixes with an impossible place or
 * time left out, an impossible altitude read as none, and a long track
 * thinned evenly to at most `max` points, keeping its first and last
 * points and every point that opens a segment (so no pause is drawn over).
 * A stored track of 130,000 points still shows, in a frame's work.
 */
export function drawnTrack(points: readonly OutdoorTrackPoint[], max = MAX_DRAWN_POINTS): readonly OutdoorTrackPoint[] {
  const sane: OutdoorTrackPoint[] = [];
  for (const p of points) {
    if (!isPlace(p)) continue;
    const alt = p.altitudeMeters;
    const badAltitude = alt !== null && !(Number.isFinite(alt) && alt >= LOWEST_ALTITUDE_M && alt <= HIGHEST_ALTITUDE_M);
    sane.push(badAltitude ? { ...p, altitudeMeters: null } : p);
  }
  if (sane.length <= max) return sane.length === points.length && sane.every((p, i) => p === points[i]) ? points : sane;
  const step = (sane.length - 1) / (max - 1);
  const out: OutdoorTrackPoint[] = [];
  let next = 0;
  for (let i = 0; i < sane.length; i++) {
    const p = sane[i] as OutdoorTrackPoint;
    if (i >= next || p.startsSegment || i === sane.length - 1) {
      out.push(p);
      while (next <= i) next += step;
    }
  }
  return out;
}
