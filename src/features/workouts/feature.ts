import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { WORKOUT_KEYS } from './data/workout_keys';
import { defineRoute } from '../../core/navigation/route';
import type * as Loaders from './ui/workout_screens';

export const workoutRoutes = {
  /** The live workout tracker, opened from the bar's record button. */
  record: defineRoute('/workouts/record'),
  /** The summary shown right after a workout is saved. */
  summary: defineRoute('/workouts/summary/:id'),
  history: defineRoute('/workouts/saved'),
  detail: defineRoute('/workouts/saved/:id'),
  /** The workout settings, with the default workout type. */
  settings: defineRoute('/workouts/settings'),
} as const;

const screen =
  (name: keyof typeof Loaders): LazyScreen =>
  () =>
    import('./ui/workout_screens').then((m) => m[name]());

export const workoutsFeature: FeatureManifest = {
  id: 'workouts',
  keys: WORKOUT_KEYS,
  screens: [
    { route: workoutRoutes.record, screen: screen('loadTracker') },
    { route: workoutRoutes.summary, screen: screen('loadSummary') },
    { route: workoutRoutes.history, screen: screen('loadHistory') },
    { route: workoutRoutes.detail, screen: screen('loadDetail') },
    { route: workoutRoutes.settings, screen: screen('loadSettings') },
  ],
};
