/*
 * Checks the choice between white and black text on a habit's colour: greys from black to white
 * must reach 4.5:1 with the colour picked, and a few sample colours must give fixed answers.
 */
import { describe, expect, it } from 'vitest';
import { relativeLuminance, whiteReadableOn } from './habit_look';

describe('text on a habit colour', () => {
  it('always reaches 4.5:1 with the colour it picks', () => {
    for (let grey = 0; grey <= 255; grey += 5) {
      // Bitwise operators give signed 32-bit numbers, negative with the top bit set; `>>> 0` makes
      // the colour positive again.
      const argb = (0xff000000 | (grey << 16) | (grey << 8) | grey) >>> 0;
      const l = relativeLuminance(argb);
      const ratio = whiteReadableOn(argb) ? 1.05 / (l + 0.05) : (l + 0.05) / 0.05;
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    [0xff2e8b57, false],
    [0xff0f6e56, true],
    [0xff455a64, true],
    [0xfff97316, false],
    [0xffcba90f, false],
    [0xff000000, true],
    [0xffffffff, false],
  ])('on %s is white: %s', (argb, white) => {
    expect(whiteReadableOn(argb)).toBe(white);
  });

});
