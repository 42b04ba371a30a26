/*
 * Checks how points become chart bars and how a week of daily heart rates becomes one average,
 * minimum and maximum. Both must give usable results for empty input.
 */
import { describe, expect, it } from 'vitest';
import { heartRateWeekFigures, layoutBars, type HeartRateDay } from './metric_detail';

describe('layoutBars', () => {
  it('shows one empty bar for today when there are no points', () => {
    expect(layoutBars([], 'Today')).toEqual([{ label: 'Today', fraction: 0.03, empty: true, valueLabel: null }]);
  });

  it('keeps the first 12 points, scaled to the largest, with slivers and no labels at 0', () => {
    // Fifteen points exceed the limit of 12. The largest is 40 at index 3, so a value of 10 gives
    // 10 / 40 = 0.25, and the 0 at index 0 loses its label.
    const points = Array.from({ length: 15 }, (_, i) => ({ label: `${i}`, value: i === 3 ? 40 : i === 0 ? 0 : 10, valueLabel: 'x' }));
    const bars = layoutBars(points, 'Today');
    expect(bars).toHaveLength(12);
    expect(bars[0]).toEqual({ label: '0', fraction: 0.03, empty: true, valueLabel: null });
    expect(bars[1]?.fraction).toBe(0.25);
    expect(bars[3]?.fraction).toBe(1);
  });
});

describe('heartRateWeekFigures', () => {
  const day = (average: number | null, min: number | null, max: number | null, sampleCount: number): HeartRateDay => ({ average, min, max, sampleCount });

  it('averages only the days with readings, halves away from zero', () => {
    // The last day has figures but no samples, so its 20 and 200 must not become the extremes. The
    // average is (70 + 75) / 2 = 72.5, rounded to 73.
    const days = [day(70, 55, 120, 10), day(75, 60, 130, 4), day(null, null, null, 0), day(90, 20, 200, 0)];
    expect(heartRateWeekFigures(days)).toEqual({ average: 73, min: 55, max: 130 });
  });

  it('has no figures for an empty week', () => {
    expect(heartRateWeekFigures(Array.from({ length: 7 }, () => day(null, null, null, 0)))).toEqual({ average: null, min: null, max: null });
  });
});
