import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const digestsRoutes = {
  /** The notification centre ("Activity"), opened by the bell. */
  notificationCenter: defineRoute('/activity-centre'),
  /** The digest opened from the tools tab, as a page of its own (the tool's own path wins over the tools' generic one). */
  monthly: defineRoute(toolRoutes.tool.path({ id: 'thisMonth' })),
} as const;
