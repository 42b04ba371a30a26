/** The ways into screens that the travel log's pages show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { travelPlanRoutes } from '../travel_plans';
import { travelLogRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  { from: travelLogRoutes.list, to: travelLogRoutes.detail },
  { from: travelLogRoutes.detail, to: travelLogRoutes.live },
  { from: travelLogRoutes.detail, to: travelLogRoutes.photos },
  { from: travelLogRoutes.detail, to: travelLogRoutes.moments },
  // A plan page's journey log: its actions card, timeline and status spine.
  { from: travelPlanRoutes.detail, to: travelLogRoutes.detail },
  // A plan's leg: its voice action opens the plan's voice notes (the notes' page, a feature beside this one).
  { from: travelLogRoutes.detail, to: '/voice-notes/travel-plan/plan' },
];
