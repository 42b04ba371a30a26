/*
 * Checks which calendar days each digest range covers, how a stored range name is read back, and
 * when a day or a span counts as inside a window. Instants are built in local time and windows
 * compared as date keys, so the cases depend on the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { ymdKey } from '../../../core/domain/dates';
import { HomeDigestRange, HomeDigestRangeX, homeDigestRangePhrase, homeDigestWindow, isInDigestWindow, touchesDigestWindow } from './digest_window';

/** A local wall-clock instant (tests run under TZ=Asia/Kolkata). */
function local(y: number, m: number, d: number, h = 12, min = 0): Date {
  // The Date constructor counts months from 0, so callers can pass March as 3.
  return new Date(y, m - 1, d, h, min);
}

function keys(range: HomeDigestRange, now: Date, monday: boolean): [string, string] {
  const w = homeDigestWindow(range, now, monday);
  return [ymdKey(w.start), ymdKey(w.end)];
}

describe('homeDigestWindow', () => {
  // Sunday 8 March has ISO weekday 7. With a Monday start the offset is 7 - 1 = 6, back to 2
  // March; with a Sunday start it is 7 mod 7 = 0, so the week begins that same day.
  it.each([
    ['Monday start, today Sunday', local(2026, 3, 8), true, ['2026-03-02', '2026-03-08']],
    ['Monday start, today Monday', local(2026, 3, 2), true, ['2026-03-02', '2026-03-08']],
    ['Sunday start, today Sunday', local(2026, 3, 8), false, ['2026-03-08', '2026-03-14']],
    ['Sunday start, today Saturday', local(2026, 3, 14), false, ['2026-03-08', '2026-03-14']],
    ['week across a year end', local(2026, 12, 31), true, ['2026-12-28', '2027-01-03']],
  ] as const)('week: %s', (_name, now, monday, expected) => {
    expect(keys(HomeDigestRange.week, now, monday)).toEqual(expected);
  });

  it.each([
    [local(2024, 2, 10), ['2024-02-01', '2024-02-29']],
    [local(2025, 2, 10), ['2025-02-01', '2025-02-28']],
    [local(2026, 12, 31, 23, 59), ['2026-12-01', '2026-12-31']],
    [local(2026, 4, 1, 0, 0), ['2026-04-01', '2026-04-30']],
  ] as const)('month window at %s', (now, expected) => {
    // December asks for day 0 of month 13, which rolls back to 31 December; February 2024 ends on
    // the 29th by the same step.
    expect(keys(HomeDigestRange.month, now, false)).toEqual(expected);
  });

  it('takes the local date: at 00:30 IST the UTC date is still yesterday, the window is not', () => {
    const now = local(2026, 4, 1, 0, 30); // 31 March 19:00 UTC
    expect(keys(HomeDigestRange.today, now, false)).toEqual(['2026-04-01', '2026-04-01']);
    expect(keys(HomeDigestRange.month, now, false)).toEqual(['2026-04-01', '2026-04-30']);
  });
});

describe('stored range', () => {
  it.each([
    ['today', HomeDigestRange.today],
    ['week', HomeDigestRange.week],
    ['month', HomeDigestRange.month],
    ['Week', HomeDigestRange.month],
    ['weekly', HomeDigestRange.month],
    ['', HomeDigestRange.month],
    [null, HomeDigestRange.month],
  ] as const)('%j reads as %s', (text, range) => {
    // Matching is exact: a different capital or a longer word falls back to month.
    expect(HomeDigestRangeX.fromName(text)).toBe(range);
  });

  it('names each window in English', () => {
    expect([HomeDigestRange.today, HomeDigestRange.week, HomeDigestRange.month].map(homeDigestRangePhrase)).toEqual(['today', 'this week', 'this month']);
  });
});

describe('window membership', () => {
  const w = homeDigestWindow(HomeDigestRange.week, local(2026, 3, 4), true); // 2 – 8 March
  it('includes both ends', () => {
    expect(isInDigestWindow(w.start, w)).toBe(true);
    expect(isInDigestWindow(w.end, w)).toBe(true);
    // Window days are 00:00 UTC, so adding 24 hours lands exactly on the next calendar day.
    expect(isInDigestWindow(new Date(w.end.getTime() + 86_400_000), w)).toBe(false);
  });
  it('a span touches it when it overlaps by one day', () => {
    const before = new Date(w.start.getTime() - 86_400_000);
    expect(touchesDigestWindow(before, w.start, w)).toBe(true);
    // A span that ends the day before the start shares no day with the window.
    expect(touchesDigestWindow(before, before, w)).toBe(false);
  });
});
