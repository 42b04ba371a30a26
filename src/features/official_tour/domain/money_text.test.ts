/*
 * Pins the exact texts of money, percents and days, including lakh grouping, where 12345678
 * becomes 1,23,45,678.
 */
import { describe, expect, it } from 'vitest';
import { documentDate, percentText, signedRupees, tourDateText, tourInr } from './money_text';

describe('money and day texts', () => {
  it.each([
    [999, '₹999'],
    [1000, '₹1,000'],
    [100000, '₹1,00,000'],
    [12345678, '₹1,23,45,678'],
    [-5, '₹0'],
  ])('tourInr(%i) is %s', (n, text) => expect(tourInr(n)).toBe(text));

  it.each([
    [1234567, 'Rs. ', 'Rs. 12,34,567'],
    [999, 'Rs. ', 'Rs. 999'],
    [-1500, 'Rs. ', '-Rs. 1,500'],
    [-1500, '₹', '-₹1,500'],
    [0, '₹', '₹0'],
  ] as const)('signedRupees(%i, %s) is %s', (n, symbol, text) => expect(signedRupees(n, symbol)).toBe(text));

  // 53.25 goes through 532.5, rounded to 533, hence 53.3; 27.0004 is within 0.001 of 27 and loses
  // its decimals.
  it.each([
    [60, '60'],
    [53.27, '53.3'],
    [27.0004, '27'],
    [53.25, '53.3'],
  ])('percentText(%f) is %s', (n, text) => expect(percentText(n)).toBe(text));

  // The dates are built from local parts, so the expected days hold in whatever time zone the
  // tests run.
  it('writes local days', () => {
    expect(tourDateText(new Date(2025, 2, 5, 0, 30))).toBe('5 Mar 2025');
    expect(documentDate(new Date(2025, 2, 7, 23, 59))).toBe('07-03-2025');
  });
});
