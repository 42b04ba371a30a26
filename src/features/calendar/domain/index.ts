/** The pure calendar rules other features may use: the digest, the day review and the home screen read events and their occurrences. */
export {
  CAL_EVENT_REPEATS,
  CalEventRepeat,
  CAL_EVENT_DEFAULT_COLOR,
  CalendarEvent,
  ImportedCalendarSource,
  MAX_RECURRENCE_STEPS,
  calAddMonthsLocal,
  calEventRepeatFromName,
  expandRecurrences,
  type CalendarEventInit,
  type ImportedCalendarItem,
} from './calendar_event';
export { calUserEventsOnDay, eventOccurrencesOnDay } from './event_occurrences';
export { calAddMonths, calHolidayOn, calHolidaysOn, calIsWeeklyOff, calPrimaryText, calHolidayBg, calHolidayText, type CalPalette } from './calendar_days';
