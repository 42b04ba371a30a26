/** The ways into screens that the trip finder shows. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { tripFinderRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // "My plans" in the finder's app bar.
  { from: tripFinderRoutes.finder, to: tripFinderRoutes.library },
  // Open and Print on a saved plan; Print in the destination sheet's bar.
  { from: [tripFinderRoutes.library, tripFinderRoutes.finder], to: tripFinderRoutes.print },
];
