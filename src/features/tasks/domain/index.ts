/**
 * The pure task rules other features use: the habits holder counts a habit
 * day toward the weekly goal, and the saved places screen clears the place
 * reminders of tasks.
 */
export { TodoLocationReminder } from './todo_location_reminder';
export type { TodoLocationReminderMap } from './todo_location_reminder';
export {
  DEFAULT_WEEKLY_GOAL,
  MAX_WEEKLY_GOAL,
  MIN_WEEKLY_GOAL,
  WeeklyProgress,
  clampWeeklyGoal,
  mondayOf,
  registerCompletion,
  weekKeyFor,
} from './weekly_progress';
export type { WeeklyRegistration } from './weekly_progress';
