import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { WORKOUT_KEYS } from './data/workout_keys';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const workoutRoutes = {
  /** The workout tracker, opened from the bar's record button. */
  record: defineRoute('/workouts/record'),
} as const;

export const workoutsFeature: FeatureManifest = {
  id: 'workouts',
  keys: WORKOUT_KEYS,
  screens: [{ route: workoutRoutes.record, screen: comingSoonScreen }],
};
