/*
 * Declares the official tour feature to the app: two routes, a tool page and a slot, all resolved
 * through one dynamic import.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { OFFICIAL_TOUR_KEYS } from './data/official_tour_keys';
import { officialTourRoutes } from './routes';

/**
 * The module loads on the first call; later calls reuse it from the module cache.
 */
const screens = () => import('./ui/official_tour_screens');

export const officialTourFeature: FeatureManifest = {
  id: 'official_tour',
  keys: OFFICIAL_TOUR_KEYS,
  screens: [
    { route: officialTourRoutes.desk, screen: () => screens().then((m) => m.OfficialTourScreen) },
    { route: officialTourRoutes.transferAllowance, screen: () => screens().then((m) => m.TransferAllowanceToolScreen) },
  ],
  tools: [{ id: 'transferAllowance', page: () => screens().then((m) => m.TransferAllowanceScreen) }],
  // The desk's body is the Travel tool's "TA-DA" tab.
  slots: { travelPlanTourDesk: () => screens().then((m) => m.OfficialTourBody) },
};
