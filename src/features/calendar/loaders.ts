/** The events' holder with the code that loads it, for callers on the first page that need it only later. */
export const loadCalendarEventsProvider = () => import('./state/calendar_providers').then((m) => m.calendarEventsProvider);
/** The code the events' holder reads its list with, which loads with its first read: a reader that knows it will read soon loads it ahead. */
export const loadCalendarListsCode = () => import('./state/lazy_list_notifier').then((m) => m.loadHoldersData());
