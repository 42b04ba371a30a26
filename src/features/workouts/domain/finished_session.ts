/**
 * The sessions a recording and a hand entry make: a workout's pauses
 * closed at its end, its heart-rate figures from the samples it took, and
 * its figures measured once, as they are then saved.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { OutdoorActivityType } from './outdoor_activity_type';
import { AUTO_PAUSE_REASON, type OutdoorActivitySession, type OutdoorPauseBreak } from './outdoor_records';
import { estimateOutdoorActiveCalories, heartRateZoneSecondsForSamples, routeDistanceMeters } from './route_geometry';
import { elapsedMs, type OutdoorActivityTrackerState } from './tracker_state';

/** The last non-automatic break opened at `pausedAt`, closed (or opened) at `t`, with `reason` when given. */
export function closeManualBreak(breaks: readonly OutdoorPauseBreak[], pausedAt: Date, t: Date, reason?: string): OutdoorPauseBreak[] {
  const out = [...breaks];
  for (let i = out.length - 1; i >= 0; i--) {
    const b = out[i];
    if (b !== undefined && !b.automatic && b.startedAt.getTime() === pausedAt.getTime()) {
      out[i] = { ...b, endedAt: t, reason: reason ?? b.reason };
      return out;
    }
  }
  out.push({ startedAt: pausedAt, endedAt: t, reason: reason ?? '', automatic: false });
  return out;
}

/** The automatic break that began at `autoPausedAt`, ended at `t`. */
export function autoPauseBreak(autoPausedAt: Date, t: Date): OutdoorPauseBreak {
  return { startedAt: autoPausedAt, endedAt: t, reason: AUTO_PAUSE_REASON, automatic: true };
}

/**
 * The session of the active workout `s` ended at `t`: a pause still open
 * is closed there, and the average heart rate is the one given, else the
 * samples' mean, else the last reading. Its id is the start in
 * microseconds, so a second save of the same workout replaces the first.
 */
export function finishedSession(s: OutdoorActivityTrackerState & { readonly activeType: OutdoorActivityType; readonly startedAt: Date }, t: Date, averageHeartRate?: number | null): OutdoorActivitySession {
  const start = s.startedAt;
  const distance = routeDistanceMeters(s.points);
  const active = Math.trunc(elapsedMs(s) / 1000);
  const total = Math.max(0, Math.trunc((t.getTime() - start.getTime()) / 1000));
  let breaks: OutdoorPauseBreak[] = [...s.breaks];
  if (s.pausedAt !== null) breaks = closeManualBreak(breaks, s.pausedAt, t);
  else if (s.autoPausedAt !== null) breaks.push(autoPauseBreak(s.autoPausedAt, t));
  const samples = [...s.heartRateSamples];
  if (s.heartRate !== null && samples.at(-1) !== s.heartRate) samples.push(s.heartRate);
  const positive = samples.filter((n) => n > 0);
  const hasSamples = positive.length > 0;
  const mean = hasSamples ? roundHalfAwayFromZero(positive.reduce((a, b) => a + b, 0) / positive.length) : null;
  return {
    id: `outdoor-${start.getTime() * 1000}`,
    type: s.activeType,
    startedAt: start,
    endedAt: t,
    activeSeconds: active,
    totalSeconds: total,
    pauseSeconds: Math.max(0, total - active),
    distanceMeters: distance,
    activeCalories: estimateOutdoorActiveCalories(active, s.activeType, distance),
    points: s.points,
    photoPath: null,
    averageHeartRate: averageHeartRate ?? mean ?? s.heartRate,
    heartRateMax: hasSamples ? Math.max(...positive) : null,
    heartRateMin: hasSamples ? Math.min(...positive) : null,
    heartRateSamples: samples,
    heartRateZoneSeconds: hasSamples ? heartRateZoneSecondsForSamples(samples) : null,
    source: 'tracked',
    manuallyEntered: false,
    enteredAt: null,
    places: s.markedPlaces,
    breaks,
  };
}

/** A workout entered by hand at `t`: it ended then and lasted `durationSeconds` (whole, not below 0), with no route. */
export function manualSession(id: string, t: Date, activeCalories: number, durationSeconds: number, type: OutdoorActivityType): OutdoorActivitySession {
  const secs = Math.max(0, Math.trunc(durationSeconds));
  return {
    id,
    type,
    startedAt: new Date(t.getTime() - secs * 1000),
    endedAt: t,
    activeSeconds: secs,
    totalSeconds: secs,
    pauseSeconds: 0,
    distanceMeters: 0,
    activeCalories: Math.max(0, Math.trunc(activeCalories)),
    points: [],
    photoPath: null,
    averageHeartRate: null,
    heartRateMax: null,
    heartRateMin: null,
    heartRateSamples: [],
    heartRateZoneSeconds: null,
    source: 'manual',
    manuallyEntered: true,
    enteredAt: t,
    places: [],
    breaks: [],
  };
}
