/** The calendar event rules other features use. */
export { CAL_EVENT_REPEATS, CalEventRepeat, CalendarEvent } from './calendar_event';
export type { CalendarEventInit } from './calendar_event';
export { MAX_RECURRENCE_STEPS, calUserEventsOnDay, eventOccurrencesOnDay, expandRecurrences } from './event_occurrences';
