import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';

export const homeRoutes = {
  /** The search across every kind of record, behind the home header's search button. */
  search: defineRoute('/search'),
} as const;

/** The home page itself is the shell's first page (`HomePage`); it stores nothing. */
export const homeFeature: FeatureManifest = {
  id: 'home',
  screens: [{ route: homeRoutes.search, screen: () => import('./ui/search_screen').then((m) => m.SearchScreen) }],
};
