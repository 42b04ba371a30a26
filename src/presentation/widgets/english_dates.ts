/**
 * The date form of the leave reference screens: "1 Jul 2026" — the day
 * without a leading zero, the English month abbreviation and the four-digit
 * year. The English abbreviations stay in Hindi too.
 */

// Indexed by month (1–12); item 0 is empty.
const MONTH_ABBR: readonly string[] = Object.freeze(['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);

/** A calendar day held as 00:00 UTC, read by its UTC fields (never the device zone). */
export function englishDayText(day: Date): string {
  const year = String(day.getUTCFullYear()).padStart(4, '0');
  return `${day.getUTCDate()} ${MONTH_ABBR[day.getUTCMonth() + 1] ?? ''} ${year}`;
}
