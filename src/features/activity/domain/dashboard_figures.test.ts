/*
 * Pins the dashboard's day figures and short texts with worked numbers. The calorie cases follow
 * the choice between the phone's own total and active plus resting, then the deficit taken off it.
 * The tables after them cover the two readings of the net ring and the limits and rounding of
 * percents, numbers, durations and hours.
 */
import { describe, expect, it } from 'vitest';
import { RingProgress } from './rings';
import { clockHourRange, compactNumber, dayCalories, formatCompactDuration, goalRatio, netCalorieFraction, netRingDrawFraction, stepsCentrePercent } from './dashboard_figures';
import { effectiveActiveCaloriesForSteps } from './rings';

describe('the dashboard figures', () => {
  it('works out the day with no phone data from 10,000 steps: active 400, net -100', () => {
    // The goal deficit of 0 falls back to 500, so 400 burned minus 500 gives -100.
    const d = dayCalories({ phoneActive: null, phoneResting: null, phoneTotal: null, active: effectiveActiveCaloriesForSteps(0, 10_000, 0), consumed: 0, goalDeficit: 0 });
    expect(d).toEqual({ active: 400, resting: 0, totalBurned: 400, consumed: 0, deficit: 500, net: -100 });
  });

  it('takes the phone total when it gave no active or resting calories, and the goal deficit when set', () => {
    // Active and resting add up to 0, so the phone total of 1800 is used, and 1800 - 600 - 550
    // leaves 650.
    const d = dayCalories({ phoneActive: null, phoneResting: null, phoneTotal: 1800, active: 0, consumed: 600, goalDeficit: 550 });
    expect([d.totalBurned, d.net]).toEqual([1800, 1800 - 600 - 550]);
    // Here 300 + 1200 = 1500 wins over the phone's 1800, the negative intake counts as 0, and 1500
    // - 500 leaves 1000.
    const withResting = dayCalories({ phoneActive: 300, phoneResting: 1200, phoneTotal: 1800, active: 300, consumed: -5, goalDeficit: 0 });
    expect([withResting.totalBurned, withResting.consumed, withResting.net]).toEqual([1500, 0, 1000]);
  });

  // Without a goal, 0 or less draws full and a positive value is measured against 500, so 250
  // draws half and 800 is capped at full.
  it.each<[number, number]>([
    [-300, 1],
    [0, 1],
    [250, 0.5],
    [800, 1],
  ])('draws a net ring of %s against goal 0 %s full', (value, fraction) => {
    expect(netRingDrawFraction(new RingProgress(value, 0))).toBe(fraction);
  });

  // The share is (deficit + value) / deficit: -250 of 500 gives 0.5, while -900 would give -0.8
  // and is held at 0.
  it.each<[number, number, number]>([
    [-250, 500, 0.5],
    [-500, 500, 0],
    [-900, 500, 0],
    [0, 500, 1],
    [120, 500, 1],
    [-250, 0, 1],
  ])('a net value of %s with a deficit of %s has reached %s of it', (value, deficit, fraction) => {
    expect(netCalorieFraction(new RingProgress(value, 0), deficit)).toBe(fraction);
  });

  // The unit is picked before rounding, so 99,950 stays in thousands and reads 100.0k rather than
  // moving to lakhs.
  it.each<[string, string]>([
    [String(stepsCentrePercent(13_500, 10_000)), '135'],
    [String(stepsCentrePercent(500_000, 10_000)), '999'],
    [String(stepsCentrePercent(5_000, 0)), '0'],
    [compactNumber(999), '999'],
    [compactNumber(1000), '1.0k'],
    [compactNumber(12_345), '12.3k'],
    [compactNumber(13_500), '13.5k'],
    [compactNumber(99_950), '100.0k'],
    [compactNumber(150_000), '1.5L'],
    [compactNumber(1_000_000), '10.0L'],
    [formatCompactDuration(0), '0s'],
    [formatCompactDuration(59), '59s'],
    [formatCompactDuration(750), '12m'],
    [formatCompactDuration(3600), '1h'],
    [formatCompactDuration(5400), '1h 30m'],
    [formatCompactDuration(-5), '0s'],
    [clockHourRange(0), '12 AM–1 AM'],
    [clockHourRange(9), '9 AM–10 AM'],
    [clockHourRange(11), '11 AM–12 PM'],
    [clockHourRange(23), '11 PM–12 AM'],
  ])('%s reads %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  it.each([
    [6_240, 10_000, 0.624],
    // Past the goal the bar is full; a goal of 0 gives an empty bar, not a division by zero.
    [13_500, 10_000, 1],
    [500, 0, 0],
    [0, 0, 0],
    [-5, 10, 0],
    [Number.NaN, 10, 0],
  ])('fills a goal bar for %d of %d to %d', (value, goal, ratio) => {
    expect(goalRatio(value, goal)).toBeCloseTo(ratio, 6);
  });
});
