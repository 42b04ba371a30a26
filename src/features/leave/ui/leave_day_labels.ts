/**
 * Day texts of the leave calendar and the holiday drawer, in the app
 * language.
 */
import type { LeaveTexts } from '../l10n/l10n_leave';
import { daysFromToday } from '../domain/home_leave_days';

/** "5 March 2026" / "5 मार्च 2026": the day without a leading zero, the full month, the year. */
export function fullDayText(l: LeaveTexts, day: Date): string {
  return `${day.getUTCDate()} ${l.monthYear(day.getUTCMonth() + 1, day.getUTCFullYear())}`;
}

/** "Today", "Tomorrow", "3 days away", "2 days ago" (one day back is "1 days ago": the texts have no singular). */
export function relativeDayLabel(l: LeaveTexts, today: Date, date: Date): string {
  const n = daysFromToday(today, date);
  if (n === 0) return l.relativeToday;
  if (n === 1) return l.tomorrowLabel;
  return n < 0 ? l.daysAgo(-n) : l.daysAway(n);
}
