import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const serviceProfileRoutes = {
  /** The service book, opened from the tools tab (the tool's own path wins over the tools' generic one). */
  serviceProfile: defineRoute(toolRoutes.tool.path({ id: 'serviceProfile' })),
  /** The APAR schedule, opened from the tools tab, the digest and the notification centre. */
  apar: defineRoute(toolRoutes.tool.path({ id: 'apar' })),
} as const;
