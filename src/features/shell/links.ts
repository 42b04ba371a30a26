/** The ways into screens that the home shell shows around its pages. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { workoutRoutes } from '../workouts';
import { shellRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // What's new after an update, the start-up pop-up over the home page.
  { from: 'home', to: shellRoutes.whatsNew },
  // The bar's record button.
  { from: ['home', 'leave', 'countdown', 'more'], to: workoutRoutes.record },
];
