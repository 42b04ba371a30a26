/*
 * Checks the day codec both ways: decoding accepts only text that formats back to itself, so
 * 2024-02-29 reads as a leap day while 2026-02-29 gives null.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../domain/dates';
import { dayKeyParam } from './day_param';

describe('dayKeyParam', () => {
  it('writes a day as its zero-padded key', () => {
    expect(dayKeyParam.encode(utcDay(2026, 4, 3))).toBe('2026-04-03');
  });

  it.each([
    ['2026-04-03', utcDay(2026, 4, 3)],
    ['2024-02-29', utcDay(2024, 2, 29)],
    ['2026-02-29', null],
    ['2026-02-30', null],
    ['2026-4-3', null],
    ['2026-04-03T00:00', null],
    ['', null],
    ['../2026-04-03', null],
  ])('reads %j as %j', (text, day) => {
    expect(dayKeyParam.decode(text)).toEqual(day);
  });
});
