import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const payRoutes = {
  /** The pay hub opened from the tools tab, as a page of its own (the tool's own path wins over the tools' generic one). */
  hub: defineRoute(toolRoutes.tool.path({ id: 'pay' })),
  salary: defineRoute('/pay/salary'),
  daTracker: defineRoute('/pay/da-tracker'),
  matrix: defineRoute('/pay/matrix'),
  increment: defineRoute('/pay/increment'),
} as const;
