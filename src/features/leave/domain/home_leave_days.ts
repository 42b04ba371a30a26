/**
 * The holidays the holiday drawer pages through, and where it starts.
 */
import { dayOf, daysBetween } from '../../../core/domain/dates';
import { HolidayType, type Holiday } from '../../holidays/domain';

const DRAWER_TYPES: ReadonlySet<string> = new Set([HolidayType.gazetted, HolidayType.national, HolidayType.restricted]);

/**
 * Gazetted, national and restricted holidays, one per id (a later holiday
 * with an id already seen replaces the earlier one), by date ascending;
 * holidays of one date keep their order.
 */
export function orderedHomeLeaveDays(holidays: readonly Holiday[]): Holiday[] {
  const byId = new Map<string, Holiday>();
  for (const h of holidays) if (DRAWER_TYPES.has(h.type)) byId.set(h.id, h);
  return [...byId.values()].sort((a, b) => a.date.getTime() - b.date.getTime());
}

/**
 * The drawer's list with the picked holiday added, and where it starts: at
 * `shownId` when the list holds it (the holiday the drawer showed when the
 * user stepped away to its page), else at the picked holiday (0 when absent).
 * The list is always the one the picked holiday makes, so a drawer opened
 * again pages through the same holidays.
 */
export function homeLeaveDrawerDays(holidays: readonly Holiday[], picked: Holiday, shownId?: string): { days: Holiday[]; index: number } {
  const days = orderedHomeLeaveDays([...holidays, picked]);
  const shown = shownId === undefined ? -1 : days.findIndex((h) => h.id === shownId);
  return { days, index: shown >= 0 ? shown : Math.max(0, days.findIndex((h) => h.id === picked.id)) };
}

/** A position within a list of `count` days (0 for an empty list). */
export function clampDrawerIndex(index: number, count: number): number {
  return Math.min(Math.max(0, index), Math.max(0, count - 1));
}

/** Whole calendar days from today to the date: 0 today, 1 tomorrow, negative before today. */
export function daysFromToday(today: Date, date: Date): number {
  return daysBetween(dayOf(today), dayOf(date));
}
