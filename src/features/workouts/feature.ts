import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { WORKOUT_KEYS } from './data/workout_keys';
import type * as Loaders from './ui/workout_screens';
import { workoutRoutes } from './routes';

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
