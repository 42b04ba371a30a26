import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { HABIT_KEYS } from './data/habit_keys';

export const habitRoutes = {
  /** One habit over time, by its id. */
  detail: defineRoute('/habits/:id'),
} as const;

export const habitsFeature: FeatureManifest = {
  id: 'habits',
  keys: HABIT_KEYS,
  screens: [{ route: habitRoutes.detail, screen: () => import('./ui/habits_screens').then((m) => m.HabitDetailScreen) }],
  tools: [{ id: 'habitMaker', page: () => import('./ui/habits_screens').then((m) => m.HabitsListScreen) }],
};
