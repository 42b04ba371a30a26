/*
 * Hands the app's shell the habit routes, keys and tool page while leaving the screens' code to
 * load on demand: each screen getter goes through the one shared lazy entry, which then loads the
 * screens module.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { HABIT_KEYS } from './data/habit_keys';
import { habitRoutes } from './routes';

const habitsEntry = loadOnce(() => import('./ui/habits_entry'));

const screens = () => habitsEntry().then((m) => m.loadHabitsScreens());

export const habitsFeature: FeatureManifest = {
  id: 'habits',
  keys: HABIT_KEYS,
  entry: habitsEntry,
  screens: [
    { route: habitRoutes.detail, screen: () => screens().then((m) => m.HabitDetailScreen) },
    { route: habitRoutes.tool, screen: () => screens().then((m) => m.HabitMakerToolScreen) },
  ],
  tools: [{ id: 'habitMaker', page: () => screens().then((m) => m.HabitsListScreen) }],
};
