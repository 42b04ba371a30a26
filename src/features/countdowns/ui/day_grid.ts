/**
 * The editor's inline calendar as data: the cells of one month (calendar
 * days as UTC days, blanks before the 1st), the weekday order, and the
 * months a range of days allows. The week starts on Sunday unless the
 * user's setting says Monday.
 */
import { isoWeekday, utcDay } from '../../../core/domain/dates';

export interface MonthRef {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
}

export function monthOf(day: Date): MonthRef {
  return { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1 };
}

export function daysInMonth({ year, month }: MonthRef): number {
  return utcDay(year, month + 1, 0).getUTCDate();
}

/** ISO weekdays (1 Monday … 7 Sunday) in the order the grid's columns show them. */
export function weekdayOrder(mondayFirst: boolean): readonly number[] {
  return mondayFirst ? [1, 2, 3, 4, 5, 6, 7] : [7, 1, 2, 3, 4, 5, 6];
}

/** The month's cells row by row: null for the blanks before the 1st, then each day. */
export function monthCells(ref: MonthRef, mondayFirst: boolean): ReadonlyArray<Date | null> {
  const first = utcDay(ref.year, ref.month, 1);
  const blanks = weekdayOrder(mondayFirst).indexOf(isoWeekday(first));
  const cells: Array<Date | null> = Array.from({ length: blanks }, () => null);
  for (let d = 1; d <= daysInMonth(ref); d++) cells.push(utcDay(ref.year, ref.month, d));
  return cells;
}

/** The month `n` months after `ref` (n may be negative). */
export function shiftMonth(ref: MonthRef, n: number): MonthRef {
  const index = ref.year * 12 + (ref.month - 1) + n;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

const index = (r: MonthRef) => r.year * 12 + r.month;

/** Whether the month holds at least one day of [first, last]. */
export function monthInRange(ref: MonthRef, first: Date, last: Date): boolean {
  return index(ref) >= index(monthOf(first)) && index(ref) <= index(monthOf(last));
}

/** The month moved into [first, last] when it lies outside. */
export function clampMonth(ref: MonthRef, first: Date, last: Date): MonthRef {
  if (index(ref) < index(monthOf(first))) return monthOf(first);
  if (index(ref) > index(monthOf(last))) return monthOf(last);
  return ref;
}
