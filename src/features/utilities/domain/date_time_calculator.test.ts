/*
 * Checks the calculator through small tables of wall-clock values: differences between dates,
 * elapsed times, times of day, and shifts by calendar units. Most values are built in the device's
 * local zone and compared as plain numbers or formatted text, with a separate case for UTC.
 */
import { describe, expect, it } from 'vitest';
import {
  addDateUnits,
  addMonthsClamped,
  calcDateTimeOf,
  type CalcDateTime,
  daysInMonth,
  differenceBetweenDates,
  differenceBetweenDateTimes,
  differenceBetweenTimeParts,
  differenceBetweenTimes,
  fieldsOf,
  formatDateCalcDate,
  remainingYearDays,
} from './date_time_calculator';

type Wall = readonly [number, number, number, number?, number?];
/**
 * The cast drops the null that `calcDateTimeOf` gives outside the date range, so the tables must
 * stay within it.
 */
function local(...[y, mo, d, h = 0, mi = 0]: Wall): CalcDateTime {
  return calcDateTimeOf(false, y, mo, d, h, mi) as CalcDateTime;
}
const noShift = { years: 0, months: 0, weeks: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

describe('date differences', () => {
  // In the first row two months from 31 January would pass 1 March, so one month lands on 29
  // February and one day remains. In the third, the leap day clamps to 28 February 2021, then a
  // month and two days reach 30 March. Counting backwards inclusively turns -5 into -6.
  it.each([
    // from, to, inclusive, totalDays, weeks, weekDays, years, months, days, negative
    [[2024, 1, 31], [2024, 3, 1], false, 30, 4, 2, 0, 1, 1, false],
    [[2020, 2, 29], [2021, 2, 28], false, 365, 52, 1, 1, 0, 0, false],
    [[2020, 2, 29], [2021, 3, 30], false, 395, 56, 3, 1, 1, 2, false],
    [[2024, 3, 5], [2024, 3, 5], false, 0, 0, 0, 0, 0, 0, false],
    [[2024, 3, 5], [2024, 3, 5], true, 1, 0, 1, 0, 0, 1, false],
    [[2024, 3, 10], [2024, 3, 5], false, -5, 0, 5, 0, 0, 5, true],
    [[2024, 3, 10], [2024, 3, 5], true, -6, 0, 6, 0, 0, 6, true],
    [[2023, 12, 31], [2024, 12, 31], false, 366, 52, 2, 1, 0, 0, false],
    [[2024, 1, 31], [2024, 2, 29], false, 29, 4, 1, 0, 1, 0, false],
  ] as const)('%j to %j inclusive %s', (a, b, inclusive, total, weeks, weekDays, years, months, days, negative) => {
    const d = differenceBetweenDates(local(...(a as Wall)), local(...(b as Wall)), inclusive);
    expect([d.totalDays, d.weeks, d.weekDays, d.years, d.months, d.days, d.isNegative]).toEqual([
      total, weeks, weekDays, years, months, days, negative,
    ]);
  });

  it('ignores the time of day and counts the days after the whole years', () => {
    expect(differenceBetweenDates(local(2024, 3, 5, 23, 59), local(2024, 3, 6, 0, 1), false).totalDays).toBe(1);
    // One whole year reaches 15 March 2021, and 360 days remain to 10 March 2022.
    expect(remainingYearDays(differenceBetweenDates(local(2020, 3, 15), local(2022, 3, 10), false))).toBe(360);
  });
});

describe('elapsed times and times of day', () => {
  it('splits a backward span of date-times', () => {
    expect(differenceBetweenDateTimes(local(2024, 1, 1, 10), local(2024, 1, 1, 8, 30))).toEqual({
      isNegative: true, totalMinutes: -90, totalSeconds: -5400, days: 0, hours: 1, minutes: 30,
    });
  });

  it('does not wrap times of day past midnight and names a part out of range', () => {
    // The dates are ignored: 1 minus 23 hours is -22 hours, or -79200 seconds.
    expect(differenceBetweenTimes(local(2024, 1, 1, 23), local(2030, 6, 2, 1))).toEqual({ isNegative: true, totalSeconds: -79200 });
    expect(() => differenceBetweenTimeParts(24, 0, 0, 0, 0, 0)).toThrow(/hour/);
    expect(() => differenceBetweenTimeParts(0, 0, 0, 0, 60, 0)).toThrow(/minute/);
    expect(() => differenceBetweenTimeParts(0, 0, 0, 0, 0, -1)).toThrow(/second/);
  });
});

describe('shifting dates', () => {
  // The last row crosses year 0: the month count becomes -1, and rounding down gives year -1,
  // month 12.
  it.each([
    [[2023, 1, 31, 9, 15], 1, '28 Feb 2023, 09:15'],
    [[2024, 3, 31, 0, 0], -1, '29 Feb 2024, 00:00'],
    [[2024, 2, 29, 0, 0], 12, '28 Feb 2025, 00:00'],
    [[0, 1, 15, 0, 0], -1, '15 Dec -1, 00:00'],
  ] as const)('%j by %i months reads %s', (start, n, text) => {
    expect(formatDateCalcDate(addMonthsClamped(local(...(start as Wall)), n) as CalcDateTime, true)).toBe(text);
  });

  it('keeps a UTC value in UTC', () => {
    const v = addMonthsClamped(calcDateTimeOf(true, 2024, 3, 31, 22) as CalcDateTime, -1) as CalcDateTime;
    expect([v.isUtc, fieldsOf(v).day, fieldsOf(v).hour]).toEqual([true, 29, 22]);
  });

  it('steps the calendar first, then elapsed days, and gives null beyond the date range', () => {
    // 30 January plus a month clamps to 28 February, and the day then gives 1 March. Adding the
    // day first would end on 28 February.
    expect(formatDateCalcDate(addDateUnits(local(2023, 1, 30), { ...noShift, months: 1, days: 1 }) as CalcDateTime, false)).toBe('1 Mar 2023');
    expect(formatDateCalcDate(addDateUnits(local(2024, 3, 5), { ...noShift, weeks: -1, hours: 25 }) as CalcDateTime, true)).toBe('28 Feb 2024, 01:00');
    // The two nulls come from different places: the huge year count fails in the month shift, the
    // huge day count only when the elapsed time is added.
    expect(addDateUnits(local(2024, 3, 5), { ...noShift, years: 999_999 })).toBeNull();
    expect(addDateUnits(local(2024, 3, 5), { ...noShift, days: -999_999_999 })).toBeNull();
  });

  // 1900 and 2000 pin the century rule: only a century divisible by 400 is a leap year.
  it.each([
    [2024, 2, 29], [2023, 2, 28], [1900, 2, 28], [2000, 2, 29], [2024, 4, 30], [2024, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => {
    expect(daysInMonth(y, m)).toBe(n);
  });

  it('formats the short date', () => {
    expect(formatDateCalcDate(local(2024, 3, 5, 9, 5), false)).toBe('5 Mar 2024');
    expect(formatDateCalcDate(local(2024, 3, 5, 9, 5), true)).toBe('5 Mar 2024, 09:05');
    expect(formatDateCalcDate(local(2030, 12, 1), true)).toBe('1 Dec 2030, 00:00');
  });
});
