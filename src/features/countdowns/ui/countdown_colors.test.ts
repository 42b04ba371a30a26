/*
 * Checks the CSS text written for ARGB colours, and measures from their luminances that the ink
 * chosen for the swatches, the default colour and three extra colours reaches 4.5 : 1.
 */
import { describe, expect, it } from 'vitest';
import { COUNTDOWN_SWATCHES, DEFAULT_COUNTDOWN_COLOR } from '../domain/index';
import { cssArgb, DARK_INK, inkOn, LIGHT_INK, luminance } from './countdown_colors';

/**
 * The lighter luminance goes on top whichever comes first: white and black give 1.05 / 0.05 = 21.
 */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

describe('countdown colours', () => {
  // With no alpha given, the value's top byte counts: 0x80 is 128 / 255, rounded to 0.502.
  it.each([
    [0xff7e57c2, undefined, 'rgb(126 87 194 / 1)'],
    [0x802c343a, undefined, 'rgb(44 52 58 / 0.502)'],
    [0xff2c343a, 0.82, 'rgb(44 52 58 / 0.82)'],
  ])('writes %s as CSS', (argb, alpha, css) => {
    expect(cssArgb(argb, alpha)).toBe(css);
  });

  it.each([...COUNTDOWN_SWATCHES, DEFAULT_COUNTDOWN_COLOR, 0xffe11d48, 0xffffffff, 0xff000000])(
    'gives ink that reads on %s at 4.5 : 1 or better',
    (argb) => {
      const ink = inkOn(argb);
      const inkLuminance = luminance(ink === LIGHT_INK ? 0xffffffff : 0xff000000);
      expect(contrast(luminance(argb), inkLuminance)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps white on the deep swatches and darkens only the light ones', () => {
    expect(inkOn(DEFAULT_COUNTDOWN_COLOR)).toBe(LIGHT_INK);
    expect(inkOn(0xffcba90f)).toBe(DARK_INK);
  });
});
