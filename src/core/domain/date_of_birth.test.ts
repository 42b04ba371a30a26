/*
 * Runs `dateOfBirthProblem` against a fixed today, 16 March 2026, so the results never depend on
 * the clock. Both limits are inclusive: today and 1 January 1940 pass, while the day after the one
 * and the day before the other are refused.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from './dates';
import { dateOfBirthProblem } from './date_of_birth';

describe('dateOfBirthProblem', () => {
  const today = utcDay(2026, 3, 16);
  it.each([
    [utcDay(1967, 6, 10), null],
    [utcDay(1940, 1, 1), null],
    [today, null],
    [utcDay(2026, 3, 17), 'afterToday'],
    [utcDay(2027, 12, 1), 'afterToday'],
    [utcDay(1939, 12, 31), 'beforeEarliest'],
    [utcDay(1066, 10, 14), 'beforeEarliest'],
  ])('%s → %s', (day, problem) => {
    expect(dateOfBirthProblem(day, today)).toBe(problem);
  });

  it('takes an earlier first day where a field offers one', () => {
    expect(dateOfBirthProblem(utcDay(1925, 5, 1), today, utcDay(1900, 1, 1))).toBeNull();
    expect(dateOfBirthProblem(utcDay(1899, 12, 31), today, utcDay(1900, 1, 1))).toBe('beforeEarliest');
  });
});
