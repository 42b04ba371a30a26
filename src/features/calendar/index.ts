/** What other features may use of this one; everything else is internal. */
export { calendarEventsProvider } from './state/calendar_providers';
export { KEY_USER_CALENDAR_EVENTS } from './data/calendar_keys';
export { loadCalendarEventsProvider } from './loaders';
/** The code the events' holder reads its list with, which loads with its first read: a reader that knows it will read soon loads it ahead. */
export { loadHoldersData as loadCalendarListsCode } from './state/lazy_list_notifier';
export { importedCalendarProvider } from './state/imported_calendar_providers';
export type { CalendarEventsNotifier } from './state/calendar_providers';
export type { ImportedCalendarNotifier } from './state/imported_calendar_providers';
export { calendarRoutes, type OrreryViewMode } from './routes';
export type { DaySheetProps } from './ui/day_sheet';
export { DAY_SHEET_OPTIONS } from './ui/day_sheet_options';

/** Opens a day's sheet (its holiday, its briefing, the Indian calendar); its code loads with its first showing. */
export { useDaySheet } from './ui/lazy_day_sheet';
