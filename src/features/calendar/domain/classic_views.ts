/** The classic views' own rules: the half year shown, the grid's leading blanks, the week's title, a plan's counts, a government day's tint. */
import { addDays, isoWeekday, utcDay } from '../../../core/domain/dates';
import type { CalLeavePlan } from './calendar_days';

/** The classic views' month names, English in both languages. */
export const MONTHS_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
export const MONTHS_SHORT_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Months 1-6 for a date in the first half of its year, else 7-12. */
export function calendarYearVisibleMonths(date: Date): number[] {
  const first = date.getUTCMonth() + 1 <= 6 ? 1 : 7;
  return [0, 1, 2, 3, 4, 5].map((i) => first + i);
}

/** The first day of the half year `direction` halves away from the one holding `date` (0: its own). */
export function calendarYearHalfAnchor(date: Date, direction: number): Date {
  const year = date.getUTCFullYear();
  const half = date.getUTCMonth() < 6 ? 0 : 1;
  const index = year * 2 + half + Math.sign(direction);
  return utcDay(Math.floor(index / 2), index % 2 === 0 ? 1 : 7, 1);
}

/** Blank cells before the 1st: none when the week starts on the 1st's weekday. */
export function monthLeadingBlanks(year: number, month: number, mondayFirst: boolean): number {
  const weekday = isoWeekday(utcDay(year, month, 1));
  return mondayFirst ? weekday - 1 : weekday % 7;
}

/** "2–8 March 2026", or "29 Dec – 4 Jan 2027" across months. */
export function weekTitle(start: Date): string {
  const end = addDays(start, 6);
  if (start.getUTCMonth() === end.getUTCMonth()) return `${start.getUTCDate()}–${end.getUTCDate()} ${MONTHS_EN[start.getUTCMonth()] ?? ''} ${start.getUTCFullYear()}`;
  return `${start.getUTCDate()} ${MONTHS_SHORT_EN[start.getUTCMonth()] ?? ''} – ${end.getUTCDate()} ${MONTHS_SHORT_EN[end.getUTCMonth()] ?? ''} ${end.getUTCFullYear()}`;
}

/** "1 CL · 2 EL": the counts above zero; commuted leave is not shown. */
export function leaveCounts(p: CalLeavePlan): string {
  return [
    [p.cl, 'CL'],
    [p.rh, 'RH'],
    [p.el, 'EL'],
    [p.hpl, 'HPL'],
  ]
    .filter(([n]) => (n as number) > 0)
    .map(([n, unit]) => `${n} ${unit}`)
    .join(' · ');
}

/**
 * A government day card's tint (ARGB), light or dark: the "begins today"
 * tint when the government day starts today, on every date of its span,
 * whatever the date shown; the other tint from its second day on. Both
 * days are UTC midnights of calendar days.
 */
export function governmentDayCardTint(start: Date, today: Date, dark: boolean): number {
  const startsToday = start.getUTCFullYear() === today.getUTCFullYear() && start.getUTCMonth() === today.getUTCMonth() && start.getUTCDate() === today.getUTCDate();
  if (startsToday) return dark ? 0xff274c75 : 0xffeef5ff;
  return dark ? 0xff20303f : 0xffedf7f1;
}
