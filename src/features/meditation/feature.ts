import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { MEDITATION_KEYS } from './data/meditation_keys';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

/** Routes of the weight, calorie and meditation tools. */
export const wellnessRoutes = {
  /** Weight Management, the catalogue's weight tool (the tool's own path wins over the tools' generic one). */
  weight: defineRoute(toolRoutes.tool.path({ id: 'weight' })),
  /** Every weight reading, newest first. */
  weightLogs: defineRoute('/weight-logs'),
  /** Breathing meditation, the catalogue's meditation tool. */
  meditation: defineRoute(toolRoutes.tool.path({ id: 'meditation' })),
  /** The calorie tracker, with the day's energy figures ("goal,active,resting,total" kcal) when the opener has them. */
  calories: defineRoute('/calorie-tracker/:figures?'),
} as const;

const screens = () => import('./ui/wellness_entry').then((m) => m.loadWellnessScreens());

/** The weight log, the calorie tracker and breathing meditation. */
export const meditationFeature: FeatureManifest = {
  id: 'meditation',
  keys: MEDITATION_KEYS,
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
