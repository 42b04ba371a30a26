import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { ACTIVITY_KEYS } from './data/activity_keys';
import type * as Loaders from './ui/activity_screens';

export const activityRoutes = {
  dashboard: defineRoute('/activity'),
  /** Today's steps against the goal. */
  stepsToday: defineRoute('/activity/steps'),
  /** The dashboard's other pages by name: the rings calendar, trends, awards, the heart-rate week and today's figures (`ui/page_paths.ts`). */
  page: defineRoute('/activity/view/:page'),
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
    { route: activityRoutes.page, screen: screen('loadPage') },
    { route: activityRoutes.tool, screen: screen('loadDashboard') },
  ],
  tools: [{ id: 'davAvuri', page: screen('loadDashboard') }],
  toolSummaries: { davAvuri: () => import('./state/steps_providers').then((m) => m.stepsTodayToolSummaryProvider) },
  notificationScreens: { activity: () => activityRoutes.dashboard.path() },
  // A tapped activity alert opens the dashboard at its own path.
  outsideEntries: [{ route: activityRoutes.dashboard, via: 'alert' }],
};
