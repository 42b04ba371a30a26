import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { KEY_TRAVEL_LOGS, TRAVEL_LOG_KEYS } from './data/travel_log_keys';
import { travelLogRoutes } from './routes';

export { travelLogRoutes } from './routes';

const travelLogEntry = loadOnce(() => import('./ui/travel_log_entry'));

const screens = () => travelLogEntry().then((m) => m.loadTravelLogScreens());
const readers = () => travelLogEntry().then((m) => m.loadTravelLogReaders());

// The log's screens draw from the whole log (2.4 MiB sealed for the heavy user), decoded ahead of each, in slices.
const LOG = [KEY_TRAVEL_LOGS];

/** The travel log: journey legs with their marks, live tracking, moments and photos. */
export const travelLogFeature: FeatureManifest = {
  id: 'travel_log',
  keys: TRAVEL_LOG_KEYS,
  entry: travelLogEntry,
  screens: [
    { route: travelLogRoutes.list, screen: () => screens().then((m) => m.TravelLogScreen), opensAhead: LOG, decodesAhead: readers },
    { route: travelLogRoutes.detail, screen: () => screens().then((m) => m.TravelLogDetailScreen), opensAhead: LOG, decodesAhead: readers },
    { route: travelLogRoutes.live, screen: () => screens().then((m) => m.TravelLogTrackingScreen), opensAhead: LOG, decodesAhead: readers },
    { route: travelLogRoutes.photos, screen: () => screens().then((m) => m.TravelLogPhotoGalleryScreen), opensAhead: LOG, decodesAhead: readers },
    { route: travelLogRoutes.moments, screen: () => screens().then((m) => m.TravelLogTimeseriesScreen), opensAhead: LOG, decodesAhead: readers },
  ],
  tools: [{ id: 'travelLog', page: () => screens().then((m) => m.TravelLogScreen) }],
  // The Trips page shows each plan's leg from the log (the slot below), and the log's own page in the bar the whole log.
  opensAhead: { tools: { travelPlan: LOG, travelLog: LOG } },
  decodesAhead: readers,
  slots: { travelPlanLog: () => import('./state/travel_plan_log_fill').then((m) => m.travelPlanLogFill) },
};
