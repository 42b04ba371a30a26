/*
 * Checks the calendar grid's leading blanks and month lengths under both week starts, then feeds
 * shifted months into the selection rule to see which day opens.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { ringMonthGrid, selectionForMonth, shiftMonth } from './ring_calendar';

describe('ringMonthGrid', () => {
  it.each([
    // March 2026 starts on a Sunday, June 2026 on a Monday.
    [utcDay(2026, 3, 1), false, 0, 31],
    [utcDay(2026, 3, 1), true, 6, 31],
    [utcDay(2026, 6, 1), false, 1, 30],
    [utcDay(2026, 6, 1), true, 0, 30],
    [utcDay(2024, 2, 1), true, 3, 29],
  ])('%s, Monday first %s: %i leading cells and %i days', (month, mondayFirst, leading, days) => {
    const g = ringMonthGrid(month, mondayFirst);
    expect([g.leading, g.days.length]).toEqual([leading, days]);
  });
});

describe('selectionForMonth', () => {
  const today = utcDay(2026, 3, 11);
  it('selects today in its month, nothing ahead and the 1st before', () => {
    expect(selectionForMonth(shiftMonth(today, 0), today)).toEqual(today);
    expect(selectionForMonth(shiftMonth(utcDay(2026, 3, 1), 1), today)).toBeNull();
    // Going back three months from March gives month number 0, which has to roll over to December
    // of the year before.
    expect(selectionForMonth(shiftMonth(utcDay(2026, 3, 1), -3), today)).toEqual(utcDay(2025, 12, 1));
  });
});
