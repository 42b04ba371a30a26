import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { MEDITATION_KEYS } from './data/meditation_keys';
import { wellnessRoutes } from './routes';

const wellnessEntry = loadOnce(() => import('./ui/wellness_entry'));

const screens = () => wellnessEntry().then((m) => m.loadWellnessScreens());

/** The weight log, the calorie tracker and breathing meditation. */
export const meditationFeature: FeatureManifest = {
  id: 'meditation',
  keys: MEDITATION_KEYS,
  entry: wellnessEntry,
  screens: [
    { route: wellnessRoutes.weight, screen: () => screens().then((m) => m.WeightScreen) },
    { route: wellnessRoutes.weightLogs, screen: () => screens().then((m) => m.WeightLogsScreen) },
    { route: wellnessRoutes.meditation, screen: () => screens().then((m) => m.MeditationScreen) },
    { route: wellnessRoutes.calories, screen: () => screens().then((m) => m.NutritionScreen) },
  ],
  tools: [
    { id: 'weight', page: () => screens().then((m) => m.WeightScreen) },
    { id: 'meditation', page: () => screens().then((m) => m.MeditationScreen) },
  ],
  toolSummaries: { weight: () => import('./state/weight_providers').then((m) => m.latestWeightKgProvider) },
};
