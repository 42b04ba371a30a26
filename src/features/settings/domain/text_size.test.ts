import { describe, expect, it } from 'vitest';
import {
  TEXT_SCALE_STEPS,
  clampTextScale,
  textScaleAtStep,
  textScalePercent,
  textScaleResetShown,
  textScaleSliderValue,
} from './text_size';

describe('text size steps', () => {
  it('has eleven positions from 0.85 to 1.4, computed as k/10 × 0.55 + 0.85', () => {
    expect(TEXT_SCALE_STEPS).toHaveLength(11);
    expect(TEXT_SCALE_STEPS[0]).toBe(0.85);
    expect(TEXT_SCALE_STEPS[10]).toBe(1.4);
    TEXT_SCALE_STEPS.forEach((v, k) => expect(v).toBe((k / 10) * (1.4 - 0.85) + 0.85));
    TEXT_SCALE_STEPS.forEach((v, k) => expect(v).toBeCloseTo(0.85 + 0.055 * k, 12));
  });

  it('labels the positions 85 to 140 as the double arithmetic gives them', () => {
    expect(TEXT_SCALE_STEPS.map(textScalePercent)).toEqual([85, 91, 96, 101, 107, 113, 118, 123, 129, 135, 140]);
  });

  it.each<[number, number]>([
    [1.0, 100],
    [1.15, 115],
    [0.905, 91],
    [1.125, 113],
  ])('shows %s as %i percent', (scale, percent) => {
    expect(textScalePercent(scale)).toBe(percent);
  });

  it.each<[number, number]>([
    [-1, 0.85],
    [0.4, 0.85],
    [2.5, 1.015],
    [4, 1.0699999999999998],
    [10, 1.4],
    [99, 1.4],
    [Number.NaN, 0.85],
  ])('reads slider position %s as scale %s', (k, scale) => {
    expect(textScaleAtStep(k)).toBe(scale);
  });

  it('keeps the default 1.0 between positions 2 and 3 until the user drags', () => {
    const at = textScaleSliderValue(1.0);
    expect(at).toBeGreaterThan(2);
    expect(at).toBeLessThan(3);
    expect(textScaleSliderValue(0.85)).toBe(0);
    expect(textScaleSliderValue(1.4)).toBe(10);
    expect(textScaleSliderValue(5)).toBe(10);
  });

  it.each<[number, number]>([
    [0.5, 0.85],
    [1.7, 1.4],
    [1.2, 1.2],
    [Number.NaN, 1.0],
    [Number.POSITIVE_INFINITY, 1.0],
  ])('clamps %s to %s', (scale, expected) => {
    expect(clampTextScale(scale)).toBe(expected);
  });

  it.each<[number, boolean]>([
    [1.0, false],
    [1.0005, false],
    [0.9995, false],
    [1.0011, true],
    [0.9989, true],
    [TEXT_SCALE_STEPS[3] ?? 0, true],
  ])('shows the reset button for %s: %s', (scale, shown) => {
    expect(textScaleResetShown(scale)).toBe(shown);
  });
});
