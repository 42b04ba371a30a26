/**
 * Figures and automatically detected events of one leg, pure over its
 * tracked points and photo marks: distance, moving time, average and top
 * speed, highest altitude, climb, a pace series of at most 60 samples, and
 * rest stops, climb milestones, fast stretches and photo bursts.
 *
 * A hop is a pair of consecutive points; a hop whose later point opens a
 * segment (a new tracking run, or a resume) never counts: the gap between
 * two runs is no distance, no speed and no climb. Speeds of points are
 * metres per second, of results kilometres per hour. Every function walks
 * its input a fixed number of times, so redrawing stays linear.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { distanceBetweenMeters, routeDistanceMeters, routeElevationStats, type OutdoorTrackPoint } from '../../workouts/domain';
import { markHasLocation, markHasPhoto, TravelLogMarkRole, type TravelLogEntry, type TravelLogMark } from './travel_log_records';

export const TravelLogEventKind = { dwellStop: 'dwellStop', elevationMilestone: 'elevationMilestone', speedSpike: 'speedSpike', photoCluster: 'photoCluster' } as const;
export type TravelLogEventKind = (typeof TravelLogEventKind)[keyof typeof TravelLogEventKind];
export const TRAVEL_LOG_EVENT_KINDS: readonly TravelLogEventKind[] = ['dwellStop', 'elevationMilestone', 'speedSpike', 'photoCluster'];

export interface TravelLogSpeedSample {
  readonly at: Date;
  readonly speedKmh: number;
  /** Metres climbed over the hop (or the bucket), 0 or more. */
  readonly climbMeters: number;
}

export interface TravelLogAutoEvent {
  readonly kind: TravelLogEventKind;
  readonly at: Date;
  /** Minutes stopped, the milestone's metres, the peak km/h, or the number of photos. */
  readonly value: number;
  /** Photos of a burst; 0 for the other kinds. */
  readonly count: number;
}

export interface TravelLogSummary {
  readonly distanceMeters: number;
  /** Whole milliseconds. */
  readonly movingTimeMs: number;
  readonly avgSpeedKmh: number;
  readonly maxSpeedKmh: number;
  readonly highestAltitudeMeters: number | null;
  readonly elevationGainMeters: number;
  /** At most 60, in time order. */
  readonly speedSamples: readonly TravelLogSpeedSample[];
  readonly dwellStopCount: number;
  readonly elevationMilestoneCount: number;
  readonly speedSpikeCount: number;
  readonly photoClusterCount: number;
}

export function summaryHasData(s: TravelLogSummary): boolean {
  return s.distanceMeters > 0 || s.speedSamples.length > 0;
}

const MAX_SAMPLES = 60;
const MIN_HOP_M = 3;
const MAX_HOP_M = 500;
/** 25 km/h: the lowest speed a fast stretch starts at, however slow the leg. */
const SPIKE_FLOOR_MPS = 6.944444444444445;
const DWELL_MAX_HOP_M = 3;
const DWELL_MIN_S = 180;
const CLUSTER_MAX_S = 600;
const CLUSTER_MAX_M = 250;
const MILESTONE_STEP_M = 100;

const hop = (a: OutdoorTrackPoint, b: OutdoorTrackPoint): number => distanceBetweenMeters(a.lat, a.lng, b.lat, b.lng);
/** Seconds between two points, exact to the millisecond. */
const stepSeconds = (a: OutdoorTrackPoint, b: OutdoorTrackPoint): number => (b.at.getTime() - a.at.getTime()) / 1000;
/** Whole seconds between two instants, truncated toward zero. */
const wholeSeconds = (a: Date, b: Date): number => Math.trunc((b.getTime() - a.getTime()) / 1000);
const finiteAltitude = (p: OutdoorTrackPoint): number | null => (p.altitudeMeters !== null && Number.isFinite(p.altitudeMeters) ? p.altitudeMeters : null);

