import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';

import { HABIT_KEYS } from './data/habit_keys';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const habitRoutes = {
  /** One habit over time, by its id. */
  detail: defineRoute('/habits/:id'),
  /** The Habit Maker opened from the tools tab, as a page of its own over the shell (the tool's own path wins over the tools' generic one). */
  tool: defineRoute(toolRoutes.tool.path({ id: 'habitMaker' })),
} as const;

const screens = () => import('./ui/habits_entry').then((m) => m.loadHabitsScreens());

export const habitsFeature: FeatureManifest = {
  id: 'habits',
  keys: HABIT_KEYS,
  screens: [
    { route: habitRoutes.detail, screen: () => screens().then((m) => m.HabitDetailScreen) },
    { route: habitRoutes.tool, screen: () => screens().then((m) => m.HabitMakerToolScreen) },
  ],
  tools: [{ id: 'habitMaker', page: () => screens().then((m) => m.HabitsListScreen) }],
};
