/** The month grid of the rings calendar and which day a month opens on. Months and days are UTC day values. */
import { isoWeekday, utcDay } from '../../../core/domain/dates';

export interface MonthGrid {
  /** Empty cells before the 1st. */
  readonly leading: number;
  /** The days of the month, the 1st first. */
  readonly days: readonly Date[];
}

export function ringMonthGrid(month: Date, mondayFirst: boolean): MonthGrid {
  const year = month.getUTCFullYear();
  const m = month.getUTCMonth() + 1;
  const first = utcDay(year, m, 1);
  const count = new Date(Date.UTC(year, m, 0)).getUTCDate();
  const weekday = isoWeekday(first);
  return { leading: mondayFirst ? weekday - 1 : weekday % 7, days: Array.from({ length: count }, (_, i) => utcDay(year, m, i + 1)) };
}

/** The first of the month `delta` months from `month`. */
export function shiftMonth(month: Date, delta: number): Date {
  return utcDay(month.getUTCFullYear(), month.getUTCMonth() + 1 + delta, 1);
}

/** The day a month opens on: today in today's month, nothing in a month still ahead, else its 1st. */
export function selectionForMonth(first: Date, today: Date): Date | null {
  if (first.getTime() > today.getTime()) return null;
  if (first.getUTCFullYear() === today.getUTCFullYear() && first.getUTCMonth() === today.getUTCMonth()) return today;
  return first;
}
