import { describe, expect, it } from 'vitest';
import { formatHoursMinutes, formatParts, formatSignedQuantity, groupIndian, readUnitAmount } from './date_time_texts';

describe('date and time result texts', () => {
  it.each([
    [0, '0'], [999, '999'], [1440, '1,440'], [86400, '86,400'], [100000, '1,00,000'], [1234567, '12,34,567'], [-79200, '-79,200'],
  ])('groups %i as %s', (n, text) => {
    expect(groupIndian(n)).toBe(text);
  });

  it.each([
    [() => formatSignedQuantity(0, 'Day'), '0 Days'],
    [() => formatSignedQuantity(1, 'Day'), '1 Day'],
    [() => formatSignedQuantity(-1440, 'Minute'), '-1,440 Minutes'],
    [() => formatParts(true, [[1, 'Week'], [3, 'Day']], 'Day'), '-1 Week 3 Days'],
    [() => formatParts(false, [[0, 'Year'], [0, 'Day']], 'Day'), '0 Days'],
    [() => formatHoursMinutes(false, 5400), '1 Hour 30 Minutes'],
    [() => formatHoursMinutes(false, 30), '0 Minutes'],
    [() => formatHoursMinutes(true, 79200), '-22 Hours'],
  ])('reads %#', (make, text) => {
    expect(make()).toBe(text);
  });

  it.each([
    ['', 0], [' 12 ', 12], ['1000000', 999_999], ['-3', 0], ['1.5', 0], ['1e3', 0], ['٣', 0],
  ])('reads the amount %j as %i', (text, n) => {
    expect(readUnitAmount(text)).toBe(n);
  });
});
