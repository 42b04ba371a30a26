import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { homeRoutes } from './routes';

/** The home page itself is the shell's first page (`HomePage`); it stores nothing. */
export const homeFeature: FeatureManifest = {
  id: 'home',
  screens: [{ route: homeRoutes.search, screen: () => import('./ui/search_screen').then((m) => m.SearchScreen) }],
};
