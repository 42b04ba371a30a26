/*
 * Checks rounding, signed division and Indian digit grouping, mainly at halves, negatives and
 * amounts beyond ordinary range.
 */
import { describe, expect, it } from 'vitest';
import { formatIndianGrouping, modulo, remainder, roundHalfAwayFromZero, truncDiv } from './numbers';

describe('number rules', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.4, 2],
    [-2.6, -3],
  ])('rounds %d half away from zero to %d', (x, r) => {
    expect(roundHalfAwayFromZero(x)).toBe(r);
  });

  // −3.5 truncates to −3; the remainder −1 becomes modulo 2 by adding the divisor 3.
  it('divides toward zero and keeps remainder and modulo apart', () => {
    expect(truncDiv(-7, 2)).toBe(-3);
    expect(remainder(-7, 3)).toBe(-1);
    expect(modulo(-7, 3)).toBe(2);
  });

  // The last three digits split off first, then pairs: 1234567 gives 1234 and 567, hence
  // "12,34,567".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '12,34,567'],
    [-123456789, '-12,34,56,789'],
  ])('groups %d the Indian way as %s', (n, s) => {
    expect(formatIndianGrouping(n)).toBe(s);
  });
});

describe('amounts far outside everyday figures', () => {
  it.each([
    [1.25e22, '12,50,00,00,00,00,00,00,00,00,000'],
    [NaN, '—'],
    [Infinity, '—'],
    [-Infinity, '—'],
  ])('groups %s without exponent text, NaN or Infinity', (n, s) => {
    expect(formatIndianGrouping(n)).toBe(s);
  });
});
