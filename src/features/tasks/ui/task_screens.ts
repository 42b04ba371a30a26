/**
 * The task screens as one lazily loaded module: the list (the tool's
 * page), the list opened to add a task, and a task's page share their
 * parts, and the first page names one module instead of each of them.
 */
export { AddTaskScreen, TasksScreen, TasksToolScreen } from './tasks_screen';
export { TaskDetailScreen } from './task_detail_screen';
