/**
 * Date and number forms shared by the home screen's rules. Calendar days
 * are UTC days (dates.ts): every form here reads their UTC fields, never
 * the device zone.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { HolidayType, type Holiday } from '../../holidays/domain/index';

/** The month names a home text reads: 13 items, item 0 empty, then January … December in the user's language. */
export interface MonthNameTexts {
  /** "Jan" … "Dec" (Hindi short names in Hindi). */
  readonly monthShort: readonly string[];
}

/** "5 Mar": the day without a leading zero and the short month name of the user's language. */
export function homeShortDate(texts: MonthNameTexts, day: Date): string {
  return `${day.getUTCDate()} ${texts.monthShort[day.getUTCMonth() + 1] ?? ''}`;
}

/**
 * "10,000", "1,234,567", "-2,500": thousands grouping (not the Indian
 * lakh grouping) of the whole part, as step counts are written.
 */
export function groupThousands(n: number): string {
  const digits = String(Math.trunc(Math.abs(n)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n <= -1 ? `-${grouped}` : grouped;
}

/** Whether two UTC days are the same calendar date. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth() && a.getUTCDate() === b.getUTCDate();
}

/**
 * The kind a holiday is named by: restricted, else national (by its type
 * or by the "national" flag the holiday records carry), else gazetted.
 */
export function holidayKindOf(h: Pick<Holiday, 'type' | 'national'>): HolidayType {
  if (h.type === HolidayType.restricted) return HolidayType.restricted;
  return h.type === HolidayType.national || h.national ? HolidayType.national : HolidayType.gazetted;
}

/** How far the dark theme mixes an accent towards white. */
export const DARK_ACCENT_LIGHTEN = 0.24;

/**
 * An accent as the theme shows it: unchanged in the light theme, mixed 24 %
 * of the way towards white in the dark theme (alpha kept).
 */
export function themedAccent(argb: number, isDark: boolean): number {
  if (!isDark) return argb;
  const ch = (shift: number): number => {
    const v = (argb >>> shift) & 0xff;
    return roundHalfAwayFromZero(v + (255 - v) * DARK_ACCENT_LIGHTEN);
  };
  return ((((argb >>> 24) & 0xff) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}
