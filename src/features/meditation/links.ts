/** The ways into screens that the weight, calorie and meditation pages show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { wellnessRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  { from: wellnessRoutes.weight, to: wellnessRoutes.calories },
  { from: wellnessRoutes.weight, to: wellnessRoutes.weightLogs },
  { from: wellnessRoutes.calories, to: wellnessRoutes.weight },
];
