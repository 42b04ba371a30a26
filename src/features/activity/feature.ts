import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { ACTIVITY_KEYS } from './data/activity_keys';
import type * as Loaders from './ui/activity_screens';

export const activityRoutes = {
  dashboard: defineRoute('/activity'),
  /** Today's steps against the goal. */
  stepsToday: defineRoute('/activity/steps'),
  /** One of today's figures in detail. */
  metric: defineRoute('/activity/metric/:kind'),
  /** The last seven days of heart rate. */
  heartRateWeek: defineRoute('/activity/heart-rate'),
  /** The rings of every day since the first, by month. */
  ringCalendar: defineRoute('/activity/rings'),
  /** Step trends over weeks, months and the year. */
  trends: defineRoute('/activity/steps/trends'),
  awards: defineRoute('/activity/awards'),
  /** The dashboard opened from the tools tab, as a page of its own (the tool's own path wins over the tools' generic one). */
  tool: defineRoute(toolRoutes.tool.path({ id: 'davAvuri' })),
} as const;

/** A screen through the feature's one module of loaders. */
const screen =
  (name: keyof typeof Loaders): LazyScreen =>
  () =>
    import('./ui/activity_screens').then((m) => m[name]());

export const activityFeature: FeatureManifest = {
  id: 'activity',
  keys: ACTIVITY_KEYS,
  screens: [
    { route: activityRoutes.dashboard, screen: screen('loadDashboard') },
    { route: activityRoutes.stepsToday, screen: screen('loadStepsToday') },
    { route: activityRoutes.metric, screen: screen('loadMetricDetail') },
    { route: activityRoutes.heartRateWeek, screen: screen('loadHeartRateWeek') },
    { route: activityRoutes.ringCalendar, screen: screen('loadRingCalendar') },
    { route: activityRoutes.trends, screen: screen('loadTrends') },
    { route: activityRoutes.awards, screen: screen('loadAwards') },
    { route: activityRoutes.tool, screen: screen('loadDashboard') },
  ],
  tools: [{ id: 'davAvuri', page: screen('loadDashboard') }],
  toolSummaries: { davAvuri: () => import('./state/steps_providers').then((m) => m.stepsTodayToolSummaryProvider) },
  notificationScreens: { activity: () => activityRoutes.dashboard.path() },
  // A tapped activity alert opens the dashboard at its own path.
  outsideEntries: [{ route: activityRoutes.dashboard, via: 'alert' }],
};
