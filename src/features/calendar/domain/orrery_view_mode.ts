/**
 * The rich calendar's views, in declaration order. Only the month view is
 * built; the day view's callers (the home week calendar's long press, the
 * day's agenda) open the month on that day until it is. Kept apart from
 * the screen rules: the route reads it on the first page.
 */
export const OrreryViewMode = {
  month: 'month',
  day: 'day',
} as const;
export type OrreryViewMode = (typeof OrreryViewMode)[keyof typeof OrreryViewMode];
