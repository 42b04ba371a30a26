/*
 * Registers direct sharing with the app: its stored keys, its secure entries, and one screen
 * reached by two routes and the tool card.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { IDENTITY_ENTRIES, LOCAL_SHARE_KEYS } from './data/local_share_keys';
import { localShareRoutes } from './routes';

/**
 * The dynamic import puts off loading the screens until one is opened; later calls reuse the
 * loaded module.
 */
const screens = () => import('./ui/local_share_screens');

export const localShareFeature: FeatureManifest = {
  id: 'local_share',
  keys: LOCAL_SHARE_KEYS,
  secureEntries: () => IDENTITY_ENTRIES,
  screens: [
    { route: localShareRoutes.tool, screen: () => screens().then((m) => m.LocalShareScreen) },
    { route: localShareRoutes.preset, screen: () => screens().then((m) => m.LocalShareScreen) },
  ],
  tools: [{ id: 'localShare', page: () => screens().then((m) => m.LocalShareScreen) }],
};
