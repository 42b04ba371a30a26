import { defineRoute, intParam } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const ltcRoutes = {
  /** The LTC desk, opened from the tools tab and the digest (the tool's own path wins over the tools' generic one). */
  desk: defineRoute(toolRoutes.tool.path({ id: 'ltc' })),
  /** The trip planner; the calendar's day sheet opens it at the day's month. */
  tripPlanner: defineRoute('/ltc/planner/:month?', { month: intParam }),
  circuit: defineRoute('/ltc/circuits/:id'),
  tripPlans: defineRoute('/ltc/trip-plans'),
  tripPlan: defineRoute('/ltc/trip-plans/:id'),
  tripReview: defineRoute('/ltc/trip-review'),
} as const;
