/**
 * Calendar arithmetic on LOCAL date-times, for countdowns.
 *
 * A countdown's target is a wall-clock moment on the device ("09:00 on
 * 5 March here"), so everything in this file reads and builds the local
 * fields of a `Date` (getFullYear, getHours, …). The app's calendar days
 * (`date` of a record) are UTC days, whose UTC fields are the calendar
 * fields: `localFromDay` is the one bridge between the two forms.
 *
 * Traps:
 * - `new Date(y, m, d)` reads a year below 100 as 19xx; `localDateTime`
 *   sets the full year explicitly.
 * - Whole days and weeks are fixed 24-hour spans of elapsed time, as the
 *   breakdown counts them; calendar months and years are field arithmetic.
 */
import { utcDay } from '../../../core/domain/dates';
import { modulo } from '../../../core/domain/numbers';

export const MS_PER_SECOND = 1000;
export const MS_PER_MINUTE = 60_000;
export const MS_PER_HOUR = 3_600_000;
export const MS_PER_DAY = 86_400_000;
export const MS_PER_WEEK = 7 * MS_PER_DAY;

/**
 * The local date-time with these fields; fields overflow as `Date` lets them.
 * Built in one step, which asks the time zone once (a list pass builds tens
 * of thousands), except for a year below 100, which the constructor would
 * read as 19xx: that one sets its full year explicitly.
 */
export function localDateTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  if (year < 0 || year > 99) return new Date(year, month - 1, day, hour, minute, second);
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, 0);
  return d;
}

/** Local midnight of a UTC day's calendar date (5 March at 00:00 UTC → 5 March 00:00 here). */
export function localFromDay(day: Date): Date {
  return localDateTime(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
}

/**
 * Local midnights of UTC days (as `localFromDay`, in epoch ms), each worked
 * out once. Made for one pass over a list and dropped after it, so a change
 * of the device's time zone is seen by the next pass: building a `Date`
 * from local fields asks the time zone each time, and ten thousand
 * countdowns fall on a few thousand days.
 */
export class LocalMidnights {
  private readonly known = new Map<number, number>();

  of(day: Date): number {
    const key = day.getTime();
    let midnight = this.known.get(key);
    if (midnight === undefined) {
      midnight = localFromDay(day).getTime();
      this.known.set(key, midnight);
    }
    return midnight;
  }
}

/** Local midnight at the start of the instant's local date. */
export function localMidnight(t: Date): Date {
  return localDateTime(t.getFullYear(), t.getMonth() + 1, t.getDate());
}

/** Whether two instants fall on the same local calendar date. */
export function sameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC keeps it zone-free.
  return utcDay(year, month + 1, 0).getUTCDate();
}

/**
 * Moves a local date-time by `n` calendar months, cutting the day down to
 * the last day of the target month; hour, minute and second stay and
 * milliseconds are dropped. 31 January plus one month is 28 (or 29)
 * February. A repeating countdown steps from its previous result, so a
 * monthly countdown on the 31st settles on the 28th after February.
 */
export function addLocalMonths(t: Date, n: number): Date {
  const m = t.getMonth() + n; // zero-based month, may leave 0..11
  const year = t.getFullYear() + Math.floor(m / 12);
  const month = modulo(m, 12) + 1;
  const day = Math.min(t.getDate(), daysInMonth(year, month));
  return localDateTime(year, month, day, t.getHours(), t.getMinutes(), t.getSeconds());
}

/** A calendar difference in whole years, months and days. */
export interface YmdDifference {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

/**
 * The calendar difference from `from` to `to` on their local date fields
 * only (times of day ignored): field by field, a negative day count
 * borrows the length of the month before `to`'s month, then a negative
 * month count borrows a year.
 */
export function ymdDifference(from: Date, to: Date): YmdDifference {
  let years = to.getFullYear() - from.getFullYear();
  let months = to.getMonth() - from.getMonth();
  let days = to.getDate() - from.getDate();
  if (days < 0) {
    months -= 1;
    // Month before `to`'s month (1-based month m − 1, which may be December of last year).
    days += daysInMonth(to.getFullYear(), to.getMonth());
  }
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  return { years, months, days };
}

/** Days since 1970-01-01 of a local date-time's calendar date. */
function epochDayOf(t: Date): number {
  return Math.round(utcDay(t.getFullYear(), t.getMonth() + 1, t.getDate()).getTime() / MS_PER_DAY);
}

/** Sundays among epoch days ≤ `n` (up to a constant): 1970-01-04, epoch day 3, was a Sunday. */
function sundaysUpTo(n: number): number {
  return Math.floor((n + 4) / 7);
}

/**
 * Working days from `from`'s calendar day to `to`'s: the days after the
 * first up to and including the last, Sundays left out (Saturdays count).
 * Both on one day give 0; Saturday to the next Monday gives 1. Counted in
 * closed form, so a countdown decades away costs the same as tomorrow's.
 */
export function businessDays(from: Date, to: Date): number {
  const a = epochDayOf(from);
  const b = epochDayOf(to);
  if (b <= a) return 0;
  return b - a - (sundaysUpTo(b) - sundaysUpTo(a));
}

/** Whole spans of `unitMs` from `from` to `to`, truncated; 0 when `to` is not after `from`. */
export function wholeSpans(from: Date, to: Date, unitMs: number): number {
  const diff = to.getTime() - from.getTime();
  return diff <= 0 ? 0 : Math.floor(diff / unitMs);
}
