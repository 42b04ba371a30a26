/**
 * The app's one day count and its calendar weeks, over the days of
 * `dates.ts`. Every "N days left", "in N days" and "N days ago" figure
 * counts with `localDaysBetween`; where both ends are already calendar
 * days on the local calendar, `daysBetween` of them is the same count.
 */
import { addDays, daysBetween, isoWeekday, localToday } from './dates';

/**
 * Calendar days from the local date of `from` to the local date of `to`
 * (both instants), the time of day ignored. So 23:59 to 00:01 is one day,
 * 00:01 to 23:59 of one date none, and in India the hours from 00:00 to
 * 05:30, when the UTC date still lags, count from the new local date.
 * Negative when `to` falls on an earlier date. Never count whole 24-hour
 * spans for these figures: seen at 10:00, a day at midnight eleven days
 * ahead is 10 spans and 14 hours away, and would read a day short.
 */
export function localDaysBetween(from: Date, to: Date): number {
  return daysBetween(localToday(from), localToday(to));
}

/** The first day of a UTC day's week: its Monday, or its Sunday when weeks start on Sunday. */
export function weekStartOf(day: Date, mondayFirst: boolean): Date {
  const offset = mondayFirst ? isoWeekday(day) - 1 : isoWeekday(day) % 7;
  return addDays(day, -offset);
}
