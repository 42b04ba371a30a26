/*
 * Pins down rounding, grouping and sign placement of both money formats.
 */
import { describe, expect, it } from 'vitest';
import { rupee, rupeeSigned } from './rupee';

describe('rupee', () => {
  it.each<[number, string]>([
    [0, '₹0'],
    [999.5, '₹1,000'],
    [999.4, '₹999'],
    [100000, '₹1,00,000'],
    [12345678.4, '₹1,23,45,678'],
    [-0.4, '₹0'],
    [-1234.5, '₹-1,235'],
  ])('writes %d as %s', (amount, text) => {
    expect(rupee(amount)).toBe(text);
  });
});

describe('rupeeSigned', () => {
  // The sign comes from the amount before rounding: -0.4 rounds to 0 yet keeps its minus, where
  // `rupee` writes plain ₹0.
  it.each<[number, string]>([
    [0, '+₹0'],
    [0.4, '+₹0'],
    [-0.4, '\u2212₹0'],
    [1234.5, '+₹1,235'],
    [-250, '\u2212₹250'],
    [364.5, '+₹365'],
  ])('writes %d as %s', (amount, text) => {
    expect(rupeeSigned(amount)).toBe(text);
  });
});
