/**
 * The live workout's metric tiles: one table for the full sheet and the
 * ride's reduced sheet, in the table's own order, then laid out in the
 * user's saved order. Grade and climb exist for rides only; the reduced
 * sheet leaves out pace, steps and step rate.
 */
import { OutdoorActivityType } from '../domain/outdoor_activity_type';
import { elevationMetersToFeet } from '../domain/route_geometry';
import {
  elapsedMs,
  pauseElapsedMs,
  totalElapsedMs,
  trackerActiveCalories,
  trackerAverageSpeedMps,
  trackerDistanceMeters,
  trackerElevationGainMeters,
  trackerGradePercent,
  type OutdoorActivityTrackerState,
} from '../domain/tracker_state';
import { englishDateAndTime, formatDistance, formatDuration, formatFeet, formatGrade, formatPace, formatSpeed, formatStepRate, groupedInt } from '../domain/workout_formats';
import type { OutdoorMetricKey } from '../domain/workout_settings';
import type { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';

export interface MetricTile {
  readonly id: OutdoorMetricKey;
  readonly label: string;
  readonly value: string;
}

export interface LiveInputs {
  /** Estimated steps of the route so far; 0 on the reduced sheet. */
  readonly steps: number;
  /** The newest fix's speed, or 0 while paused. */
  readonly speedMps: number;
  /** Steps a minute; 0 on the reduced sheet. */
  readonly stepRateSpm: number;
}

/** What the ride's reduced sheet shows of the table. */
export const MINIMAL_METRICS: ReadonlySet<OutdoorMetricKey> = new Set<OutdoorMetricKey>([
  'distance',
  'totalTime',
  'pauseTime',
  'time',
  'currentSpeed',
  'grade',
  'climb',
  'avgSpeed',
  'calories',
  'gpsPoints',
  'startedAt',
]);

/** The tiles of the table for the type, in table order; with `allowed`, only those keys. */
export function liveMetricTiles(
  s: OutdoorActivityTrackerState,
  type: OutdoorActivityType,
  t: OutdoorWorkoutTexts,
  inputs: LiveInputs,
  allowed?: ReadonlySet<OutdoorMetricKey>,
): MetricTile[] {
  const ride = type === OutdoorActivityType.cycling;
  const all: MetricTile[] = [
    { id: 'distance', label: t.activityDistance, value: formatDistance(trackerDistanceMeters(s)) },
    { id: 'totalTime', label: t.activityTotalTime, value: formatDuration(totalElapsedMs(s) / 1000) },
    { id: 'pauseTime', label: t.activityPauseAutoTime, value: formatDuration(pauseElapsedMs(s) / 1000) },
    { id: 'time', label: t.activityWorkoutTime, value: formatDuration(elapsedMs(s) / 1000) },
    { id: 'currentSpeed', label: t.activityCurrentSpeed, value: formatSpeed(inputs.speedMps) },
    ...(ride
      ? [
          { id: 'grade' as const, label: t.elevationGrade, value: formatGrade(trackerGradePercent(s)) },
          { id: 'climb' as const, label: t.totalClimb, value: formatFeet(elevationMetersToFeet(trackerElevationGainMeters(s))) },
        ]
      : []),
    { id: 'avgSpeed', label: t.activityAvgSpeed, value: formatSpeed(trackerAverageSpeedMps(s)) },
    { id: 'pace', label: t.activityPace, value: formatPace(trackerAverageSpeedMps(s), t.paceUnit) },
    { id: 'steps', label: t.activityEstimatedSteps, value: inputs.steps === 0 ? '-' : groupedInt(inputs.steps) },
    { id: 'stepRate', label: t.activityStepRate, value: formatStepRate(inputs.stepRateSpm, t.stepRateUnit) },
    { id: 'calories', label: t.activityCaloriesBurned, value: `${trackerActiveCalories(s)} kcal` },
    { id: 'gpsPoints', label: t.activityGpsPoints, value: String(s.points.length) },
    { id: 'startedAt', label: t.activityStartedAt, value: s.startedAt === null ? '-' : englishDateAndTime(s.startedAt).time },
  ];
  return allowed === undefined ? all : all.filter((m) => allowed.has(m.id));
}

/** The tiles in the saved order; a tile the order does not name goes to the end. */
export function inSavedOrder(tiles: readonly MetricTile[], order: readonly OutdoorMetricKey[]): MetricTile[] {
  const byKey = new Map(tiles.map((m) => [m.id, m]));
  const out: MetricTile[] = [];
  for (const k of order) {
    const m = byKey.get(k);
    if (m !== undefined && !out.includes(m)) out.push(m);
  }
  for (const m of tiles) if (!out.includes(m)) out.push(m);
  return out;
}
