/*
 * Declares the workouts feature to the app: its id, its keys, one lazily loaded entry module and a
 * screen for each route. Each screen waits for the shared `workoutEntry` and then calls the loader
 * of the given name. `Loaders` is a type-only import, so names are checked without loading the UI.
 */
import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { WORKOUT_KEYS } from './data/workout_keys';
import type * as Loaders from './ui/workout_entry';
import { workoutRoutes } from './routes';

/** The feature's one module of loaders, fetched at the first quiet moment after the first screen. */
const workoutEntry = loadOnce(() => import('./ui/workout_entry'));

const screen =
  (name: keyof typeof Loaders): LazyScreen =>
  () =>
    workoutEntry().then((m) => m[name]());

export const workoutsFeature: FeatureManifest = {
  id: 'workouts',
  keys: WORKOUT_KEYS,
  entry: workoutEntry,
  screens: [
    { route: workoutRoutes.record, screen: screen('loadTracker') },
    { route: workoutRoutes.summary, screen: screen('loadSummary') },
    { route: workoutRoutes.history, screen: screen('loadHistory') },
    { route: workoutRoutes.detail, screen: screen('loadDetail') },
    { route: workoutRoutes.settings, screen: screen('loadSettings') },
  ],
};
