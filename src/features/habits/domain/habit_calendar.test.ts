/*
 * Checks the numbers and the month view behind a habit's calendar: percentage rounding, stepping
 * between months, and the look and tappability of each day cell. The clock stands half an hour
 * into 1 May in India, so a result based on the UTC date would land in April and fail. The grid
 * cases share one habit, which is safe to reuse because `Habit` is frozen and `copyWith` returns a
 * new one.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { Habit, HabitSchedule } from './habit';
import { canShowNextMonth, completionPercent, currentMonthStart, habitMonthGrid, nextMonth, previousMonth } from './habit_calendar';

// 00:30 on 1 May 2024 in India is still 30 April in UTC: the current month is May.
const NOW = new Date('2024-05-01T00:30:00+05:30');

describe('completion percentage', () => {
  // Halves round up: 1/8 is exactly 12.5 percent and shows as 13, while a rate a hair below it
  // stays at 12.
  it.each([
    [2 / 3, 67],
    [1 / 8, 13],
    [0, 0],
    [1, 100],
    [0.125 - 1e-12, 12],
  ])('%f shows as %i%', (rate, percent) => {
    expect(completionPercent(rate)).toBe(percent);
  });
});

describe('month navigation', () => {
  it('opens on the local month and allows forward only before it', () => {
    const may = currentMonthStart(NOW);
    expect(ymdKey(may)).toBe('2024-05-01');
    expect(canShowNextMonth(may, NOW)).toBe(false);
    const april = previousMonth(may);
    expect(canShowNextMonth(april, NOW)).toBe(true);
    expect(nextMonth(april)).toEqual(may);
  });

  it('steps back from January to December of the year before', () => {
    expect(ymdKey(previousMonth(utcDay(2025, 1, 1)))).toBe('2024-12-01');
    // Starting from the 31st still lands on the first of the next month, so the day within the
    // month does not carry over.
    expect(ymdKey(nextMonth(utcDay(2024, 12, 31)))).toBe('2025-01-01');
  });
});

describe('month grid', () => {
  // Created on 10 April, with one done mark the day before creation, one inside the active span
  // and one on the last day of April.
  const daily = new Habit({ id: 'h', title: 'x', createdYmd: '2024-04-10', completed: ['2024-04-09', '2024-04-12', '2024-04-30'] });

  // Weeks start on Monday, so the blanks equal the days from Monday to the 1st: 1 February 2024 is
  // a Thursday and gets 3.
  it.each([
    [utcDay(2024, 9, 1), 6, 30], // starts on a Sunday
    [utcDay(2024, 4, 1), 0, 30], // starts on a Monday
    [utcDay(2024, 2, 1), 3, 29],
    [utcDay(2023, 2, 1), 2, 28],
  ])('the month of %s has %i blanks and %i days', (month, blanks, days) => {
    const grid = habitMonthGrid(daily, month, NOW);
    expect([grid.leadingBlanks, grid.cells.length]).toEqual([blanks, days]);
  });

  it('greys days before creation and after today, and lets only due days in between be tapped', () => {
    const cells = habitMonthGrid(daily, utcDay(2024, 4, 1), NOW).cells;
    // Cells hold only the days of the month, without the leading blanks, so day 9 is at index 8.
    const cell = (d: number) => cells[d - 1];
    expect(cell(9)).toMatchObject({ look: 'done', tappable: false }); // done mark before creation still shows
    expect(cell(10)).toMatchObject({ look: 'due', tappable: true, key: '2024-04-10' });
    expect(cell(12)).toMatchObject({ look: 'done', tappable: true });
    expect(cell(8)).toMatchObject({ look: 'inactive', tappable: false });
    const may = habitMonthGrid(daily, utcDay(2024, 5, 1), NOW).cells;
    expect(may[0]).toMatchObject({ look: 'due', tappable: true, key: '2024-05-01' }); // today, open
    expect(may[1]).toMatchObject({ look: 'inactive', tappable: false }); // tomorrow
  });

  // The done look takes precedence over the schedule: Saturday the 13th keeps its mark after the
  // change to weekdays, while the unmarked Sunday shows as off.
  it('shows a done day that is no longer due as done but not tappable', () => {
    const weekdays = daily.copyWith({ schedule: HabitSchedule.weekdays, completed: ['2024-04-13'] });
    const cells = habitMonthGrid(weekdays, utcDay(2024, 4, 1), NOW).cells;
    expect(cells[12]).toMatchObject({ look: 'done', tappable: false }); // Saturday 13 April
    expect(cells[13]).toMatchObject({ look: 'off', tappable: false });
  });
});
