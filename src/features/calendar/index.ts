/** What other features may use of this one; everything else is internal. */
export { calendarEventsProvider } from './state/calendar_providers';
export { calendarRoutes, type OrreryViewMode } from './feature';
export type { DaySheetProps } from './ui/day_sheet';
export { DAY_SHEET_OPTIONS } from './ui/day_sheet_options';

// Sheets other features show, loaded with them.
/** A day's sheet (its holiday, its briefing, the Indian calendar), for a sheet presenter. */
export const loadDaySheet = () => import('./ui/day_sheet').then((m) => m.DaySheet);
