/** What other features may use of this one; everything else is internal. */
export { TodosNotifier, todosProvider } from './state/todos_providers';
export { WeeklyGoalNotifier, onTaskCompleted, taskTonesProvider, weeklyGoalProvider } from './state/weekly_goal_providers';
export type { CountedCompletion } from './state/weekly_goal_providers';
export { taskRoutes } from './feature';
