/*
 * Checks the size arithmetic and the colour conversion that page drawing relies on. The first
 * group runs a blank picture through the real resizes and expects the size-only calculation to
 * agree, then pins exact sizes. The second converts three pixels in place and through a copy,
 * expecting the same bytes.
 */
import { describe, expect, it } from 'vitest';
import { applyColorModel, colorModelInPlace, fitForOutput, fittedSize, PREVIEW_CAP, rasterSize } from './picture_ops';

/** A picture of a size, its pixels left blank: the resizes below only look at its sides. */
const blank = (width: number, height: number) => ({ width, height, data: new Uint8ClampedArray(width * height * 4) });

describe('the sizes a page is drawn at', () => {
  // The fourth column is the width factor. The last row is a sliver: 50 × 41666 is capped to 3 ×
  // 2200, then narrowed to 1 × 733, so rounding at each step shows.
  it.each([
    [595.28, 841.89, 200, 1, undefined],
    [595.28, 841.89, 200, 0.72, undefined],
    [595.28, 841.89, 200, 0.6, PREVIEW_CAP],
    [841.89, 595.28, 150, 0.5, undefined],
    [595.28, 841.89, 72, 0.34, PREVIEW_CAP],
    [12, 10_000, 300, 0.28, undefined],
  ])('a page of %f × %f pt at %i ppi, width factor %f, screen cap %s: the size its picture is fitted to', (w, h, ppi, scale, cap) => {
    const raster = rasterSize(w, h, ppi);
    const fitted = fitForOutput(blank(raster.width, raster.height), scale, cap);
    expect(fittedSize(raster, scale, cap)).toEqual({ width: fitted.width, height: fitted.height });
  });

  it('draws A4 at 200 ppi with its long edge at 2,200, in whole pixels, and never smaller than a pixel', () => {
    expect(rasterSize(595.28, 841.89, 200)).toEqual({ width: 1653, height: 2338 });
    // 1653 × 2200 ÷ 2338 is 1555.4, rounded to 1555.
    expect(fittedSize(rasterSize(595.28, 841.89, 200), 1)).toEqual({ width: 1555, height: 2200 });
    expect(fittedSize(rasterSize(595.28, 841.89, 200), 1, PREVIEW_CAP)).toEqual({ width: 990, height: 1400 });
    expect(rasterSize(0.1, 0.1, 36)).toEqual({ width: 1, height: 1 });
    // The width stays at 1 after the factor, and the height follows the width, so it stays at
    // 2200.
    expect(fittedSize({ width: 1, height: 4000 }, 0.28)).toEqual({ width: 1, height: 2200 });
  });
});

describe('the colour models', () => {
  // A red, a mid-grey and a near-white pixel, the last half transparent.
  const pixels = () => new Uint8ClampedArray([255, 0, 0, 255, 128, 128, 128, 255, 250, 240, 230, 128]);

  // Mid-grey turns black in mono: 128 gives about 0.502 after contrast, below the 0.55 threshold.
  it.each([
    ['gray', [76, 76, 76, 255, 128, 128, 128, 255, 242, 242, 242, 128]],
    ['mono', [0, 0, 0, 255, 0, 0, 0, 255, 255, 255, 255, 128]],
  ] as const)('%s converts the pixels themselves, alpha kept, as the copying form does', (model, expected) => {
    const data = pixels();
    expect(colorModelInPlace(data, model)).toBe(data);
    expect([...data]).toEqual(expected);
    const source = pixels();
    expect([...applyColorModel({ width: 3, height: 1, data: source }, model).data]).toEqual(expected);
    // The copying form must leave its source pixels unchanged.
    expect([...source]).toEqual([...pixels()]);
  });
});
