import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const activityRoutes = {
  dashboard: defineRoute('/activity'),
  /** Today's steps against the goal. */
  stepsToday: defineRoute('/activity/steps'),
  /** The dashboard's other pages by name: the rings calendar, trends, awards, the heart-rate week and today's figures (`ui/page_paths.ts`). */
  page: defineRoute('/activity/view/:page'),
  /** The dashboard opened from the tools tab, as a page of its own (the tool's own path wins over the tools' generic one). */
  tool: defineRoute(toolRoutes.tool.path({ id: 'davAvuri' })),
} as const;
