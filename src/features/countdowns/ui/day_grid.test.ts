/*
 * Checks the editor calendar's month arithmetic as plain data, with nothing rendered. Fixed months
 * go in, and the tests compare day counts, leading blanks, column order, shifted months and range
 * limits with known answers. No state is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { FORM_FIRST_DAY, FORM_LAST_DAY } from '../domain/index';
import { clampMonth, daysInMonth, monthCells, monthInRange, shiftMonth, weekdayOrder } from './day_grid';

describe('the editor calendar grid', () => {
  it.each([
    [{ year: 2024, month: 2 }, 29],
    [{ year: 2025, month: 2 }, 28],
    [{ year: 2100, month: 2 }, 28],
    [{ year: 2026, month: 12 }, 31],
    [{ year: 1950, month: 4 }, 30],
  ])('%j has %i days', (ref, n) => {
    // The length is read from day 0 of the following month. December therefore asks for month 13,
    // which must roll into the next year, and 2100 has 28 days because century years leap only
    // when divisible by 400.
    expect(daysInMonth(ref)).toBe(n);
  });

  it.each([
    // 1 March 2026 is a Sunday.
    [false, 0],
    [true, 6],
  ])('puts the first of March 2026 after its blanks (Monday first: %s)', (mondayFirst, blanks) => {
    const cells = monthCells({ year: 2026, month: 3 }, mondayFirst);
    expect(cells.slice(0, blanks)).toEqual(Array(blanks).fill(null));
    // The cell may be null or undefined; an invalid date then takes its place, so a misplaced 1st
    // fails here.
    expect(ymdKey(cells[blanks] ?? new Date(NaN))).toBe('2026-03-01');
    expect(cells.length - blanks).toBe(31);
  });

  it('orders the weekday columns', () => {
    expect(weekdayOrder(false)).toEqual([7, 1, 2, 3, 4, 5, 6]);
    expect(weekdayOrder(true)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 3 }, -15, { year: 2024, month: 12 }],
  ])('shifts %j by %i months', (ref, n, to) => {
    // Months are counted from year 0: 2026 * 12 + 2 - 15 = 24299, which gives year 2024 and
    // remainder 11, so December.
    expect(shiftMonth(ref, n)).toEqual(to);
  });

  it('keeps the months to the form range, 1950 to January 2100', () => {
    expect(monthInRange({ year: 1949, month: 12 }, FORM_FIRST_DAY, FORM_LAST_DAY)).toBe(false);
    expect(monthInRange({ year: 1950, month: 1 }, FORM_FIRST_DAY, FORM_LAST_DAY)).toBe(true);
    expect(monthInRange({ year: 2100, month: 1 }, FORM_FIRST_DAY, FORM_LAST_DAY)).toBe(true);
    expect(monthInRange({ year: 2100, month: 2 }, FORM_FIRST_DAY, FORM_LAST_DAY)).toBe(false);
    expect(clampMonth({ year: 2200, month: 5 }, FORM_FIRST_DAY, FORM_LAST_DAY)).toEqual({ year: 2100, month: 1 });
    // Clamping returns the month of the bound itself, so May is not carried over from 1900.
    expect(clampMonth({ year: 1900, month: 5 }, utcDay(1950, 1, 1), FORM_LAST_DAY)).toEqual({ year: 1950, month: 1 });
  });
});
