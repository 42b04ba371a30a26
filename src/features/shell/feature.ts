import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';

export const shellRoutes = {
  whatsNew: defineRoute('/whats-new'),
} as const;

export const shellFeature: FeatureManifest = {
  id: 'shell',
  screens: [{ route: shellRoutes.whatsNew, screen: () => import('./ui/whats_new_screen').then((m) => m.WhatsNewScreen) }],
  duties: () => import('./state/shell_feature_duties').then((m) => m.shellFeatureDuties),
};
