/** The travel plans' routes, declared once with their builders. */
import { toolRoutes } from '../../core/navigation/shared_routes';
import { dayKeyParam } from '../../core/navigation/day_param';
import { defineRoute } from '../../core/navigation/route';

export const travelPlanRoutes = {
  /** One travel plan, by its id. */
  detail: defineRoute('/travel-plans/:id'),
  /** Recording a walk for a plan, or one recorded walk. */
  route: defineRoute('/travel-plans/:id/walk/:routeId?'),
  /** The travel fortune of a plan. */
  fortune: defineRoute('/travel-plans/:id/fortune'),
  /** The Travel tool as a page of its own over the shell (the tool's own path wins over the tools' generic one). */
  tool: defineRoute(toolRoutes.tool.path({ id: 'travelPlan' })),
  /** The Travel tool opened from a calendar day: its new-plan button starts the plan on that day. */
  toolOnDay: defineRoute('/travel-plans/on/:day', { day: dayKeyParam }),
} as const;
