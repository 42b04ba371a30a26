/*
 * Describes the tasks feature to the app core: its storage keys, its routes with their screens,
 * its tool page and the target of a task notification. Keys and routes are imported directly,
 * while the screens come through a dynamic import. A screen entry waits first for the entry module
 * and then for loadTaskScreens before it picks its component.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { TASK_KEYS } from './data/task_keys';
import { taskRoutes } from './routes';

const taskEntry = loadOnce(() => import('./ui/task_entry'));

const screens = () => taskEntry().then((m) => m.loadTaskScreens());

export const tasksFeature: FeatureManifest = {
  id: 'tasks',
  keys: TASK_KEYS,
  entry: taskEntry,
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
