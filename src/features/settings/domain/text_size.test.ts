/*
 * Checks the text-size slider in both directions: position to scale, and stored scale back to
 * position, percentage and reset state. The exact `toBe` comparisons matter, because a scale off
 * by one floating-point digit would miss the default or land between positions.
 */
import { describe, expect, it } from 'vitest';
import {
  TEXT_SCALE_DEFAULT,
  TEXT_SCALE_DIVISIONS,
  TEXT_SCALE_STEPS,
  clampTextScale,
  textScaleAtStep,
  textScaleNearestStep,
  textScalePercent,
  textScaleResetShown,
  textScaleSliderValue,
} from './text_size';

describe('text size steps', () => {
  it('has twelve positions from 0.85 to 1.4 in steps of 5 %, labelled 85 to 140', () => {
    expect(TEXT_SCALE_DIVISIONS).toBe(11);
    expect(TEXT_SCALE_STEPS).toEqual([0.85, 0.9, 0.95, 1, 1.05, 1.1, 1.15, 1.2, 1.25, 1.3, 1.35, 1.4]);
    expect(TEXT_SCALE_STEPS.map(textScalePercent)).toEqual([85, 90, 95, 100, 105, 110, 115, 120, 125, 130, 135, 140]);
  });

  it('comes back to exactly the default from either side, so the label shows 100 % and the reset button goes', () => {
    // Position 4 is 1.05; reading it back gives 4, and one step down gives (85 + 5 × 3) / 100 = 1
    // exactly.
    const back = textScaleAtStep(textScaleNearestStep(textScaleAtStep(4)) - 1);
    expect(back).toBe(TEXT_SCALE_DEFAULT);
    expect(textScaleAtStep(textScaleNearestStep(textScaleAtStep(2)) + 1)).toBe(TEXT_SCALE_DEFAULT);
    expect(textScalePercent(back)).toBe(100);
    expect(textScaleResetShown(back)).toBe(false);
  });

  it('puts every position back where it came from', () => {
    TEXT_SCALE_STEPS.forEach((scale, k) => {
      expect(textScaleSliderValue(scale)).toBe(k);
      expect(textScaleNearestStep(scale)).toBe(k);
    });
  });

  // Halves round up: 0.905 is 90.5 % and shows 91, 1.125 is 112.5 % and shows 113.
  it.each<[number, number]>([
    [1.0, 100],
    [1.15, 115],
    [1.1, 110],
    [0.905, 91],
    // 1.015 × 100 is 101.49999999999999 in double precision.
    [1.015, 101],
    [1.125, 113],
  ])('shows %s as %i percent', (scale, percent) => {
    expect(textScalePercent(scale)).toBe(percent);
  });

  // Rounding comes before clamping, so 2.5 becomes position 3. NaN is read as position 0, hence
  // 0.85 and not the default scale.
  it.each<[number, number]>([
    [-1, 0.85],
    [0.4, 0.85],
    [2.5, 1.0],
    [3, 1.0],
    [4, 1.05],
    [11, 1.4],
    [99, 1.4],
    [Number.NaN, 0.85],
  ])('reads slider position %s as scale %s', (k, scale) => {
    expect(textScaleAtStep(k)).toBe(scale);
  });

  // For 1.235 the slider value is (123.5 − 85) / 5 = 7.7, nearest 8; the exact half 0.5 goes up to
  // 1.
  it.each<[number, number, number]>([
    // An earlier slider stored 1.015 and 1.235: they show between two positions and go to the nearest one.
    [1.015, 3.3, 3],
    [1.235, 7.7, 8],
    [0.875, 0.5, 1],
  ])('shows a stored %s between positions (%s) until the user drags to %s', (scale, between, nearest) => {
    expect(textScaleSliderValue(scale)).toBeCloseTo(between, 9);
    expect(textScaleNearestStep(scale)).toBe(nearest);
  });

  it('keeps the ends on the ends', () => {
    expect(textScaleSliderValue(0.85)).toBe(0);
    expect(textScaleSliderValue(1.4)).toBe(11);
    expect(textScaleSliderValue(5)).toBe(11);
    expect(textScaleSliderValue(0.1)).toBe(0);
  });

  // Infinity is not finite, so it falls back to the default 1.0 instead of clamping to 1.4.
  it.each<[number, number]>([
    [0.5, 0.85],
    [1.7, 1.4],
    [1.2, 1.2],
    [Number.NaN, 1.0],
    [Number.POSITIVE_INFINITY, 1.0],
  ])('clamps %s to %s', (scale, expected) => {
    expect(clampTextScale(scale)).toBe(expected);
  });

  // The tolerance is 0.001 on either side: 1.0005 still counts as the default, 1.0011 does not.
  it.each<[number, boolean]>([
    [1.0, false],
    [1.0005, false],
    [0.9995, false],
    [1.0011, true],
    [0.9989, true],
    [TEXT_SCALE_STEPS[4] ?? 0, true],
  ])('shows the reset button for %s: %s', (scale, shown) => {
    expect(textScaleResetShown(scale)).toBe(shown);
  });
});
