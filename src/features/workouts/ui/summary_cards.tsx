/** The workout summary's heart-rate zone card and daily trend card. */
import { useState } from 'react';
import type { HrZoneSeconds } from '../domain/outdoor_records';
import type { WorkoutDayTotals } from '../domain/outdoor_workout_stats';
import { TREND_METRICS, trendBars, trendHasData, zoneShares, zoneTime, type WorkoutStatFilter } from '../domain/summary_figures';
import type { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { ZONE_COLOURS } from './live_workout_parts';

/** One bar split by the time in each zone, and a chip per zone with its share and time. */
export function ZoneCard({ zones, t }: { readonly zones: HrZoneSeconds; readonly t: OutdoorWorkoutTexts }) {
  // The same list feeds the bar and the chips, so both show the same zones in the same order. With
  // no shares the whole card is left out, heading included.
  const shares = zoneShares(zones);
  if (shares.length === 0) return null;
  return (
    <section className="vl-workout-box" data-testid="workout-zones" aria-labelledby="vl-workout-zones-heading">
      <h2 id="vl-workout-zones-heading" className="vl-workout-section">
        {t.outdoorWorkoutHrZones}
      </h2>
      <div className="vl-workout-zonebar" aria-hidden="true">
        {shares.map((z) => (
          <span key={z.zone} style={{ flexGrow: z.seconds, background: ZONE_COLOURS[z.zone] }} />
        ))}
      </div>
      <ul className="vl-workout-zonechips">
        {shares.map((z) => (
          <li key={z.zone} data-testid={`zone-${z.zone}`}>
            <span className="vl-workout-zonechips__dot" style={{ background: ZONE_COLOURS[z.zone] }} aria-hidden="true" />
            {t.zoneLegend(z.zone, z.percent.toFixed(0), zoneTime(z.seconds))}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Drawing units of the chart's view box, not pixels: the picture scales to the width the page
 * gives it.
 */
const W = 320;
const H = 140;

/** The saved workouts by day (the last 14 workout days), one metric at a time; each opening starts at distance. */
export function TrendCard({ days, t }: { readonly days: readonly WorkoutDayTotals[]; readonly t: OutdoorWorkoutTexts }) {
  const [metric, setMetric] = useState<WorkoutStatFilter>('distance');
  const bars = trendBars(days, metric);
  // The baseline sits at 140 - 16 = 124, leaving the strip below it for the day labels.
  const base = H - 16;
  // Each bar gets an equal slot: 14 bars give about 22.9 units each. With no bars the full width
  // stands in, so nothing is divided by zero.
  const slot = bars.length > 0 ? W / bars.length : W;
  // Half the slot, held between 3 and 26 units: 14 bars are about 11.4 wide, while a single bar
  // would be 160 and is cut to 26.
  const barWidth = Math.min(26, Math.max(3, slot * 0.5));
  // The centre of a bar's slot, shared by the bars, the area's corners and the labels so that they
  // line up. With 14 bars the first centre is about 11.4.
  const x = (i: number) => slot * i + slot / 2;
  // Heights are taken as a fraction of the tallest the chart can show, and SVG counts downwards: 0
  // lands on the baseline at 124, 0.5 at 65 and 1 at 6, which leaves a little room at the top.
  const y = (h: number) => base - h * (base - 6);
  // Both are undefined when there are no bars; the check on them in the drawing keeps the path and
  // labels from being built from an empty list. With one bar they are the same day, and only the
  // first label is drawn.
  const first = bars[0];
  const last = bars.at(-1);
  // Takes the two day digits at positions 8 and 9 of the key, and the trip through a number drops
  // a leading zero: 2031-04-07 gives 7.
  const dayOfMonth = (key: string) => String(Number(key.slice(8, 10)));
  return (
    <section className="vl-workout-box" data-testid="workout-trend" aria-labelledby="vl-workout-trend-heading">
      <h2 id="vl-workout-trend-heading" className="vl-workout-section">
        {t.outdoorWorkoutDailyTrend}
      </h2>
      <div className="vl-workout-types" role="group" aria-label={t.outdoorWorkoutDailyTrend}>
        {TREND_METRICS.map((m) => (
          <button key={m} type="button" className="vl-workout-chip" aria-pressed={metric === m} onClick={() => setMetric(m)}>
            {t.trendMetric(m)}
          </button>
        ))}
      </div>
      {trendHasData(days, metric) ? (
        <svg className="vl-workout-trend" viewBox={`0 0 ${W} ${H}`} role="img" aria-label={`${t.outdoorWorkoutDailyTrend}: ${t.trendMetric(metric)}`} data-testid="trend-chart" data-bars={bars.length}>
          <line x1={0} y1={base} x2={W} y2={base} className="vl-workout-trend__grid" />
          {first !== undefined && last !== undefined && (
            <>
              <path d={`M ${x(0)} ${base} ${bars.map((b, i) => `L ${x(i)} ${y(b.height)}`).join(' ')} L ${x(bars.length - 1)} ${base} Z`} className="vl-workout-trend__area" />
              {bars.map((b, i) => (
                <rect key={b.dayKey} x={x(i) - barWidth / 2} y={y(b.height)} width={barWidth} height={base - y(b.height)} rx={4} className="vl-workout-trend__bar" />
              ))}
              <text x={x(0)} y={H - 2} textAnchor="middle" className="vl-workout-trend__label">
                {dayOfMonth(first.dayKey)}
              </text>
              {bars.length > 1 && (
                <text x={x(bars.length - 1)} y={H - 2} textAnchor="middle" className="vl-workout-trend__label">
                  {dayOfMonth(last.dayKey)}
                </text>
              )}
            </>
          )}
        </svg>
      ) : (
        <p className="vl-workout-note">{t.outdoorWorkoutNoTrendYet}</p>
      )}
    </section>
  );
}
