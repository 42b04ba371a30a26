/**
 * The pure parts of the metric detail pages: which metrics there are, the
 * bars a bar chart shows, and the week's heart-rate figures.
 */

export const METRIC_KINDS = ['steps', 'workoutTime', 'workouts', 'distance', 'climb', 'heartRate', 'sleep'] as const;
export type MetricKind = (typeof METRIC_KINDS)[number];

export function metricKindFromName(name: string | undefined): MetricKind | null {
  return METRIC_KINDS.find((k) => k === name) ?? null;
}

export interface MetricPoint {
  readonly label: string;
  /** The bar's height in the metric's unit. */
  readonly value: number;
  /** Shown above the bar when its value is above 0. */
  readonly valueLabel: string | null;
}

/** The most bars a chart shows. */
export const MAX_METRIC_BARS = 12;

export interface BarLayout {
  readonly label: string;
  /** The bar's share of the chart's height, 0.03 (a sliver) to 1. */
  readonly fraction: number;
  readonly empty: boolean;
  readonly valueLabel: string | null;
}

/** The first 12 points against the largest (1 when none is above 0); no points give one empty bar for today. */
export function layoutBars(points: readonly MetricPoint[], todayLabel: string): BarLayout[] {
  const shown = points.length === 0 ? [{ label: todayLabel, value: 0, valueLabel: '0' }] : points.slice(0, MAX_METRIC_BARS);
  const top = Math.max(0, ...shown.map((p) => (Number.isFinite(p.value) ? p.value : 0)));
  const scale = top > 0 ? top : 1;
  return shown.map((p) => {
    const v = Number.isFinite(p.value) ? p.value : 0;
    const f = Math.min(1, Math.max(0, v / scale));
    return { label: p.label, fraction: f === 0 ? 0.03 : f, empty: v <= 0, valueLabel: v > 0 ? p.valueLabel : null };
  });
}

/** One day of the heart-rate week. */
export interface HeartRateDay {
  readonly average: number | null;
  readonly min: number | null;
  readonly max: number | null;
  readonly sampleCount: number;
}

export const dayHasHeartRate = (d: HeartRateDay): boolean => d.sampleCount >= 1 && d.average !== null;

export interface HeartRateWeekFigures {
  readonly average: number | null;
  readonly min: number | null;
  readonly max: number | null;
}

/** The mean of the daily averages (halves away from zero) and the week's extremes, over the days with readings. */
export function heartRateWeekFigures(days: readonly HeartRateDay[]): HeartRateWeekFigures {
  const withData = days.filter(dayHasHeartRate);
  if (withData.length === 0) return { average: null, min: null, max: null };
  const sum = withData.reduce((a, d) => a + (d.average ?? 0), 0);
  const mins = withData.map((d) => d.min).filter((v): v is number => v !== null);
  const maxes = withData.map((d) => d.max).filter((v): v is number => v !== null);
  return {
    average: Math.round(sum / withData.length),
    min: mins.length === 0 ? null : Math.min(...mins),
    max: maxes.length === 0 ? null : Math.max(...maxes),
  };
}
