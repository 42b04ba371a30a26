/**
 * The pure habit rules other features may use: the home screen, the
 * journal and the notification centre read `isDueOn` and `isDoneOn` of a
 * day; the digests and the activity dashboard read streaks and rates.
 */
export {
  DEFAULT_HABIT_COLOR,
  DEFAULT_HABIT_EMOJI,
  HABIT_SCHEDULES,
  Habit,
  HabitFormatError,
  HabitSchedule,
  habitParseYmd,
  habitScheduleFromName,
  habitTodayYmd,
  habitYmd,
  newHabitId,
} from './habit';
export type { HabitChanges, HabitDay, HabitInit, HabitMap } from './habit';
export { encodeHabitList, mustKeepStoredText, readHabitList, removeHabit, toggleHabitDay, upsertHabit } from './habit_list';
export type { HabitDayToggle, HabitListRead } from './habit_list';
