/** What other features may use of this one; everything else is internal. */
export { calendarEventsProvider } from './state/calendar_providers';
export { calendarRoutes, type OrreryViewMode } from './feature';
