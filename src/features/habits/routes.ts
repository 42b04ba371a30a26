import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const habitRoutes = {
  /** One habit over time, by its id. */
  detail: defineRoute('/habits/:id'),
  /** The Habit Maker opened from the tools tab, as a page of its own over the shell (the tool's own path wins over the tools' generic one). */
  tool: defineRoute(toolRoutes.tool.path({ id: 'habitMaker' })),
} as const;
