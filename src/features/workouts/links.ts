/** The ways into screens that the workout pages show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { workoutRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // Saving a workout opens its summary.
  { from: workoutRoutes.record, to: workoutRoutes.summary },
  { from: workoutRoutes.record, to: workoutRoutes.history },
  { from: workoutRoutes.record, to: workoutRoutes.settings },
  { from: workoutRoutes.history, to: workoutRoutes.detail },
];
