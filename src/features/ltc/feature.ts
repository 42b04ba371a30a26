import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute, intParam } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { LTC_KEYS } from './data/ltc_keys';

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

const tripScreens = () => import('./ui/ltc_trip_entry').then((m) => m.loadLtcTripScreens());

const screens = () => import('./ui/ltc_entry').then((m) => m.loadLtcScreens());

export const ltcFeature: FeatureManifest = {
  id: 'ltc',
  keys: LTC_KEYS,
  screens: [
    { route: ltcRoutes.desk, screen: () => screens().then((m) => m.LtcToolScreen) },
    { route: ltcRoutes.tripPlanner, screen: () => tripScreens().then((m) => m.LtcTripPlannerScreen) },
    { route: ltcRoutes.circuit, screen: () => tripScreens().then((m) => m.LtcCircuitDetailScreen) },
    { route: ltcRoutes.tripPlans, screen: () => tripScreens().then((m) => m.LtcTripPlansScreen) },
    { route: ltcRoutes.tripPlan, screen: () => tripScreens().then((m) => m.LtcSavedTripPlanDetailScreen) },
    { route: ltcRoutes.tripReview, screen: () => tripScreens().then((m) => m.LtcTripAdminReviewScreen) },
  ],
  tools: [{ id: 'ltc', page: () => screens().then((m) => m.LtcScreen) }],
  toolSummaries: { ltc: () => import('./state/ltc_tool_summary').then((m) => m.ltcToolSummaryProvider) },
};
