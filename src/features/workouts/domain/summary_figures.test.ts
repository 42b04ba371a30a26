/*
 * Checks the heart-rate zone shares, the zone times and the daily trend against figures that can
 * be worked out by hand. The trend cases also show that trendHasData looks at the whole list while
 * trendBars looks at its last 14 days.
 */
import { describe, expect, it } from 'vitest';
import type { WorkoutDayTotals } from './outdoor_workout_stats';
import { trendBars, trendHasData, zoneShares, zoneTime } from './summary_figures';

const day = (n: number, distanceMeters: number, elevationGainMeters = 0): WorkoutDayTotals => ({ dayKey: `2026-03-${String(n).padStart(2, '0')}`, distanceMeters, minutes: 10, activeCalories: 50, elevationGainMeters });

describe('the workout summary figures', () => {
  it('splits the zones by whole seconds, skipping empty zones', () => {
    // The total is 200 s, so rest is 60 × 100 / 200 = 30 percent.
    const shares = zoneShares({ rest: 60, fatBurn: 120, cardio: 0, peak: 20 });
    expect(shares.map((z) => [z.zone, z.percent.toFixed(0), zoneTime(z.seconds)])).toEqual([
      ['rest', '30', '1m 00s'],
      ['fatBurn', '60', '2m 00s'],
      ['peak', '10', '20s'],
    ]);
    // Half a second truncates to 0, and a zero total gives no shares instead of a division by
    // zero.
    expect(zoneShares({ rest: 0.5, fatBurn: 0, cardio: 0, peak: 0 })).toEqual([]);
    expect(zoneTime(3725)).toBe('62m 05s');
  });

  it('draws the last 14 of 20 workout days, the tallest full, and nothing for a metric no day has', () => {
    const days = Array.from({ length: 20 }, (_, i) => day(i + 1, (i + 1) * 100));
    const bars = trendBars(days, 'distance');
    expect(bars).toHaveLength(14);
    // Of 20 days the first 6 fall outside the last 14.
    expect(bars[0]?.dayKey).toBe('2026-03-07');
    expect(bars.at(-1)?.height).toBe(1);
    expect(trendHasData(days, 'climb')).toBe(false);
    expect(trendBars(days, 'climb')).toEqual([]);
    // Only an older day climbed: the chart shows, blank.
    const older = [day(1, 100, 30), ...Array.from({ length: 14 }, (_, i) => day(i + 2, 100))];
    expect(trendHasData(older, 'climb')).toBe(true);
    expect(trendBars(older, 'climb')).toEqual([]);
  });
});
