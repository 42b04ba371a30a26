/** The events' holder with the code that loads it, for callers on the first page that need it only later. */
export const loadCalendarEventsProvider = () => import('./state/calendar_providers').then((m) => m.calendarEventsProvider);
