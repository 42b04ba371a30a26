/**
 * The short display date of the settings and profile screens: the day of
 * the month without a leading zero, the month abbreviation and the
 * four-digit year ("5 Jan 2026"). The month names are texts and come from
 * the caller, indexed 1 to 12 (entry 0 unused).
 *
 * It reads the UTC fields of a calendar day. An instant shown "in local
 * time" is first turned into its local calendar day (`localToday`), while a
 * stored day key is shown as stored, never shifted through the device zone.
 */
import { localToday } from '../../../core/domain/dates';

export function shortDateText(day: Date, monthNames: readonly string[]): string {
  const year = String(day.getUTCFullYear()).padStart(4, '0');
  return `${day.getUTCDate()} ${monthNames[day.getUTCMonth() + 1] ?? ''} ${year}`;
}

/** An instant's local calendar day as a short date. */
export function localShortDateText(instant: Date, monthNames: readonly string[]): string {
  return shortDateText(localToday(instant), monthNames);
}
