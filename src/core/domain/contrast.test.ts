/*
 * Checks that the chosen ink is the expected one and reaches the text threshold, on sample colours
 * and then on all 256 greys.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, strongestInk, TEXT_CONTRAST } from './contrast';

describe('strongestInk', () => {
  it.each([
    ['sea green, where a soft dark ink reads 4.05:1 and white 4.27:1', 0xff2e8b57, 0xff000000],
    ['yellow', 0xffffc107, 0xff000000],
    ['deep blue', 0xff1565c0, 0xffffffff],
    ['the worst grey of all', 0xff767676, 0xff000000],
  ])('on %s', (_, background, ink) => {
    expect(strongestInk(background)).toBe(ink);
    expect(contrastRatio(strongestInk(background), background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('reaches 4.5:1 on every grey', () => {
    for (let v = 0; v < 256; v++) {
      // `|` yields a signed 32-bit number, negative with alpha 0xff; `>>> 0` restores the unsigned
      // ARGB form.
      const grey = (0xff000000 | (v << 16) | (v << 8) | v) >>> 0;
      expect(contrastRatio(strongestInk(grey), grey)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });
});
