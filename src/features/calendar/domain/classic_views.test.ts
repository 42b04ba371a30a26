/*
 * Pins the small display rules of the classic calendar: the tint of a government day's card,
 * half-year paging, blank cells before a month and week titles. Dates are built as UTC days, and
 * each expected value is written out in full.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { calendarYearHalfAnchor, calendarYearVisibleMonths, governmentDayCardTint, monthLeadingBlanks, weekTitle } from './classic_views';

describe('the classic views', () => {
  // Today is fixed at 10 March. Yesterday and tomorrow share one light tint, so only a start equal
  // to today stands out.
  it.each([
    ['begins today', utcDay(2026, 3, 10), false, 0xffeef5ff],
    ['begins today, dark', utcDay(2026, 3, 10), true, 0xff274c75],
    ['began yesterday', utcDay(2026, 3, 9), false, 0xffedf7f1],
    ['began yesterday, dark', utcDay(2026, 3, 9), true, 0xff20303f],
    ['begins tomorrow', utcDay(2026, 3, 11), false, 0xffedf7f1],
  ])('tints a government day that %s', (_case, start, dark, tint) => {
    expect(governmentDayCardTint(start, utcDay(2026, 3, 10), dark)).toBe(tint);
  });

  // Halves begin on 1 January and 1 July. Direction 0 gives the start of the date's own half, and
  // a step from either half can cross the year.
  it.each([
    [utcDay(2026, 8, 14), -1, '2026-01-01'],
    [utcDay(2026, 8, 14), 0, '2026-07-01'],
    [utcDay(2026, 8, 14), 1, '2027-01-01'],
    [utcDay(2026, 3, 14), -1, '2025-07-01'],
    [utcDay(2026, 3, 14), 1, '2026-07-01'],
  ])('moves the half year of %s by %i to %s', (date, direction, key) => {
    expect(ymdKey(calendarYearHalfAnchor(date, direction))).toBe(key);
  });

  it('shows the half year holding the date', () => {
    expect([calendarYearVisibleMonths(utcDay(2026, 6, 30))[0], calendarYearVisibleMonths(utcDay(2026, 7, 1))[0]]).toEqual([1, 7]);
  });

  it('puts six blanks before a Sunday 1st with Monday-first weeks and none with Sunday-first', () => {
    // 1 March 2026 is a Sunday.
    expect([monthLeadingBlanks(2026, 3, true), monthLeadingBlanks(2026, 3, false)]).toEqual([6, 0]);
  });

  it('titles a week inside a month with its full name and one across a year with short names', () => {
    // The title spans seven days from the given date, here a Tuesday, so 29 December runs to 4
    // January and only the closing year is shown.
    expect([weekTitle(utcDay(2026, 3, 2)), weekTitle(utcDay(2026, 12, 29))]).toEqual(['2–8 March 2026', '29 Dec – 4 Jan 2027']);
  });
});
