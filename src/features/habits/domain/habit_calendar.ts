/**
 * The habit detail page's figures and month calendar. Months are held as
 * their first day (00:00 UTC of the 1st, see dates.ts); "today" and the
 * current month are the local date of `now`.
 */
import { addDays, addMonths, habitYmd, isoWeekday, localToday, utcDay } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { Habit } from './habit';

/** The rate as a whole percentage, halves away from zero: 1/8 → 13, 2/3 → 67. */
export function completionPercent(rate: number): number {
  return roundHalfAwayFromZero(rate * 100);
}

/** The first day of the month holding `day`. */
export function monthStart(day: Date): Date {
  return utcDay(day.getUTCFullYear(), day.getUTCMonth() + 1, 1);
}

/** The first day of the current local month. */
export function currentMonthStart(now: Date): Date {
  return monthStart(localToday(now));
}

export function previousMonth(month: Date): Date {
  return addMonths(monthStart(month), -1);
}

export function nextMonth(month: Date): Date {
  return addMonths(monthStart(month), 1);
}

/** Forward is allowed only up to the current month; backward has no limit. */
export function canShowNextMonth(month: Date, now: Date): boolean {
  return monthStart(month).getTime() < currentMonthStart(now).getTime();
}

/** How a day cell is drawn; the first matching look wins. */
export type HabitCellLook = 'done' | 'inactive' | 'due' | 'off';

export interface HabitCalendarCell {
  readonly day: Date;
  /** 1 to 31. */
  readonly dayOfMonth: number;
  readonly key: string;
  readonly look: HabitCellLook;
  /** Only a due day from creation up to today can be toggled. */
  readonly tappable: boolean;
}

export interface HabitMonthGrid {
  /** Empty cells before the 1st in a Monday-first week: 0 to 6. */
  readonly leadingBlanks: number;
  readonly cells: readonly HabitCalendarCell[];
}

export function habitMonthGrid(habit: Habit, month: Date, now: Date): HabitMonthGrid {
  const first = monthStart(month);
  const today = localToday(now).getTime();
  const created = habit.createdDay.getTime();
  const length = utcDay(first.getUTCFullYear(), first.getUTCMonth() + 2, 0).getUTCDate();
  const cells: HabitCalendarCell[] = [];
  for (let n = 0; n < length; n++) {
    const day = addDays(first, n);
    const t = day.getTime();
    const due = habit.isDueOn(day);
    const done = habit.isDoneOn(day);
    const inactive = t < created || t > today;
    const look: HabitCellLook = done ? 'done' : inactive ? 'inactive' : due ? 'due' : 'off';
    cells.push({ day, dayOfMonth: n + 1, key: habitYmd(day), look, tappable: due && !inactive });
  }
  return { leadingBlanks: isoWeekday(first) - 1, cells };
}
