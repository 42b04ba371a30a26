/*
 * Registers the travel plans with the app, their keys, screens and one tool; each screen is a
 * function that imports the shared screens module when called, and the type-only import above it
 * does not load that module.
 */
import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { TRAVEL_PLAN_KEYS } from './data/travel_plan_keys';
import { travelPlanRoutes } from './routes';
import type * as Screens from './ui/travel_plan_screens';

/** A screen through the feature's one module of screens. */
const screen =
  (name: keyof typeof Screens): LazyScreen =>
  () =>
    import('./ui/travel_plan_screens').then((m) => m[name]);

/**
 * Screen names are checked against the module's exports, so a renamed screen fails to compile
 * here.
 */
export const travelPlansFeature: FeatureManifest = {
  id: 'travel_plans',
  keys: TRAVEL_PLAN_KEYS,
  screens: [
    { route: travelPlanRoutes.detail, screen: screen('TravelPlanDetailScreen') },
    { route: travelPlanRoutes.tool, screen: screen('TravelPlanToolScreen') },
    { route: travelPlanRoutes.route, screen: screen('TravelRouteScreen') },
    { route: travelPlanRoutes.fortune, screen: screen('TravelFortuneScreen') },
    { route: travelPlanRoutes.toolOnDay, screen: screen('TravelPlanToolOnDayScreen') },
  ],
  tools: [{ id: 'travelPlan', page: screen('TravelPlansShellPage') }],
};
