import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { KEY_MEDITATION_SESSIONS, KEY_NUTRITION_ENTRIES, KEY_WEIGHT_ENTRIES } from '../meditation';
import { ACTIVITY_KEYS } from './data/activity_keys';
import type * as Loaders from './ui/activity_entry';
import { activityRoutes } from './routes';

/** The feature's one module of loaders, fetched at the first quiet moment after the first screen. */
const activityEntry = loadOnce(() => import('./ui/activity_entry'));

/** A screen through the feature's one module of loaders. */
const screen =
  (name: keyof typeof Loaders): LazyScreen =>
  () =>
    activityEntry().then((m) => m[name]());

// One import site for the fills of the slots below: each site costs the first page.
const slotFills = () => import('./state/slot_fills');

// The dashboard's cards draw from the meals, the weights and the sittings logged.
const WELLNESS_LISTS = [KEY_NUTRITION_ENTRIES, KEY_WEIGHT_ENTRIES, KEY_MEDITATION_SESSIONS];

export const activityFeature: FeatureManifest = {
  id: 'activity',
  keys: ACTIVITY_KEYS,
  // The dashboard and the figures' pages read every saved workout.
  readsValuesOf: ['workouts'],
  entry: activityEntry,
  screens: [
    { route: activityRoutes.dashboard, screen: screen('loadDashboard'), opensAhead: WELLNESS_LISTS },
    { route: activityRoutes.stepsToday, screen: screen('loadStepsToday') },
    { route: activityRoutes.page, screen: screen('loadPage') },
    { route: activityRoutes.tool, screen: screen('loadDashboard'), opensAhead: WELLNESS_LISTS },
  ],
  tools: [{ id: 'davAvuri', page: screen('loadDashboard') }],
  toolSummaries: { davAvuri: () => import('./state/steps_providers').then((m) => m.stepsTodayToolSummaryProvider) },
  notificationScreens: { activity: () => activityRoutes.dashboard.path() },
  slots: {
    calorieEnergy: () => slotFills().then((m) => m.calorieEnergyFill),
    // The countdown list's header shows today's steps.
    stepsBadge: () => import('./ui/steps_badge').then((m) => ({ Badge: m.StepsBadge })),
    // A trip's day-by-day wellness (the plans' pages and the travel log).
    travelPlanWellness: () => slotFills().then((m) => m.travelPlanWellnessFill),
  },
  // A tapped activity alert opens the dashboard at its own path.
  outsideEntries: [{ route: activityRoutes.dashboard, via: 'alert' }],
};
