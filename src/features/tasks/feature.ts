import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const taskRoutes = {
  detail: defineRoute('/tasks/:id'),
} as const;

export const tasksFeature: FeatureManifest = {
  id: 'tasks',
  screens: [{ route: taskRoutes.detail, screen: comingSoonScreen }],
  notificationScreens: { taskDetail: (t) => taskRoutes.detail.path({ id: t.taskId }) },
};
