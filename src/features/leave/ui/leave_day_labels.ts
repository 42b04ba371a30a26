/**
 * Day texts of the leave calendar and the holiday drawer, in the app
 * language.
 */
import type { L10n } from '../../../core/l10n/l10n';
import { pick } from '../../../core/l10n/l10n_core';
import '../l10n/l10n_leave';
import { daysFromToday } from '../domain/home_leave_days';

/** "5 March 2026" / "5 मार्च 2026": the day without a leading zero, the full month, the year. */
export function fullDayText(l: L10n, day: Date): string {
  return `${day.getUTCDate()} ${l.monthYear(day.getUTCMonth() + 1, day.getUTCFullYear())}`;
}

/** "Today", "Tomorrow", "3 days away", "2 days ago" (one day back is "1 days ago": the texts have no singular). */
export function relativeDayLabel(l: L10n, today: Date, date: Date): string {
  const n = daysFromToday(today, date);
  if (n === 0) return pick(l, 'Today', 'आज');
  if (n === 1) return l.tomorrowLabel;
  return n < 0 ? l.daysAgo(-n) : l.daysAway(n);
}