/** The median, 0 for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** At most 60 samples: consecutive buckets of ceil(n / 60), each its middle sample's time, its mean speed and its summed climb. */
export function downsampleSpeedSamples(samples: readonly TravelLogSpeedSample[]): TravelLogSpeedSample[] {
  if (samples.length <= MAX_SAMPLES) return [...samples];
  const size = Math.ceil(samples.length / MAX_SAMPLES);
  const out: TravelLogSpeedSample[] = [];
  for (let start = 0; start < samples.length; start += size) {
    const bucket = samples.slice(start, start + size);
    const middle = bucket[Math.floor(bucket.length / 2)];
    if (middle === undefined) continue;
    out.push({
      at: middle.at,
      speedKmh: bucket.reduce((sum, s) => sum + s.speedKmh, 0) / bucket.length,
      climbMeters: bucket.reduce((sum, s) => sum + s.climbMeters, 0),
    });
  }
  return out;
}

/** A point's own speed when it has one; else the pace from the point before it (no hop window here). */
export function pointSpeedMps(previous: OutdoorTrackPoint | null, point: OutdoorTrackPoint): number {
  if (point.speedMps > 0 || previous === null || point.startsSegment) return point.speedMps;
  const t = stepSeconds(previous, point);
  if (t <= 0) return point.speedMps;
  const v = hop(previous, point) / t;
  return Number.isFinite(v) ? v : point.speedMps;
}

export function detectSpeedSpikes(points: readonly OutdoorTrackPoint[]): TravelLogAutoEvent[] {
  if (points.length <= 2) return [];
  const speeds = points.map((p, i) => (p.startsSegment ? 0 : pointSpeedMps(points[i - 1] ?? null, p)));
  const mid = median(speeds.filter((v) => v > 0));
  if (mid <= 0) return [];
  const threshold = Math.max(SPIKE_FLOOR_MPS, 1.6 * mid);
  const out: TravelLogAutoEvent[] = [];
  let i = 0;
  while (i < points.length) {
    const p = points[i];
    const v = speeds[i] ?? 0;
    if (p === undefined || p.startsSegment || v < threshold) {
      i++;
      continue;
    }
    let best = i;
    let j = i + 1;
    while (j < points.length && points[j]?.startsSegment !== true && (speeds[j] ?? 0) >= threshold) {
      if ((speeds[j] ?? 0) > (speeds[best] ?? 0)) best = j;
      j++;
    }
    const peak = points[best];
    if (peak !== undefined) out.push({ kind: TravelLogEventKind.speedSpike, at: peak.at, value: (speeds[best] ?? 0) * 3.6, count: 0 });
    i = j;
  }
  return out;
}

/** Every 100 m climbed (each rise counts, no noise floor) gives a milestone at the point that passed it. */
export function detectElevationMilestones(points: readonly OutdoorTrackPoint[]): TravelLogAutoEvent[] {
  if (points.length < 2) return [];
  const out: TravelLogAutoEvent[] = [];
  let next = MILESTONE_STEP_M;
  let climbed = 0;
  for (let i = 1; i < points.length; i++) {
    const prev = points[i - 1];
    const p = points[i];
    if (prev === undefined || p === undefined || p.startsSegment) continue;
    const a = finiteAltitude(prev);
    const b = finiteAltitude(p);
    if (a === null || b === null) continue;
    const d = hop(prev, p);
    if (d < MIN_HOP_M || d > MAX_HOP_M) continue;
    if (b > a) climbed += b - a;
    while (climbed >= next) {
      out.push({ kind: TravelLogEventKind.elevationMilestone, at: p.at, value: next, count: 0 });
      next += MILESTONE_STEP_M;
    }
  }
  return out;
}

/** A hop of 3 m or less that lasted three minutes or more is a rest stop, at its earlier point. */
export function detectDwellStops(points: readonly OutdoorTrackPoint[]): TravelLogAutoEvent[] {
  if (points.length < 2) return [];
  const out: TravelLogAutoEvent[] = [];
  for (let i = 1; i < points.length; i++) {
    const prev = points[i - 1];
    const p = points[i];
    if (prev === undefined || p === undefined || p.startsSegment || hop(prev, p) > DWELL_MAX_HOP_M) continue;
    const secs = wholeSeconds(prev.at, p.at);
    if (secs >= DWELL_MIN_S) out.push({ kind: TravelLogEventKind.dwellStop, at: prev.at, value: secs / 60, count: 0 });
  }
  return out;
}

