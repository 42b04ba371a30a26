/*
 * Pins down the weekly goal rules: which UTC Monday an instant belongs to, how one completion
 * moves the count, and how a goal is bounded. The instants carry a fixed offset or Z, so the
 * results depend neither on the clock nor on the time zone of the machine. The counting cases feed
 * a hand-built progress into registerCompletion and read back both the new progress and the
 * reached flag.
 */
import { describe, expect, it } from 'vitest';
import { ymdKey } from '../../../core/domain/dates';
import { WeeklyProgress, clampWeeklyGoal, mondayOf, registerCompletion, weekKeyFor } from './weekly_progress';

describe('week keys', () => {
  it.each([
    ['2024-05-15T12:00:00Z', '2024-05-13'], // Wednesday
    ['2024-05-13T00:00:00Z', '2024-05-13'], // Monday itself
    ['2024-05-19T23:59:59Z', '2024-05-13'], // Sunday
    ['2024-05-19T23:00:00+05:30', '2024-05-13'], // Sunday 23:00 in India
    ['2024-05-20T04:00:00+05:30', '2024-05-13'], // Monday 04:00 in India is still Sunday in UTC
    ['2024-05-20T06:00:00+05:30', '2024-05-20'], // Monday 06:00 in India starts the new week
    ['2025-01-01T10:00:00Z', '2024-12-30'], // the week can start in the year before
  ])('%s counts for the week of %s', (instant, key) => {
    expect(weekKeyFor(new Date(instant))).toBe(key);
  });

  it('does not pad the year', () => {
    const instant = new Date(Date.UTC(2000, 0, 1));
    instant.setUTCFullYear(987, 0, 7); // a Sunday
    // Six days back from Sunday the 7th is Monday the 1st. ymdKey pads the same Monday's year to
    // four digits, so the two kinds of key must not be compared with each other.
    expect(weekKeyFor(instant)).toBe('987-01-01');
    expect(ymdKey(mondayOf(instant))).toBe('0987-01-01');
  });
});

describe('counting completions', () => {
  const now = new Date('2024-05-15T12:00:00Z');

  it('reaches a goal of 5 with the fifth completion only', () => {
    const first = registerCompletion(new WeeklyProgress('2024-05-13', 4, 5), now);
    expect([first.progress.count, first.reached]).toEqual([5, true]);
    const second = registerCompletion(first.progress, now);
    expect([second.progress.count, second.reached]).toEqual([6, false]);
  });

  it('starts a new week from nothing, keeping the goal', () => {
    const r = registerCompletion(new WeeklyProgress('2024-05-06', 7, 3), now);
    expect([r.progress.weekKey, r.progress.count, r.progress.goal, r.reached]).toEqual(['2024-05-13', 1, 3, false]);
  });

  it('does not reach a goal lowered below the count', () => {
    // The count goes from 6 to 7, which is above 4, but 6 was not below the goal beforehand, so
    // nothing fires.
    expect(registerCompletion(new WeeklyProgress('2024-05-13', 6, 4), now).reached).toBe(false);
  });

  it('reaches a goal of 1 with the first completion of a week', () => {
    expect(registerCompletion(new WeeklyProgress('2024-05-06', 9, 1), now).reached).toBe(true);
  });

  it.each([
    [0, 1],
    [1, 1],
    [42.9, 42],
    [150, 99],
    [-3, 1],
  ])('keeps a goal of %f within bounds as %i', (goal, kept) => {
    // The fraction is cut before the bounds apply: 42.9 becomes 42, not 43.
    expect(clampWeeklyGoal(goal)).toBe(kept);
  });
});
