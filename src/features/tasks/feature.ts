import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { TASK_KEYS } from './data/task_keys';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const taskRoutes = {
  detail: defineRoute('/tasks/:id'),
  /** The task list with a new task's editor open, every option at its default. */
  create: defineRoute('/task-editor'),
  /** The task list opened from the tools, as a page of its own over the shell. */
  list: defineRoute(toolRoutes.tool.path({ id: 'tasks' })),
  /** Every area of work with its projects, and the standalone projects. */
  projects: defineRoute('/task-projects'),
  project: defineRoute('/task-projects/:id'),
  area: defineRoute('/task-areas/:id'),
} as const;

const screens = () => import('./ui/task_entry').then((m) => m.loadTaskScreens());

export const tasksFeature: FeatureManifest = {
  id: 'tasks',
  keys: TASK_KEYS,
  screens: [
    { route: taskRoutes.detail, screen: () => screens().then((m) => m.TaskDetailScreen) },
    { route: taskRoutes.create, screen: () => screens().then((m) => m.AddTaskScreen) },
    { route: taskRoutes.list, screen: () => screens().then((m) => m.TasksToolScreen) },
    { route: taskRoutes.projects, screen: () => screens().then((m) => m.ProjectsScreen) },
    { route: taskRoutes.project, screen: () => screens().then((m) => m.ProjectDetailScreen) },
    { route: taskRoutes.area, screen: () => screens().then((m) => m.WorkAreaDetailScreen) },
  ],
  tools: [{ id: 'tasks', page: () => screens().then((m) => m.TasksScreen) }],
  notificationScreens: { taskDetail: (t) => taskRoutes.detail.path({ id: t.taskId }) },
};
