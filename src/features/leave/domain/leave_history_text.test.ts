/*
 * Checks the texts of one account's leave history and the length of a calendar year against fixed
 * inputs. Day counts and spell dates are tested by themselves first; the view test then takes a
 * small mixed ledger through filtering, sorting, summing and formatting in one go. An empty ledger
 * and a ledger without the asked account must both give a null summary and no rows.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { calendarDaysInYear, dayCountText, historyDatesText, leaveHistoryView } from './leave_history_text';
import { LeaveTransaction, LeaveType } from './leave_ledger';

function spell(id: string, type: LeaveType, start: Date, end: Date, days: number, note: string | null = null): LeaveTransaction {
  return new LeaveTransaction({ id, type, start, end, days, note });
}

describe('day counts', () => {
  // 2.25 is exact in binary, so it tests the rule for halves itself and not a float error.
  it.each([
    [2, '2'],
    [0, '0'],
    [2.5, '2.5'],
    [0.5, '0.5'],
    // Float sums: 0.1 + 0.2 and a count that rounds up to a whole day.
    [0.1 + 0.2, '0.3'],
    [2.96, '3'],
    [2.25, '2.3'],
  ])('writes %f as %s', (days, text) => {
    expect(dayCountText(days)).toBe(text);
  });
});

describe('spell dates', () => {
  it.each([
    ['one day', utcDay(2026, 1, 5), utcDay(2026, 1, 5), '5 Jan 2026'],
    ['two days', utcDay(2026, 1, 5), utcDay(2026, 1, 6), '5 Jan 2026 - 6 Jan 2026'],
    ['across a year end', utcDay(2025, 12, 31), utcDay(2026, 1, 2), '31 Dec 2025 - 2 Jan 2026'],
  ])('%s', (_, start, end, text) => {
    expect(historyDatesText({ start, end })).toBe(text);
  });
});

describe('the history of one account', () => {
  // Stored earliest first, so the expected order c, a shows that the view sorts. The CL total is 2
  // + 1.5 = 3.5; the 5 EL days must stay out of it.
  const ledger = [
    spell('a', LeaveType.cl, utcDay(2026, 1, 5), utcDay(2026, 1, 6), 2, '  '),
    spell('b', LeaveType.el, utcDay(2026, 2, 2), utcDay(2026, 2, 6), 5, 'Trip'),
    spell('c', LeaveType.cl, utcDay(2026, 3, 9), utcDay(2026, 3, 10), 1.5, ' Doctor '),
  ];

  it('sums its days and lists its spells latest first, other accounts left out', () => {
    expect(leaveHistoryView(ledger, LeaveType.cl)).toEqual({
      summary: '3.5 CL recorded',
      rows: [
        { id: 'c', dates: '9 Mar 2026 - 10 Mar 2026', note: 'Doctor', debit: '-1.5' },
        { id: 'a', dates: '5 Jan 2026 - 6 Jan 2026', note: null, debit: '-2' },
      ],
    });
  });

  it.each([
    ['an empty ledger', []],
    ['a ledger of other accounts only', ledger],
  ])('has no summary and no rows for %s', (_, txns) => {
    expect(leaveHistoryView(txns, LeaveType.hpl)).toEqual({ summary: null, rows: [] });
  });
});

describe('calendar days of a year', () => {
  // A century year is a leap year only when 400 divides it: 2000 has 366 days, 2100 has 365.
  it.each([
    [2026, 365],
    [2028, 366],
    [2000, 366],
    [2100, 365],
  ])('%i has %i', (year, days) => {
    expect(calendarDaysInYear(year)).toBe(days);
  });
});