/** Two photos belong to one burst within ten minutes of each other, and within 250 m unless either has no position. */
export function photosCluster(a: TravelLogMark, b: TravelLogMark): boolean {
  if (Math.abs(wholeSeconds(a.at, b.at)) > CLUSTER_MAX_S) return false;
  if (!markHasLocation(a) || !markHasLocation(b)) return true;
  return distanceBetweenMeters(a.lat, a.lng, b.lat, b.lng) <= CLUSTER_MAX_M;
}

export function detectPhotoClusters(marks: readonly TravelLogMark[]): TravelLogAutoEvent[] {
  const photos = marks.filter((m) => m.role === TravelLogMarkRole.photo && markHasPhoto(m)).sort((a, b) => a.at.getTime() - b.at.getTime());
  if (photos.length < 2) return [];
  const out: TravelLogAutoEvent[] = [];
  let i = 0;
  while (i < photos.length) {
    let j = i + 1;
    while (j < photos.length) {
      const before = photos[j - 1];
      const current = photos[j];
      if (before === undefined || current === undefined || !photosCluster(before, current)) break;
      j++;
    }
    const first = photos[i];
    const size = j - i;
    if (first !== undefined && size >= 2) out.push({ kind: TravelLogEventKind.photoCluster, at: first.at, value: size, count: size });
    i = j;
  }
  return out;
}

/** Every event of the leg, latest first. */
export function detectAutoEvents(leg: TravelLogEntry): TravelLogAutoEvent[] {
  const points = leg.livePoints;
  return [...detectDwellStops(points), ...detectElevationMilestones(points), ...detectSpeedSpikes(points), ...detectPhotoClusters(leg.marks)].sort(
    (a, b) => b.at.getTime() - a.at.getTime(),
  );
}

export function buildTravelLogSummary(leg: TravelLogEntry): TravelLogSummary {
  const points = leg.livePoints;
  let highest: number | null = null;
  for (const p of points) {
    const alt = finiteAltitude(p);
    if (alt !== null) highest = highest === null ? alt : Math.max(highest, alt);
  }
  const samples: TravelLogSpeedSample[] = [];
  let movingSeconds = 0;
  let topMps = 0;
  for (let i = 1; i < points.length; i++) {
    const prev = points[i - 1];
    const p = points[i];
    if (prev === undefined || p === undefined || p.startsSegment) continue;
    const d = hop(prev, p);
    if (d < MIN_HOP_M || d > MAX_HOP_M) continue;
    const t = stepSeconds(prev, p);
    if (t <= 0) continue;
    const speed = p.speedMps > 0 ? p.speedMps : d / t;
    const a = finiteAltitude(prev);
    const b = finiteAltitude(p);
    samples.push({ at: p.at, speedKmh: speed * 3.6, climbMeters: a !== null && b !== null && b > a ? b - a : 0 });
    topMps = Math.max(topMps, speed);
    movingSeconds += t;
  }
  const distance = routeDistanceMeters(points);
  return {
    distanceMeters: distance,
    movingTimeMs: roundHalfAwayFromZero(movingSeconds * 1000),
    avgSpeedKmh: movingSeconds > 0 ? (distance / movingSeconds) * 3.6 : 0,
    maxSpeedKmh: topMps * 3.6,
    highestAltitudeMeters: highest,
    elevationGainMeters: routeElevationStats(points).gainMeters,
    speedSamples: downsampleSpeedSamples(samples),
    dwellStopCount: detectDwellStops(points).length,
    elevationMilestoneCount: detectElevationMilestones(points).length,
    speedSpikeCount: detectSpeedSpikes(points).length,
    photoClusterCount: detectPhotoClusters(leg.marks).length,
  };
}
