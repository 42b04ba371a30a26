/**
 * The rich calendar's views, in declaration order. Kept apart from the
 * screen rules: the route reads it on the first page.
 */
export const OrreryViewMode = {
  month: 'month',
  sixMonth: 'sixMonth',
  agenda: 'agenda',
  day: 'day',
  week: 'week',
} as const;
export type OrreryViewMode = (typeof OrreryViewMode)[keyof typeof OrreryViewMode];
