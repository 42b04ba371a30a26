/*
 * Checks the chart's vertical scale through its outputs: the labels of the outer grid lines, and
 * point heights against the plot area.
 */
import { describe, expect, it } from 'vitest';
import type { WeightEntry } from './weight';
import { PLOT, weightChart } from './weight_chart';

const entries = (...kgs: number[]): WeightEntry[] => kgs.map((kg, i) => ({ ymd: `2026-03-${String(i + 1).padStart(2, '0')}`, kg, note: null }));

describe('the weight chart', () => {
  // For 20 to 300 the padding is 50.4, so the top is 350.4 and the bottom stops at 0. For 70 to
  // 72, 18 % is only 0.36, so the 1 kg minimum applies.
  it.each<[string, number[], number, number]>([
    // Padded 18 % of the range each way, but never below 0 kg.
    ['a wide range, from 0', [20, 300], 0, 350],
    ['a narrow range, near its lowest reading', [70, 71.5, 72], 69, 73],
    ['one reading, a kilogram either side', [64], 63, 65],
  ])('labels its axis for %s', (_, kgs, bottom, top) => {
    const { grid } = weightChart(entries(...kgs));
    expect([grid.at(-1)?.label, grid[0]?.label]).toEqual([bottom, top]);
  });

  it('keeps every point inside the plot', () => {
    const { points } = weightChart(entries(20, 300, 150));
    for (const p of points) {
      expect(p.y).toBeGreaterThanOrEqual(PLOT.top);
      expect(p.y).toBeLessThanOrEqual(PLOT.bottom);
    }
  });
});
