/** What other features may use of this one; everything else is internal. */
export { TodosNotifier, todosProvider } from './state/todos_providers';
export type { TodoEffects } from './state/todos_providers';
export { ProjectsNotifier, WorkAreasNotifier, projectsProvider, workAreasProvider } from './state/projects_providers';
export { WeeklyGoalNotifier, onTaskCompleted, taskTonesProvider, weeklyGoalProvider } from './state/weekly_goal_providers';
export type { CountedCompletion } from './state/weekly_goal_providers';
export type { LinkableNote, LinkedCountdown, LinkedCountdownState, TaskCountdownLinks, TaskNoteLinks, TaskPlaceLinks, TaskPlaceOption, TaskTagInputProps } from './state/task_links';
export type { Todo } from './domain/todo';
export { taskRoutes } from './routes';
export { KEY_TODOS } from './data/task_keys';
export { useTaskEditSheet } from './ui/lazy_task_edit_sheet';
export type { TaskEditOptions } from './ui/lazy_task_edit_sheet';
