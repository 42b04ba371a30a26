import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';
import { ACTIVITY_KEYS } from './data/activity_keys';

export const activityRoutes = {
  dashboard: defineRoute('/activity'),
  /** Today's steps against the goal. */
  stepsToday: defineRoute('/activity/steps'),
} as const;

export const activityFeature: FeatureManifest = {
  id: 'activity',
  keys: ACTIVITY_KEYS,
  screens: [
    { route: activityRoutes.dashboard, screen: comingSoonScreen },
    { route: activityRoutes.stepsToday, screen: comingSoonScreen },
  ],
  notificationScreens: { activity: () => activityRoutes.dashboard.path() },
  // The dashboard is opened by a tapped activity alert only, until the activity screens come.
  outsideEntries: [{ route: activityRoutes.dashboard, via: 'alert' }],
};
