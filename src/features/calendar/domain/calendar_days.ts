/**
 * The questions every calendar surface asks of a day — which holidays fall
 * on it, whether it is a weekly off, which month lies n months away — and
 * the calendar's accent colours, so the month grid and the views built on
 * it agree day for day.
 *
 * Days are UTC days (00:00 UTC of the date, as `core/domain/dates` makes
 * them): their UTC fields are the calendar fields.
 */
import { addMonths, isoWeekday } from '../../../core/domain/dates';
import { HolidayType, type Holiday } from '../../holidays/domain/index';

function sameDate(a: Date, b: Date): boolean {
  return a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth() && a.getUTCDate() === b.getUTCDate();
}

/** Every holiday on the day, in list order. */
export function calHolidaysOn(holidays: readonly Holiday[], day: Date): Holiday[] {
  return holidays.filter((h) => sameDate(h.date, day));
}

/**
 * The one holiday a day shows: the first gazetted or national one on it in
 * list order, else the first of any kind; null when it has none.
 */
export function calHolidayOn(holidays: readonly Holiday[], day: Date): Holiday | null {
  const on = calHolidaysOn(holidays, day);
  return on.find((h) => h.type !== HolidayType.restricted) ?? on[0] ?? null;
}

/**
 * The UTC day `n` calendar months after `date` (n may be negative), the day
 * lowered to the target month's last day when that month is shorter: 31
 * January + 1 is 28 (or 29) February. The time of day is dropped.
 */
export function calAddMonths(date: Date, n: number): Date {
  return addMonths(date, n);
}

/** Whether the day's weekday (1 = Monday … 7 = Sunday) is among the weekly offs. */
export function calIsWeeklyOff(day: Date, weeklyOffs: ReadonlySet<number>): boolean {
  return weeklyOffs.has(isoWeekday(day));
}

/**
 * The theme's two primary colours (pink for a female profile, else the
 * brand's); the screen hands in the live palette, which the pure rules
 * cannot read.
 */
export interface CalPalette {
  readonly primary: number;
  readonly primary700: number;
}

/** The calendar's accent for text and selected controls. */
export function calPrimaryText(dark: boolean, palette: CalPalette): number {
  return dark ? 0xff8fe6c8 : palette.primary700;
}

/** A holiday cell's background: restricted holidays amber, the others orange. */
export function calHolidayBg(holiday: Holiday, dark: boolean): number {
  if (holiday.type === HolidayType.restricted) return dark ? 0xff43360e : 0xffffeab4;
  return dark ? 0xff4a2515 : 0xffffd8b8;
}

/** A holiday's text and chip colour. */
export function calHolidayText(holiday: Holiday, dark: boolean): number {
  if (holiday.type === HolidayType.restricted) return dark ? 0xffffe08a : 0xff7a4a00;
  return dark ? 0xffffc79a : 0xff6f2b09;
}
