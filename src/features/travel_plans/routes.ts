import { defineRoute } from '../../core/navigation/route';

export const travelPlanRoutes = {
  /** One travel plan, by its id. */
  detail: defineRoute('/travel-plans/:id'),
} as const;
