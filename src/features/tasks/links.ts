/** The ways into screens that the task list and the project and area pages show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { localShareRoutes } from '../../core/navigation/shared_routes';
import { taskRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // The task list's tools menu, and the cards of its folder strip.
  { from: taskRoutes.list, to: taskRoutes.projects },
  { from: taskRoutes.list, to: taskRoutes.area },
  { from: taskRoutes.list, to: taskRoutes.project },
  { from: taskRoutes.list, to: taskRoutes.detail },
  { from: taskRoutes.projects, to: taskRoutes.area },
  { from: taskRoutes.projects, to: taskRoutes.project },
  { from: taskRoutes.area, to: taskRoutes.project },
  { from: [taskRoutes.area, taskRoutes.project], to: taskRoutes.detail },
  // The detail's share button to a nearby phone.
  { from: taskRoutes.detail, to: localShareRoutes.preset },
];
