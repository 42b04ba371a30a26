/*
 * Checks the local-time arithmetic behind countdowns: building date-times from fields, finding
 * midnights, stepping by months and counting days. Expected moments are mostly built with
 * `localDateTime` itself, so that builder is compared with plain `Date` setters first and the
 * later groups rest on it. One check spells out a UTC instant and so holds only at India's offset
 * of +05:30.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import {
  addLocalMonths,
  businessDays,
  localDateTime,
  localFromDay,
  localMidnight,
  wholeSpans,
  ymdDifference,
  MS_PER_DAY,
} from './countdown_arithmetic';

const at = localDateTime;

describe('local date-times', () => {
  it('builds years below 100 as written, not as 19xx', () => {
    expect(at(50, 1, 1).getFullYear()).toBe(50);
  });

  // Years 99 and 100 take the builder's two different paths: 99 sets its full year explicitly, 100
  // goes through the constructor. Month 13 of 99 must give January 100, and month 0 of 100
  // December 99.
  it.each<[number, number, number, number, number]>([
    [2026, 3, 5, 9, 30],
    [2026, 13, 1, 0, 0],
    [2026, 3, 0, 23, 59],
    [2026, 2, 30, 0, 0],
    [99, 13, 1, 8, 0],
    [100, 0, 1, 0, 0],
    [-1, 6, 15, 12, 0],
  ])('gives the fields of %i-%i-%i %i:%i as set field by field, overflowing alike', (y, m, d, h, mi) => {
    const stepwise = new Date(2000, 0, 1);
    stepwise.setFullYear(y, m - 1, d);
    stepwise.setHours(h, mi, 0, 0);
    expect(at(y, m, d, h, mi).getTime()).toBe(stepwise.getTime());
  });

  it('reads a UTC day as local midnight of the same calendar date', () => {
    const local = localFromDay(utcDay(2026, 3, 5));
    expect([local.getFullYear(), local.getMonth() + 1, local.getDate(), local.getHours()]).toEqual([2026, 3, 5, 0]);
    // In India that local midnight is 18:30 UTC of the day before.
    expect(local.toISOString()).toBe('2026-03-04T18:30:00.000Z');
  });

  it('finds local midnight of 00:30 local, which is still yesterday in UTC', () => {
    // At +05:30 this moment is 19:00 UTC on 4 March, so a midnight taken from UTC fields would
    // land a day early.
    expect(localMidnight(at(2026, 3, 5, 0, 30)).getTime()).toBe(at(2026, 3, 5).getTime());
  });
});

describe('addLocalMonths', () => {
  // In the 30-month row August is month index 7; 7 + 30 = 37 is 3 years and index 1, so February
  // 2028, and day 31 is cut to 29.
  it.each<[string, Date, number, Date]>([
    ['31 January + 1 is the end of February', at(2025, 1, 31, 9, 30, 15), 1, at(2025, 2, 28, 9, 30, 15)],
    ['in a leap year, 29 February', at(2024, 1, 31), 1, at(2024, 2, 29)],
    ['29 February + 12 is 28 February', at(2024, 2, 29), 12, at(2025, 2, 28)],
    ['across the year end', at(2025, 11, 30), 3, at(2026, 2, 28)],
    ['30 months on', at(2025, 8, 31), 30, at(2028, 2, 29)],
    ['backwards', at(2025, 3, 31), -1, at(2025, 2, 28)],
  ])('%s', (_name, from, n, expected) => {
    expect(addLocalMonths(from, n).getTime()).toBe(expected.getTime());
  });

  it('drops milliseconds', () => {
    expect(addLocalMonths(new Date(at(2025, 1, 1, 1, 2, 3).getTime() + 456), 1).getMilliseconds()).toBe(0);
  });
});

describe('ymdDifference', () => {
  // In the last row months start at 2 and days at 1 − 31 = −30; borrowing February's 28 days
  // leaves 1 month and −2 days. Only one month is borrowed, so the remainder can stay below zero.
  it.each<[string, Date, Date, [number, number, number]]>([
    ['same date, times ignored', at(2025, 3, 7, 23, 0), at(2025, 3, 7, 1, 0), [0, 0, 0]],
    ['1 year 2 months 3 days', at(2025, 1, 10), at(2026, 3, 13), [1, 2, 3]],
    ['a day count borrows the month before the later date', at(2025, 1, 28), at(2025, 3, 1), [0, 1, 1]],
    ['borrowing a year', at(2025, 11, 15), at(2026, 2, 10), [0, 2, 26]],
    ['31 January to 1 March keeps a negative day remainder', at(2025, 1, 31), at(2025, 3, 1), [0, 1, -2]],
  ])('%s', (_name, from, to, [years, months, days]) => {
    expect(ymdDifference(from, to)).toEqual({ years, months, days });
  });
});

function naiveBusinessDays(from: Date, to: Date): number {
  let n = 0;
  for (let d = localMidnight(from); d.getTime() < localMidnight(to).getTime(); ) {
    // Stepping by calendar field, not by 24 hours, keeps a clock change from shifting the date.
    // Moving on before counting leaves out the first day and includes the last.
    d = at(d.getFullYear(), d.getMonth() + 1, d.getDate() + 1);
    if (d.getDay() !== 0) n++;
  }
  return n;
}

describe('businessDays', () => {
  it.each<[string, Date, Date, number]>([
    ['the same day', at(2026, 3, 7, 8), at(2026, 3, 7, 20), 0],
    ['Saturday to Monday leaves Sunday out', at(2026, 3, 7), at(2026, 3, 9), 1],
    ['Saturday to Sunday', at(2026, 3, 7), at(2026, 3, 8), 0],
    ['Sunday to Monday', at(2026, 3, 8), at(2026, 3, 9), 1],
    ['Friday to Saturday counts Saturday', at(2026, 3, 6), at(2026, 3, 7), 1],
    ['a whole week', at(2026, 3, 2), at(2026, 3, 9), 6],
    ['a later time of day does not add a day', at(2026, 3, 6, 23, 59), at(2026, 3, 7, 0, 1), 1],
  ])('%s', (_name, from, to, expected) => {
    expect(businessDays(from, to)).toBe(expected);
  });

  it('agrees with counting day by day, across years and before 1970', () => {
    // A fixed walk over many start days and spans, including leap years.
    for (let start = 0; start < 400; start += 7) {
      for (const span of [0, 1, 2, 5, 6, 7, 8, 13, 30, 366, 1500]) {
        // From 15:00 to 03:00 the elapsed time falls about 12 hours short of the span, so only a
        // count by calendar date agrees.
        const from = at(1968, 1, 1 + start, 15);
        const to = at(1968, 1, 1 + start + span, 3);
        expect(businessDays(from, to)).toBe(naiveBusinessDays(from, to));
      }
    }
  });
});

describe('wholeSpans', () => {
  it('truncates and is never negative', () => {
    expect(wholeSpans(at(2026, 1, 1), new Date(at(2026, 1, 1).getTime() + 1.99 * MS_PER_DAY), MS_PER_DAY)).toBe(1);
    expect(wholeSpans(at(2026, 1, 2), at(2026, 1, 1), MS_PER_DAY)).toBe(0);
  });
});
