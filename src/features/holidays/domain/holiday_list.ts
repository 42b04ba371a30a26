/**
 * The holiday list and the holiday detail page: the list's filters, the
 * "may shift" and "estimated date" pills and the English date forms both
 * screens show. These
 * screens are English in both app languages.
 */
import { dayOf } from '../../../core/domain/dates';
import { HolidayType, isClosedHoliday, type Holiday } from './holiday';

/** The list's kind filter: every holiday, gazetted (with national) ones, or restricted ones. */
export const HolidayListFilter = {
  all: 'ALL',
  gazetted: 'G',
  restricted: 'R',
} as const;
export type HolidayListFilter = (typeof HolidayListFilter)[keyof typeof HolidayListFilter];

/** The chips in the order the filter row shows them. */
export const HOLIDAY_LIST_FILTERS: readonly HolidayListFilter[] = [HolidayListFilter.all, HolidayListFilter.gazetted, HolidayListFilter.restricted];

/**
 * The holidays the list shows, in the dataset's order (by date). `today` is
 * the device's local date as a UTC day, like every other holiday screen's:
 * counted on the UTC date, yesterday's holiday would still be listed as
 * coming up from 00:00 to 05:30 in India.
 */
export function filterHolidayList(
  holidays: readonly Holiday[],
  filter: HolidayListFilter,
  fromNow: boolean,
  today: Date,
): Holiday[] {
  const from = dayOf(today).getTime();
  return holidays.filter((h) => {
    if (filter === HolidayListFilter.gazetted && !isClosedHoliday(h.type)) return false;
    if (filter === HolidayListFilter.restricted && h.type !== HolidayType.restricted) return false;
    return !fromNow || dayOf(h.date).getTime() >= from;
  });
}

/**
 * The year the list's rows show, for its title: "2027"; "2026–2027" when
 * the rows cross a year end; today's year when no row is shown. `today` is
 * the local date as a UTC day, like the list's filter.
 */
export function holidayListYears(shown: readonly Holiday[], today: Date): string {
  const years = shown.map((h) => h.date.getUTCFullYear());
  if (years.length === 0) return String(today.getUTCFullYear());
  const first = Math.min(...years);
  const last = Math.max(...years);
  return first === last ? String(first) : `${first}–${last}`;
}

/** A pill's text and ARGB colours (the same shape as the kind badge's). */
export interface HolidayPill {
  readonly text: string;
  readonly background: number;
  readonly foreground: number;
}

/** Beside the kind badge of a holiday whose date hangs on moon sighting. */
export const MAY_SHIFT_BADGE: HolidayPill = Object.freeze({ text: 'may shift', background: 0xfffcebeb, foreground: 0xffa32d2d });

/** Beside the kind badge of a holiday whose date is projected, not yet notified (`Holiday.estimate`). */
export const ESTIMATE_BADGE: HolidayPill = Object.freeze({ text: 'estimated date', background: 0xffe8eaf6, foreground: 0xff3949ab });

// Indexed by month (1–12); item 0 is empty.
const MONTH_NAMES_EN: readonly string[] = Object.freeze([
  '', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
]);

/** "JAN" … "DEC", under the day number of a list row. */
export function monthAbbrUpper(day: Date): string {
  return (MONTH_NAMES_EN[day.getUTCMonth() + 1] ?? '').slice(0, 3).toUpperCase();
}

/** "26 January 2026": the detail page's date, read from the UTC day's fields; the day without a leading zero. */
export function holidayLongDate(day: Date): string {
  return `${day.getUTCDate()} ${MONTH_NAMES_EN[day.getUTCMonth() + 1] ?? ''} ${day.getUTCFullYear()}`;
}
