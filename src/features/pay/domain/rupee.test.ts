/*
 * Pins rounding, grouping and sign: -0.4 rounds to zero and so loses its minus, while -2.5 goes to
 * -₹3.
 */
import { describe, expect, it } from 'vitest';
import { rupee } from './rupee';

describe('rupee', () => {
  it.each<[number, string]>([
    [54321.6, '₹54,322'],
    [123456, '₹1,23,456'],
    [12345678.5, '₹1,23,45,679'],
    [999.4, '₹999'],
    [0, '₹0'],
    [-0.4, '₹0'],
    [-2.5, '-₹3'],
    [-1500, '-₹1,500'],
  ])('writes %d as %s', (amount, text) => {
    expect(rupee(amount)).toBe(text);
  });
});
