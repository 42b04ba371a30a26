/**
 * The six-month view as data: which six months a page shows, which days
 * of them a user event starts on, and the one badge colour that tells the
 * most important thing on a day.
 *
 * Days are UTC days; events are local wall-clock records, read by the
 * local calendar date of their start.
 */
import { utcDay } from '../../../core/domain/dates';
import { HolidayType, type GovernmentDay, type Holiday } from '../../holidays/domain/index';
import {
  calAddMonths,
  calAparDuesOn,
  calCountdownsOn,
  calGovernmentDaysOn,
  calImportedItemsOn,
  calPlansOn,
  type CalAparDue,
  type CalCountdown,
  type CalLeavePlan,
  type CalPalette,
} from './calendar_days';
import { expandRecurrences, type CalendarEvent } from './calendar_event';
import type { ImportedCalendarItem } from './imported_item';

/** The page the view opens on; pages before it reach back 1,000 blocks. */
export const SIX_MONTH_FIRST_PAGE = 1000;

/** How many occurrences of one event a block looks at. */
const OCCURRENCES_PER_BLOCK = 400;

/** An integer naming one calendar date: year × 10000 + month × 100 + day. */
export function sixMonthDayKey(year: number, month: number, day: number): number {
  return year * 10_000 + month * 100 + day;
}

/** The first month a page shows: the anchor's month moved six months per page from the first. */
export function sixMonthBlockStart(anchor: Date, page: number): Date {
  const first = utcDay(anchor.getUTCFullYear(), anchor.getUTCMonth() + 1, 1);
  return calAddMonths(first, (page - SIX_MONTH_FIRST_PAGE) * 6);
}

/** The six first days of the block's months. */
export function sixMonthMonths(blockStart: Date): Date[] {
  return Array.from({ length: 6 }, (_, i) => calAddMonths(blockStart, i));
}

/** The days of the block a user event's occurrence starts on (only the start date, not the further days it spans). */
export function sixMonthEventDays(events: readonly CalendarEvent[], blockStart: Date): Set<number> {
  const from = new Date(blockStart.getUTCFullYear(), blockStart.getUTCMonth(), 1);
  const end = calAddMonths(blockStart, 6);
  const until = new Date(end.getUTCFullYear(), end.getUTCMonth(), 1).getTime();
  const keys = new Set<number>();
  for (const e of events) {
    for (const o of expandRecurrences(e, OCCURRENCES_PER_BLOCK, from)) {
      const s = o.start;
      const day = new Date(s.getFullYear(), s.getMonth(), s.getDate()).getTime();
      if (day >= until) break;
      if (day >= from.getTime()) keys.add(sixMonthDayKey(s.getFullYear(), s.getMonth() + 1, s.getDate()));
    }
  }
  return keys;
}

/** What a day's badge reads from; already narrowed by the screen. */
export interface SixMonthSources {
  readonly plans: readonly CalLeavePlan[];
  readonly countdowns: readonly CalCountdown[];
  readonly aparDues: readonly CalAparDue[];
  readonly imported: readonly ImportedCalendarItem[];
  readonly governmentDays: readonly GovernmentDay[];
}

/**
 * A day's badge colour, the first rule that holds: its holiday, an
 * approved leave plan, any other plan, an imported item, a countdown (its
 * colour), an APAR due, a government day, a user event starting on it.
 * Null: no badge.
 */
export function sixMonthBadgeColor(day: Date, dark: boolean, hasEvent: boolean, holiday: Holiday | null, s: SixMonthSources, palette: CalPalette): number | null {
  if (holiday !== null) {
    if (holiday.type === HolidayType.restricted) return dark ? 0xffffe08a : 0xff7a4a00;
    return dark ? 0xffffc79a : 0xff6f2b09;
  }
  const plans = calPlansOn(s.plans, day);
  if (plans.some((p) => p.status === 'approved')) return dark ? 0xff9ae6b4 : 0xff166534;
  if (plans.length > 0) return dark ? 0xff8fe6c8 : palette.primary700;
  if (calImportedItemsOn(s.imported, day).length > 0) return dark ? 0xff9ed3ff : palette.primary700;
  const countdown = calCountdownsOn(s.countdowns, day)[0];
  if (countdown !== undefined) return countdown.color;
  if (calAparDuesOn(s.aparDues, day).length > 0) return 0xff9c27b0;
  if (calGovernmentDaysOn(s.governmentDays, day).length > 0) return dark ? 0xff98c8f7 : 0xff194d7a;
  return hasEvent ? palette.primary : null;
}
