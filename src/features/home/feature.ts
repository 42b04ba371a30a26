import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { KEY_SCAN_DOCUMENTS } from '../scanner';
import { HOME_KEYS } from './data/home_keys';
import { homeRoutes } from './routes';

/** The home page itself is the shell's first page (`HomePage`); it keeps a summary of the day, derived from the records. */
export const homeFeature: FeatureManifest = {
  id: 'home',
  keys: HOME_KEYS,
  overrides: () => import('./state/home_start').then((m) => m.homeAtStart),
  // The search's first frame lists the scans' titles among its kinds of record.
  screens: [{ route: homeRoutes.search, screen: () => import('./ui/search_screen').then((m) => m.SearchScreen), opensAhead: [KEY_SCAN_DOCUMENTS] }],
};
