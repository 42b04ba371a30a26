import { defineRoute } from '../../core/navigation/route';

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
