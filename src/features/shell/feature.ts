/*
 * The manifest holds keys and route directly but wraps screen and duties in functions, so
 * importing it does not itself load those modules.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { SHELL_KEYS } from './data/shell_keys';
import { shellRoutes } from '../../core/navigation/shared_routes';

export const shellFeature: FeatureManifest = {
  id: 'shell',
  keys: SHELL_KEYS,
  screens: [{ route: shellRoutes.whatsNew, screen: () => import('./ui/whats_new_screen').then((m) => m.WhatsNewScreen) }],
  duties: () => import('./state/shell_feature_duties').then((m) => m.shellFeatureDuties),
};
