import { describe, expect, it } from 'vitest';
import { displayNumber, inr, parseTyped, shortInr } from './fund_format';

describe('fund amounts and fields', () => {
  it.each([
    [999, '₹999'],
    [1000, '₹1,000'],
    [12345, '₹12,345'],
    [123456, '₹1,23,456'],
    [1234567, '₹12,34,567'],
    [0.5, '₹1'],
    [-1500.4, '-₹1,500'],
  ])('inr(%d) is %s', (amount, text) => {
    expect(inr(amount)).toBe(text);
  });

  it.each([
    [99999, '₹99,999'],
    [100000, '₹1.00 L'],
    [231715, '₹2.32 L'],
    [10000000, '₹1.00 Cr'],
    [16816829, '₹1.68 Cr'],
  ])('shortInr(%d) is %s', (amount, text) => {
    expect(shortInr(amount)).toBe(text);
  });

  it.each([
    [0, true, ''],
    [7.1, true, '7.10'],
    [7, true, '7'],
    [10000, false, '10000'],
  ])('a field holding %d (decimals %s) shows %j', (value, decimal, text) => {
    expect(displayNumber(value, decimal)).toBe(text);
  });

  it.each([
    ['', 0],
    ['12.', 12],
    ['10.50', 10.5],
    ['1.2.3', 0],
    ['५०००', 5000],
    ['७.५', 7.5],
  ])('typed %j means %d', (text, value) => {
    expect(parseTyped(text)).toBe(value);
  });
});
