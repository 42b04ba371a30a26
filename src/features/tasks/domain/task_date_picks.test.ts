/*
 * Pins the range the task pickers offer, the day each opens on and what a confirmed value becomes,
 * each from a fixed instant. The code takes the year and day from the local clock, so several rows
 * need the tests to run on Indian time (UTC+5:30).
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { pickedTaskDay, taskDateRange, taskPickerInitial } from './task_date_picks';

const keys = (r: { first: Date; last: Date }) => [ymdKey(r.first), ymdKey(r.last)];

describe('the days the task pickers offer', () => {
  // At UTC+5:30, 19:00Z is 00:30 on 1 January 2026 and 18:29Z is 23:59 on 31 December 2026, so
  // both have local year 2026 and give 2025 to 2036. On a UTC clock the second row would count
  // from 2025 and fail.
  it.each([
    ['a day in 2026', '2026-03-05T04:30:00Z', ['2025-01-01', '2036-01-01']],
    // 00:30 on 1 January in India is still 31 December in UTC: the local year counts.
    ['00:30 on New Year’s Day, local', '2025-12-31T19:00:00Z', ['2025-01-01', '2036-01-01']],
    ['the last minute of a year, local', '2026-12-31T18:29:00Z', ['2025-01-01', '2036-01-01']],
  ])('%s', (_name, at, range) => {
    expect(keys(taskDateRange(new Date(at)))).toEqual(range);
  });
});

describe('the day a picker opens on', () => {
  const now = new Date('2026-03-05T04:30:00Z');
  const start = utcDay(2026, 3, 10);
  const due = utcDay(2026, 4, 2);

  // The fallback runs one way: a start picker borrows the due date, a due picker ignores the start
  // date. Held dates are then clamped to 2025-01-01 and 2036-01-01.
  it.each<[string, 'start' | 'due', Date | null, Date | null, string]>([
    ['due, with no dates: today', 'due', null, null, '2026-03-05'],
    ['due, on its date', 'due', start, due, '2026-04-02'],
    ['due, never on the start date', 'due', start, null, '2026-03-05'],
    ['start, on its date', 'start', start, due, '2026-03-10'],
    ['start of a task with only a due date: the due date', 'start', null, due, '2026-04-02'],
    ['start, with no dates: today', 'start', null, null, '2026-03-05'],
    ['a date three years ago: the first day offered', 'due', null, utcDay(2023, 3, 5), '2025-01-01'],
    ['a date past the last day offered: the last day', 'start', utcDay(2040, 6, 1), null, '2036-01-01'],
    ['the first day offered itself', 'due', null, utcDay(2025, 1, 1), '2025-01-01'],
  ])('%s', (_name, picker, startDate, dueDate, opens) => {
    expect(ymdKey(taskPickerInitial(picker, { startDate, dueDate }, now))).toBe(opens);
  });

  it('opens on the local day at 00:30 in India, a day after the UTC one', () => {
    expect(ymdKey(taskPickerInitial('due', { startDate: null, dueDate: null }, new Date('2026-03-04T19:00:00Z')))).toBe('2026-03-05');
  });
});

describe('a confirmed picker value', () => {
  const now = new Date('2026-03-05T04:30:00Z');
  // Only the first ten characters are parsed, which drops the time in the second row. Both end
  // days pass because the range test is strict on each side.
  it.each<[string, unknown, string]>([
    ['a day', '2026-03-12', 'day 2026-03-12'],
    ['a day with a time after it', '2026-03-12T10:15:00', 'day 2026-03-12'],
    ['the first day offered', '2025-01-01', 'day 2025-01-01'],
    ['the last day offered', '2036-01-01', 'day 2036-01-01'],
    ['the day before the first', '2024-12-31', 'outOfRange'],
    ['the day after the last', '2036-01-02', 'outOfRange'],
    ['no value', null, 'none'],
    ['a list of days', ['2026-03-12'], 'none'],
    ['text that is no date', 'soon', 'none'],
  ])('%s', (_name, value, outcome) => {
    const picked = pickedTaskDay(value, now);
    expect(picked.kind === 'day' ? `day ${ymdKey(picked.day)}` : picked.kind).toBe(outcome);
  });
});
