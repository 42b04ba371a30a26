/** The ways into screens that the pay hub shows. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { payRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  { from: payRoutes.hub, to: payRoutes.salary },
  { from: payRoutes.hub, to: payRoutes.daTracker },
  { from: payRoutes.hub, to: payRoutes.matrix },
  { from: payRoutes.hub, to: payRoutes.increment },
];
