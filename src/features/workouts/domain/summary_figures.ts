/**
 * The workout summary's figures: the heart-rate zone split (each zone's
 * whole seconds as a share of all, and its time as "1m 05s") and the daily
 * trend's chart (the last 14 workout days of one metric, tallest to the top).
 */
import { HR_ZONES, type HrZone, type HrZoneSeconds } from './outdoor_records';
import type { WorkoutDayTotals } from './outdoor_workout_stats';

export const TREND_METRICS = ['distance', 'minutes', 'calories', 'climb'] as const;
export type WorkoutStatFilter = (typeof TREND_METRICS)[number];

export function trendValue(day: WorkoutDayTotals, metric: WorkoutStatFilter): number {
  switch (metric) {
    case 'distance':
      return day.distanceMeters;
    case 'minutes':
      return day.minutes;
    case 'calories':
      return day.activeCalories;
    case 'climb':
      return day.elevationGainMeters;
  }
}

/** Whether any workout day has something to draw for the metric. */
export function trendHasData(days: readonly WorkoutDayTotals[], metric: WorkoutStatFilter): boolean {
  // Newest first: the shown days are the likeliest to have it, and a day's climb is measured from its routes when read.
  for (let i = days.length - 1; i >= 0; i--) {
    const d = days[i];
    if (d !== undefined && trendValue(d, metric) > 0) return true;
  }
  return false;
}

export interface TrendBarShape {
  readonly dayKey: string;
  /** Share of the tallest value, 0..1. */
  readonly height: number;
}

/** The last 14 workout days as bars; none when no day of them has a value. */
export function trendBars(days: readonly WorkoutDayTotals[], metric: WorkoutStatFilter): TrendBarShape[] {
  const shown = days.slice(-14);
  const max = Math.max(0, ...shown.map((d) => trendValue(d, metric)));
  if (!(max > 0)) return [];
  return shown.map((d) => ({ dayKey: d.dayKey, height: Math.max(0, trendValue(d, metric)) / max }));
}

export interface ZoneShare {
  readonly zone: HrZone;
  readonly seconds: number;
  readonly percent: number;
}

/** Zones with whole seconds above 0, in zone order, each with its share of the total. */
export function zoneShares(zones: HrZoneSeconds): ZoneShare[] {
  const whole = HR_ZONES.map((zone) => ({ zone, seconds: Math.max(0, Math.trunc(zones[zone])) }));
  const total = whole.reduce((sum, z) => sum + z.seconds, 0);
  if (total === 0) return [];
  return whole.filter((z) => z.seconds > 0).map((z) => ({ ...z, percent: (z.seconds * 100) / total }));
}

/** "20s" under a minute, else "62m 05s": minutes are not folded into hours. */
export function zoneTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return s < 60 ? `${s}s` : `${Math.trunc(s / 60)}m ${String(s % 60).padStart(2, '0')}s`;
}
