/*
 * Ties the wellness routes, tools and tool summary to code that is imported on demand, so
 * evaluating the manifest does not itself load the screens. Route and tool pages share one path:
 * load the entry module, ask it for the screens, then pick a component from the result. The weight
 * summary skips that path and imports its provider module directly.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { KEY_MEDITATION_SESSIONS, KEY_NUTRITION_ENTRIES, KEY_WEIGHT_ENTRIES, MEDITATION_KEYS } from './data/meditation_keys';
import { wellnessRoutes } from './routes';

/**
 * Used twice: as the manifest's entry and by the screens helper below, so both go through the same
 * loader.
 */
const wellnessEntry = loadOnce(() => import('./ui/wellness_entry'));

/**
 * Waits twice in order, for the entry module and then for the screens it loads. Being a function,
 * it requests nothing until a page is asked for.
 */
const screens = () => wellnessEntry().then((m) => m.loadWellnessScreens());

/** The weight log, the calorie tracker and breathing meditation. */
export const meditationFeature: FeatureManifest = {
  id: 'meditation',
  keys: MEDITATION_KEYS,
  entry: wellnessEntry,
  screens: [
    { route: wellnessRoutes.weight, screen: () => screens().then((m) => m.WeightScreen), opensAhead: [KEY_WEIGHT_ENTRIES] },
    { route: wellnessRoutes.weightLogs, screen: () => screens().then((m) => m.WeightLogsScreen), opensAhead: [KEY_WEIGHT_ENTRIES] },
    { route: wellnessRoutes.meditation, screen: () => screens().then((m) => m.MeditationScreen), opensAhead: [KEY_MEDITATION_SESSIONS] },
    // The meals' page shows the weight beside the day's energy.
    { route: wellnessRoutes.calories, screen: () => screens().then((m) => m.NutritionScreen), opensAhead: [KEY_NUTRITION_ENTRIES, KEY_WEIGHT_ENTRIES] },
  ],
  tools: [
    { id: 'weight', page: () => screens().then((m) => m.WeightScreen) },
    { id: 'meditation', page: () => screens().then((m) => m.MeditationScreen) },
  ],
  toolSummaries: { weight: () => import('./state/weight_providers').then((m) => m.latestWeightKgProvider) },
};
