/*
 * Describes the LTC feature to the app as a manifest of routes, storage keys, screens and tools.
 * Only keys and routes load with it; everything that draws is reached through dynamic imports. The
 * desk and the trip planner have separate entries, so opening one screen does not pull in the
 * other's code.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { LTC_KEYS } from './data/ltc_keys';
import { ltcRoutes } from './routes';

const ltcEntry = loadOnce(() => import('./ui/ltc_entry'));
const ltcTripEntry = loadOnce(() => import('./ui/ltc_trip_entry'));

const tripScreens = () => ltcTripEntry().then((m) => m.loadLtcTripScreens());

const screens = () => ltcEntry().then((m) => m.loadLtcScreens());

export const ltcFeature: FeatureManifest = {
  id: 'ltc',
  keys: LTC_KEYS,
  // Resolves once both entry modules are in, and rejects if either import fails.
  entry: () => Promise.all([ltcEntry(), ltcTripEntry()]),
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
