/*
 * Checks the day count between two instants and the first day of a week. Instants are written in
 * Indian time and counted by local date; weeks start from a day key and are compared as keys.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd, ymdKey } from './dates';
import { localDaysBetween, weekStartOf } from './day_count';

describe('day counts', () => {
  // Instants in India (UTC+05:30); the suite runs under TZ=Asia/Kolkata.
  const ist = (text: string): Date => new Date(`${text}+05:30`);

  // Only the dates count, in either direction: from 2 January 08:00 back to 30 December 20:00 is
  // two and a half days of time, yet -3.
  it.each<[string, string, string, number]>([
    ['the same date, morning to night', '2026-03-05T00:01:00', '2026-03-05T23:59:00', 0],
    ['one minute across midnight', '2026-03-05T23:59:00', '2026-03-06T00:01:00', 1],
    ['10:00 to midnight eleven days on, not ten', '2026-03-05T10:00:00', '2026-03-16T00:00:00', 11],
    ['across a month end', '2026-02-27T18:00:00', '2026-03-02T09:00:00', 3],
    ['across a year end', '2026-12-27T10:00:00', '2027-01-11T00:00:00', 15],
    ['at 00:30, when the UTC date still lags', '2026-12-31T00:30:00', '2027-01-01T00:00:00', 1],
    ['backwards, across a year end', '2027-01-02T08:00:00', '2026-12-30T20:00:00', -3],
  ])('%s', (_name, from, to, days) => {
    expect(localDaysBetween(ist(from), ist(to))).toBe(days);
  });

  // 5 March 2026 is a Thursday, ISO weekday 4: it goes back 3 days to Monday the 2nd, or 4 to
  // Sunday the 1st. Sunday the 8th goes back 6 days or none.
  it.each<[string, boolean, string]>([
    ['2026-03-05', true, '2026-03-02'],
    ['2026-03-05', false, '2026-03-01'],
    ['2026-03-08', true, '2026-03-02'],
    ['2026-03-08', false, '2026-03-08'],
    ['2026-03-02', true, '2026-03-02'],
    ['2026-01-01', true, '2025-12-29'],
    ['2026-01-01', false, '2025-12-28'],
  ])('the week of %s starts (Monday first: %s) on %s, as the start-of-week setting says', (day, mondayFirst, start) => {
    expect(ymdKey(weekStartOf(parseYmd(day), mondayFirst))).toBe(start);
  });
});

