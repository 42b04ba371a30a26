/*
 * Checks the trend figures for a week, a year and a leap month, then the short labels of the bars.
 * Each `buildTrend` case gives a small day history and a fixed `now`, and compares bars, highlight
 * and averages from the same call, since the averages use days even where the bars are months.
 */
import { describe, expect, it } from 'vitest';
import { buildTrend, shortSteps } from './trends';

// Wednesday 11 March 2026 in India.
const NOW = new Date('2026-03-11T10:00:00+05:30');

describe('buildTrend', () => {
  it('sums a week from Monday and averages over the active days', () => {
    // 8 March is the Sunday before this week, so its 9,999 steps stay out. The rest is 20,000 over
    // two active days: 10,000 a day, and 20,000 × 0.72 / 1,000 = 14.4 km.
    const t = buildTrend(
      new Map([
        ['2026-03-09', 5_000],
        ['2026-03-10', 15_000],
        ['2026-03-08', 9_999],
      ]),
      NOW,
      10_000,
      'week',
    );
    expect(t.bars.map((b) => b.steps)).toEqual([5_000, 15_000, 0, 0, 0, 0, 0]);
    expect(t).toMatchObject({ highlightIndex: 2, totalSteps: 20_000, activeDays: 2, averagePerActiveDay: 10_000, daysAboveGoal: 1, pctOfGoal: 100 });
    expect([t.totalKm.toFixed(1), t.averageKm.toFixed(2)]).toEqual(['14.4', '7.20']);
  });

  it('counts a year by its days, while its bars are months', () => {
    const t = buildTrend(
      new Map([
        ['2026-03-01', 12_000],
        ['2026-03-02', 12_000],
        ['2026-03-03', 12_000],
      ]),
      NOW,
      10_000,
      'year',
    );
    expect(t.bars).toHaveLength(12);
    expect(t.bars[2]?.steps).toBe(36_000);
    expect(t).toMatchObject({ highlightIndex: 2, activeDays: 3, averagePerActiveDay: 12_000, daysAboveGoal: 3, pctOfGoal: 120 });
  });

  it('gives a leap February 29 bars, and nothing above a goal of 0', () => {
    // 7 steps over 2 active days is 3.5, which rounds to 4.
    const t = buildTrend(new Map([['2024-02-10', 3], ['2024-02-11', 4]]), new Date('2024-02-20T10:00:00+05:30'), 0, 'month');
    expect(t.bars).toHaveLength(29);
    expect(t).toMatchObject({ highlightIndex: 19, averagePerActiveDay: 4, daysAboveGoal: 0, pctOfGoal: 0 });
  });
});

describe('shortSteps', () => {
  // 9,999 is still below 10k, so it keeps one decimal and rounds up to 10.0k.
  it.each([
    [850, '850'],
    [999, '999'],
    [1_000, '1.0k'],
    [1_500, '1.5k'],
    [9_999, '10.0k'],
    [10_000, '10k'],
    [12_345, '12k'],
  ])('%i reads %s', (n, text) => {
    expect(shortSteps(n)).toBe(text);
  });
});
