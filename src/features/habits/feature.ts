import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { HABIT_KEYS } from './data/habit_keys';

export const habitRoutes = {
  /** One habit over time, by its id. */
  detail: defineRoute('/habits/:id'),
} as const;

const screens = () => import('./ui/habits_entry').then((m) => m.loadHabitsScreens());

export const habitsFeature: FeatureManifest = {
  id: 'habits',
  keys: HABIT_KEYS,
  screens: [{ route: habitRoutes.detail, screen: () => screens().then((m) => m.HabitDetailScreen) }],
  tools: [{ id: 'habitMaker', page: () => screens().then((m) => m.HabitsListScreen) }],
};
