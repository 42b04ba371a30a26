/** The ways into screens that the travel log's pages show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { travelLogRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  { from: travelLogRoutes.list, to: travelLogRoutes.detail },
  { from: travelLogRoutes.detail, to: travelLogRoutes.live },
  { from: travelLogRoutes.detail, to: travelLogRoutes.photos },
  { from: travelLogRoutes.detail, to: travelLogRoutes.moments },
];
