/** The ways into screens that the LTC desk and its trip planner show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { localShareRoutes } from '../../core/navigation/shared_routes';
import { ltcRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  { from: ltcRoutes.desk, to: ltcRoutes.tripPlanner },
  // A saved plan's share button to a nearby phone.
  { from: ltcRoutes.tripPlan, to: localShareRoutes.preset },
  { from: ltcRoutes.tripPlanner, to: ltcRoutes.circuit },
  { from: ltcRoutes.tripPlanner, to: ltcRoutes.tripPlans },
  { from: ltcRoutes.tripPlanner, to: ltcRoutes.tripReview },
  { from: ltcRoutes.circuit, to: ltcRoutes.tripPlan },
  { from: ltcRoutes.tripPlans, to: ltcRoutes.tripPlan },
];
