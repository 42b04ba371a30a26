/*
 * Covers the parsing that moves a schedule entry to another day or time, and the span its date
 * picker offers.
 */
import { describe, expect, it } from 'vitest';
import { atLocalTime, onLocalDay, scheduleDayRange } from './travel_plan_format';

describe("a schedule entry's date, then time", () => {
  const at = new Date(2026, 2, 12, 8, 45);

  it.each([
    ['a new day keeps the hour and minute', '2026-03-14', new Date(2026, 2, 14, 8, 45)],
    ['the last day of February in a leap year', '2028-02-29', new Date(2028, 1, 29, 8, 45)],
    ['a day that does not exist', '2026-02-30', null],
    ['an emptied field', '', null],
  ])('%s', (_name, value, moment) => {
    // Date rolls 30 February 2026 over to 2 March; its day 2 differs from the 30 asked for, so the
    // result is null.
    expect(onLocalDay(at, value)).toEqual(moment);
  });

  it.each([
    ['a new time keeps the day', '00:30', new Date(2026, 2, 12, 0, 30)],
    ['a time with seconds', '23:59:30', new Date(2026, 2, 12, 23, 59)],
    ['an hour past the day', '24:00', null],
    ['a dismissed picker (empty)', '', null],
  ])('%s', (_name, value, moment) => {
    // The pattern reads just the leading HH:MM, so 23:59:30 loses its seconds.
    expect(atLocalTime(at, value)).toEqual(moment);
  });

  it('offers 1 January of the year before to 1 January three years after', () => {
    expect(scheduleDayRange(at)).toEqual({ first: '2025-01-01', last: '2029-01-01' });
  });
});
