/** The pure calendar rules other features may use: the digest, the day review and the home screen read events and their occurrences. */
export {
  CAL_EVENT_REPEATS,
  CAL_REMINDER_OFFSETS,
  CalEventRepeat,
  CalReminderOffset,
  CAL_EVENT_DEFAULT_COLOR,
  CalendarEvent,
  ImportedCalendarSource,
  MAX_RECURRENCE_STEPS,
  calAddMonthsLocal,
  calEventRepeatFromName,
  calReminderFromMinutes,
  expandRecurrences,
  type CalendarEventInit,
} from './calendar_event';
export { calendarEventFromMapOrNull, calendarEventToMap } from './calendar_event_json';
/** Whether an event is one the event editor would save (a received event is held to it). */
export { editorProblem, existingEventForm, isPulledCalendarEventInBounds, type EditorProblem } from './orrery_editor';
export { ImportedCalendarItem, type NativeCalendarImportResult } from './imported_item';
export { parseNaturalLanguage, type NlParseResult } from './nl_parse';
export { calUserEventsOnDay, eventOccurrencesOnDay } from './event_occurrences';
export {
  calAddMonths,
  calAparDuesOn,
  calCountdownsOn,
  calDayColors,
  calGovernmentDaysOn,
  calHasEvents,
  calHolidayOn,
  calHolidaysOn,
  calImportedItemsOn,
  calIsToday,
  calIsWeeklyOff,
  calPlansOn,
  calPrimaryText,
  calHolidayBg,
  calHolidayText,
  calRotateWeekHeaders,
  calWeekStart,
  type CalCountdown,
  type CalLeavePlan,
  type CalPalette,
} from './calendar_days';
