/**
 * The pure task rules other features use: the habits holder counts a habit
 * day toward the weekly goal, the saved places screen clears the place
 * reminders of tasks, the official-dates sync seeds task records, and the
 * location reminders fire place reminders by their trigger and radius.
 */
export {
  DEFAULT_PLACE_RADIUS_METERS,
  LocationTrigger,
  RADIUS_CHOICES,
  locationTriggerFromName,
  nearestRadiusChoice,
} from './place_reminder_rules';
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
export { PULLED_TODO_DESCRIPTION_MAX, PULLED_TODO_TITLE_MAX, SubTask, TaskAttachment, TaskComment, TaskRecurrence, Todo, isPulledTodoInBounds, normalizeTodoTags, upsertTodo, upsertTodoElement, withoutTodo } from './todo';
export type { TodoChanges, TodoInit, TodoMap } from './todo';
export { DEFAULT_PROJECT_COLOR, Project, ProjectDateBreach, WorkArea, projectDateConflict, travelPlanIdFromProjectId } from './project';
export { TodoSort, nextRecurrence, rollForwardDailyRecurring, sortTodos } from './recurrence';
