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
