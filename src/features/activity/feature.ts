import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const activityRoutes = {
  dashboard: defineRoute('/activity'),
} as const;

export const activityFeature: FeatureManifest = {
  id: 'activity',
  screens: [{ route: activityRoutes.dashboard, screen: comingSoonScreen }],
  notificationScreens: { activity: () => activityRoutes.dashboard.path() },
};
