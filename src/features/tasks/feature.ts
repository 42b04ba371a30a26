import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { TASK_KEYS } from './data/task_keys';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const taskRoutes = {
  detail: defineRoute('/tasks/:id'),
  /** The task editor for a new task, every option at its default. */
  create: defineRoute('/task-editor'),
} as const;

export const tasksFeature: FeatureManifest = {
  id: 'tasks',
  keys: TASK_KEYS,
  screens: [
    { route: taskRoutes.detail, screen: comingSoonScreen },
    { route: taskRoutes.create, screen: comingSoonScreen },
  ],
  notificationScreens: { taskDetail: (t) => taskRoutes.detail.path({ id: t.taskId }) },
};
