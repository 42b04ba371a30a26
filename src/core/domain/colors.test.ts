/*
 * Checks the HSL conversion and the two dark-theme lifts by converting results back to HSL, where
 * lightness is compared within a tolerance that absorbs the rounding to 8-bit channels.
 */
import { describe, expect, it } from 'vitest';
import { argbToHsl, hslToArgb, navAccent, toolGridTint } from './colors';

const hex = (argb: number) => (argb >>> 0).toString(16).toUpperCase();

describe('bar colours', () => {
  it.each([0xff0f6e56, 0xffc2185b, 0xff047857, 0xff808080, 0xffffffff, 0xff000000])('round-trips %s through HSL', (c) => {
    const back = hslToArgb(argbToHsl(c));
    // Rounding to 8 bits may move a channel by one; alpha is not compared here.
    for (const shift of [16, 8, 0]) expect(Math.abs(((back >>> shift) & 0xff) - ((c >>> shift) & 0xff))).toBeLessThanOrEqual(1);
  });

  it('keeps the brand colour in the light theme', () => {
    expect(navAccent(0xff0f6e56, false)).toBe(0xff0f6e56);
    expect(toolGridTint(0xff2563eb, false)).toBe(0xff2563eb);
  });

  it('raises a dark brand colour to lightness 0.62 and damps it to 82 % in the dark theme', () => {
    const before = argbToHsl(0xff0f6e56);
    const after = argbToHsl(navAccent(0xff0f6e56, true));
    expect(after.l).toBeCloseTo(0.62, 2);
    expect(after.s).toBeCloseTo(before.s * 0.82, 1);
    expect(after.h).toBeCloseTo(before.h, 0);
  });

  it('lifts a light brand colour by 0.16, to 0.72 at most', () => {
    // 0.53 lies just above the 0.52 threshold, so it gains 0.16 instead of being set to 0.62;
    // below, 0.65 + 0.16 = 0.81 is capped at 0.72.
    expect(argbToHsl(navAccent(hslToArgb({ h: 200, s: 0.5, l: 0.53 }), true)).l).toBeCloseTo(0.69, 2);
    expect(argbToHsl(navAccent(hslToArgb({ h: 200, s: 0.5, l: 0.65 }), true)).l).toBeCloseTo(0.72, 2);
  });

  it('lightens a tool tint by 0.32 up to 0.85 in the dark theme, keeping alpha', () => {
    expect(argbToHsl(toolGridTint(0xff047857, true)).l).toBeCloseTo(argbToHsl(0xff047857).l + 0.32, 2);
    expect(argbToHsl(toolGridTint(hslToArgb({ h: 10, s: 0.8, l: 0.7 }), true)).l).toBeCloseTo(0.85, 2);
    // The unpadded hex still starts with the whole alpha byte, because 0x80 fills both digits.
    expect(hex(toolGridTint(0x80047857, true)).slice(0, 2)).toBe('80');
  });
});
