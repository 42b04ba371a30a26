/** The classic calendar's views and whether the one on screen already holds today. */
import { calWeekStart } from './calendar_days';
import { calendarYearVisibleMonths } from './classic_views';

export const CalendarViewMode = {
  day: 'day',
  week: 'week',
  month: 'month',
  year: 'year',
} as const;
export type CalendarViewMode = (typeof CalendarViewMode)[keyof typeof CalendarViewMode];

/** Whether the view of `mode` at `anchor` already shows `today` (UTC days), so "Today" has nothing to do. */
export function calendarShowsToday(mode: CalendarViewMode, anchor: Date, today: Date, mondayFirst: boolean): boolean {
  switch (mode) {
    case CalendarViewMode.day:
      return anchor.getTime() === today.getTime();
    case CalendarViewMode.week:
      return calWeekStart(anchor, mondayFirst).getTime() === calWeekStart(today, mondayFirst).getTime();
    case CalendarViewMode.month:
      return anchor.getUTCFullYear() === today.getUTCFullYear() && anchor.getUTCMonth() === today.getUTCMonth();
    case CalendarViewMode.year:
      return anchor.getUTCFullYear() === today.getUTCFullYear() && calendarYearVisibleMonths(anchor).includes(today.getUTCMonth() + 1);
  }
}
