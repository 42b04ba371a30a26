/**
 * The task screens as one lazily loaded module: the list (the tool's
 * page), the list opened to add a task, a task's page and the project and
 * area pages share their parts, and the first page names one module
 * instead of each of them.
 */
export { AddTaskScreen, TasksScreen, TasksToolScreen } from './tasks_screen';
export { TaskDetailScreen } from './task_detail_screen';
export { ProjectsScreen } from './projects_screen';
export { ProjectDetailScreen } from './project_detail_screen';
export { WorkAreaDetailScreen } from './work_area_detail_screen';
