/*
 * Describes the trip finder to the app as one manifest, in which each route and each tool is
 * paired with a function that loads its component on demand.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { TRIP_FINDER_KEYS } from './data/trip_finder_keys';
import { tripFinderRoutes } from './routes';

export { tripFinderRoutes };

/**
 * The import starts at the first call and later calls share the loaded module, so reading the
 * manifest alone loads no screens.
 */
const screens = () => import('./ui/trip_finder_screens');

export const tripFinderFeature: FeatureManifest = {
  id: 'trip_finder',
  keys: TRIP_FINDER_KEYS,
  screens: [
    { route: tripFinderRoutes.finder, screen: () => screens().then((m) => m.ZudOvirScreen) },
    { route: tripFinderRoutes.library, screen: () => screens().then((m) => m.PlanLibraryScreen) },
    { route: tripFinderRoutes.print, screen: () => screens().then((m) => m.ZudOvirPrintView) },
    { route: tripFinderRoutes.nearby, screen: () => screens().then((m) => m.NearbyScreen) },
  ],
  tools: [
    { id: 'zud_ovir', page: () => screens().then((m) => m.ZudOvirBarPage) },
    { id: 'nearby', page: () => screens().then((m) => m.NearbyBarPage) },
  ],
};
