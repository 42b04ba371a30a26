/** The calendar event rules other features use. */
export { CAL_EVENT_REPEATS, CalEventRepeat, CalendarEvent, MAX_RECURRENCE_STEPS, expandRecurrences } from './calendar_event';
export type { CalendarEventInit } from './calendar_event';
export { calUserEventsOnDay, eventOccurrencesOnDay } from './event_occurrences';
