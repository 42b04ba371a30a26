/**
 * The next-holiday sheet: which holidays it pages through, where it starts,
 * the kind pill of a card and the weekend "bridge" hint of a holiday's
 * weekday. The hint reads the weekday alone: neither the user's weekly off
 * nor neighbouring holidays change it.
 */
import { dayOf, isoWeekday } from '../../../core/domain/dates';
import { HolidayType, sortByDate, type Holiday } from './holiday';

const SHEET_TYPES: ReadonlySet<HolidayType> = new Set([HolidayType.gazetted, HolidayType.national, HolidayType.restricted]);

/** What the sheet opens on. */
export interface NextHolidaySheetStart {
  /** Every holiday of a known kind, by date; fixed while the sheet is open. */
  readonly holidays: readonly Holiday[];
  /** The first holiday on or after today; 0 when every holiday is past (the sheet then starts on the first one). */
  readonly startIndex: number;
}

/** `today` is the device's local date as a UTC day. */
export function nextHolidaySheetStart(holidays: readonly Holiday[], today: Date): NextHolidaySheetStart {
  const list = sortByDate(holidays.filter((h) => SHEET_TYPES.has(h.type)));
  const from = dayOf(today).getTime();
  const index = list.findIndex((h) => dayOf(h.date).getTime() >= from);
  return { holidays: list, startIndex: index < 0 ? 0 : index };
}

/** Whether the pager's "Previous" and "Next Holiday" buttons work on a page. */
export function nextHolidayPager(index: number, length: number): { readonly canGoPrevious: boolean; readonly canGoNext: boolean } {
  return { canGoPrevious: index > 0, canGoNext: index < length - 1 };
}

/** The card's kind: national holidays count as gazetted. Its text is `calHolidayGazetted` or `calHolidayRestricted`. */
export const NextHolidayKind = {
  gazetted: 'gazetted',
  restricted: 'restricted',
} as const;
export type NextHolidayKind = (typeof NextHolidayKind)[keyof typeof NextHolidayKind];

export function nextHolidayKind(holiday: Pick<Holiday, 'type'>): NextHolidayKind {
  return holiday.type === HolidayType.restricted ? NextHolidayKind.restricted : NextHolidayKind.gazetted;
}

/** Opaque ARGB colour of a kind pill; the pill fills with it at 12 % and borders at 22 %. */
export const NEXT_HOLIDAY_KIND_COLOR: Readonly<Record<NextHolidayKind, number>> = Object.freeze({
  gazetted: 0xffffc79a,
  restricted: 0xffffe08a,
});

/** The second pill, "Date may shift", of a holiday whose date hangs on moon sighting. */
export const NEXT_HOLIDAY_VARIABLE_COLOR = 0xff9333ea;

/** The "Estimated date" pill of a holiday whose date is not yet notified. */
export const NEXT_HOLIDAY_ESTIMATE_COLOR = 0xff3949ab;

/** Which bridge hint a holiday's weekday gives; each names its `CalendarL10n` text. */
export const HolidayBridgeHint = {
  /** `calHolidayBridgeMonday`: a 3-day weekend. */
  monday: 'monday',
  /** `calHolidayBridgeTuesday`: take Monday as CL for 4 days. */
  tuesday: 'tuesday',
  /** `calHolidayBridgeThursday`: take Friday as CL for 4 days. */
  thursday: 'thursday',
  /** `calHolidayBridgeFriday`: a 3-day weekend. */
  friday: 'friday',
  /** `calHolidayNoBridge`: Wednesday, Saturday and Sunday. */
  none: 'none',
} as const;
export type HolidayBridgeHint = (typeof HolidayBridgeHint)[keyof typeof HolidayBridgeHint];

export function holidayBridgeHint(date: Date): HolidayBridgeHint {
  switch (isoWeekday(dayOf(date))) {
    case 1:
      return HolidayBridgeHint.monday;
    case 2:
      return HolidayBridgeHint.tuesday;
    case 4:
      return HolidayBridgeHint.thursday;
    case 5:
      return HolidayBridgeHint.friday;
    default:
      return HolidayBridgeHint.none;
  }
}

/** The index into `calWeekdayNames`, which begins with Sunday: the weekday modulo 7. */
export function sundayFirstWeekdayIndex(date: Date): number {
  return isoWeekday(dayOf(date)) % 7;
}
