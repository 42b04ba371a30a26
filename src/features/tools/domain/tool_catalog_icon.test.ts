/*
 * Pins the arithmetic of the icon colours: the theme tint, the opacity-to-alpha step, the corner
 * radius and the paints chosen per style and state. Tint results are turned back into HSL, so the
 * assertions can name lightness and saturation limits rather than exact bytes, while alpha and
 * grey are checked channel by channel. The functions are pure, so the cases share no state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { argbToHsl } from '../../../core/domain/colors';
import {
  TOOL_CATALOG_ICON_SIZES,
  toolCatalogIconPaints,
  toolCatalogIconRadius,
  toolCatalogTintForSurface,
  withOpacity,
} from './tool_catalog_icon';

/**
 * Splits a colour into [alpha, red, green, blue], each 0 to 255.
 */
const channels = (argb: number) => [(argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

describe('toolCatalogTintForSurface', () => {
  it('lightens the pay green on a dark theme and damps it slightly', () => {
    // This green has a lightness of about 0.24; adding 0.18 gives about 0.42, which is still under
    // the dark floor, so the result sits at 0.52. The 0.003 slack and the 1.5 degree hue margin
    // absorb the rounding of channels to whole bytes.
    const before = argbToHsl(0xff047857);
    const after = argbToHsl(toolCatalogTintForSurface(0xff047857, true));
    expect(after.l).toBeGreaterThanOrEqual(0.52 - 0.003);
    expect(after.s).toBeLessThan(before.s);
    expect(Math.abs(after.h - before.h)).toBeLessThan(1.5);
  });

  it.each<[string, number, number]>([
    ['a very light colour down', 0xfff0f4ff, 0.42],
    ['a very dark one up', 0xff0a0a30, 0.28],
  ])('pulls %s on a light theme', (_name, color, lightness) => {
    expect(argbToHsl(toolCatalogTintForSurface(color, false)).l).toBeCloseTo(lightness, 2);
  });

  // Zero saturation is raised to the 0.24 floor, and since grey reads as hue 0, red ends above an
  // equal green and blue.
  it('turns a pure grey faintly red on a light theme', () => {
    const [, r, g, b] = channels(toolCatalogTintForSurface(0xff808080, false));
    expect(r).toBeGreaterThan(g ?? 0);
    expect(g).toBe(b);
    expect(argbToHsl(toolCatalogTintForSurface(0xff808080, false)).s).toBeCloseTo(0.24, 1);
  });

  it('keeps the alpha', () => {
    expect(channels(toolCatalogTintForSurface(0x80047857, true))[0]).toBe(0x80);
  });
});

describe('catalogue icon', () => {
  it('rounds a radius-less 42 square by 12.6', () => {
    const { size, radius } = TOOL_CATALOG_ICON_SIZES.storeLinkBanner;
    expect(toolCatalogIconRadius(size, radius)).toBeCloseTo(12.6);
    expect(toolCatalogIconRadius(40, 12)).toBe(12);
  });

  it('ignores the tool colour when a subtle icon is disabled', () => {
    // Two different tool colours must give equal paints in both themes, which fails if the tint
    // leaks into the disabled branch.
    for (const isDark of [true, false]) {
      expect(toolCatalogIconPaints(0xff047857, 'subtle', false, isDark)).toEqual(
        toolCatalogIconPaints(0xffdc2626, 'subtle', false, isDark),
      );
    }
    expect(toolCatalogIconPaints(0xff047857, 'subtle', false, true).glyph).toEqual({ theme: 'vlTextTertiary' });
  });

  it.each<[boolean, number, number]>([
    [true, 0.18, 0.3],
    [false, 0.12, 0.18],
  ])('tints an enabled subtle icon (dark %s) with fill %d and outline %d', (isDark, fill, outline) => {
    // The expected paints are built with the same tint function, so this case pins the opacities
    // and which part gets which paint, not the tint itself.
    const tint = toolCatalogTintForSurface(0xff2563eb, isDark);
    expect(toolCatalogIconPaints(0xff2563eb, 'subtle', true, isDark)).toEqual({
      fill: { argb: withOpacity(tint, fill) },
      outline: { argb: withOpacity(tint, outline) },
      glyph: { argb: tint },
    });
  });

  it('draws frosted icons in white whatever the colour', () => {
    expect(toolCatalogIconPaints(0xff2563eb, 'frosted', true, false).glyph).toEqual({ argb: 0xffffffff });
    expect(toolCatalogIconPaints(0xff2563eb, 'frosted', false, true).glyph).toEqual({ argb: withOpacity(0xffffffff, 0.66) });
  });

  // Opacity is clamped before scaling, so 2 acts as 1 and -1 as 0; 0.38 × 255 = 96.9 rounds to 97.
  it.each<[number, number]>([
    [0.38, 97],
    [0, 0],
    [1, 255],
    [2, 255],
    [-1, 0],
  ])('sets opacity %d as alpha %d', (opacity, alpha) => {
    expect(channels(withOpacity(0xff123456, opacity))).toEqual([alpha, 0x12, 0x34, 0x56]);
  });
});
