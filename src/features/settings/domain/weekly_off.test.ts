/*
 * Exercises the label and the edit of the weekly-off set. Labels drop invalid stored numbers
 * quietly, while an edit with an invalid weekday throws.
 */
import { describe, expect, it } from 'vitest';
import { WEEKDAY_NUMBERS, weekLabel, withWeeklyOff } from './weekly_off';

const EN = ['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

describe('weekly off', () => {
  it.each<[string, number[], string]>([
    ['no day', [], 'None'],
    ['Sunday and Monday, Monday first', [7, 1], 'Mon, Sun'],
    ['the usual weekend', [6, 7], 'Sat, Sun'],
    ['all seven', [7, 6, 5, 4, 3, 2, 1], 'Mon, Tue, Wed, Thu, Fri, Sat, Sun'],
    ['numbers that are not weekdays, left out', [0, 8, 2.5, -1, 3], 'Wed'],
    ['only numbers that are not weekdays', [0, 8], 'None'],
  ])('labels %s as %j', (_name, days, label) => {
    expect(weekLabel(days, EN, 'None')).toBe(label);
  });

  // The last expectation reads the starting set again, so an edit made in place would fail here.
  // The default sort compares as strings, which is fine for single digits.
  it('ticks and clears a day on a copy', () => {
    const start: ReadonlySet<number> = new Set([6, 7]);
    expect([...withWeeklyOff(start, 1, true)].sort()).toEqual([1, 6, 7]);
    expect([...withWeeklyOff(start, 7, false)]).toEqual([6]);
    expect([...start]).toEqual([6, 7]);
  });

  // Each call returns a new set, so the loop must reassign `days` to accumulate the changes.
  it('can clear every day and tick all seven', () => {
    let days: ReadonlySet<number> = new Set([6, 7]);
    for (const d of WEEKDAY_NUMBERS) days = withWeeklyOff(days, d, false);
    expect(days.size).toBe(0);
    for (const d of WEEKDAY_NUMBERS) days = withWeeklyOff(days, d, true);
    expect([...days].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([0, 8, 1.5, Number.NaN])('refuses weekday %s', (d) => {
    expect(() => withWeeklyOff(new Set(), d, true)).toThrow(RangeError);
  });
});
