/**
 * The texts of one leave account's history as the balance strip shows it,
 * and the calendar figures of the working-year drill-down. The history
 * texts are English in both languages.
 *
 * Spell dates are calendar days held as 00:00 UTC and are read by their
 * UTC fields, never through the device zone.
 */
import { daysBetween, englishDayText, utcDay } from '../../../core/domain/dates';
import { leaveTypeCode, sortByStartLatestFirst, type LeaveTransaction, type LeaveType } from './leave_ledger';
import { roundTo } from '../../../core/domain/numbers';

/**
 * A day count: whole values without a fraction ("2"), others with one
 * decimal ("2.5"). The count is rounded to one decimal first, halves away
 * from zero, so a float sum such as 2.96 reads "3", never "3.0".
 */
export function dayCountText(days: number): string {
  const rounded = roundTo(days, 1);
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
}

/** "5 Jan 2026": the day without a leading zero, the English month abbreviation and the four-digit year. */
export const historyDateText = englishDayText;

/** The single date of a one-day spell, else "5 Jan 2026 - 7 Jan 2026". */
export function historyDatesText(spell: Pick<LeaveTransaction, 'start' | 'end'>): string {
  const start = historyDateText(spell.start);
  return spell.start.getTime() === spell.end.getTime() ? start : `${start} - ${historyDateText(spell.end)}`;
}

export interface LeaveHistoryRow {
  readonly id: string;
  readonly dates: string;
  /** The spell's note, trimmed; null when it has none or only spaces. */
  readonly note: string | null;
  /** "-2", "-1.5": the days debited. */
  readonly debit: string;
}

export interface LeaveHistoryView {
  /** "3.5 CL recorded"; null when the account has no entries. */
  readonly summary: string | null;
  /** The account's spells, latest start first. */
  readonly rows: readonly LeaveHistoryRow[];
}

/** The history of one account from the whole ledger. */
export function leaveHistoryView(txns: readonly LeaveTransaction[], type: LeaveType): LeaveHistoryView {
  const spells = sortByStartLatestFirst(txns.filter((t) => t.type === type));
  if (spells.length === 0) return { summary: null, rows: [] };
  const total = spells.reduce((sum, t) => sum + t.days, 0);
  return {
    summary: `${dayCountText(total)} ${leaveTypeCode(type)} recorded`,
    rows: spells.map((t) => {
      const note = t.note?.trim() ?? '';
      return { id: t.id, dates: historyDatesText(t), note: note === '' ? null : note, debit: `-${dayCountText(t.days)}` };
    }),
  };
}

/** Days from 1 January of `year` to 1 January of the next: 365, or 366 in a leap year. */
export function calendarDaysInYear(year: number): number {
  return daysBetween(utcDay(year, 1, 1), utcDay(year + 1, 1, 1));
}
