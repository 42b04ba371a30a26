/** The ways into screens that the parking list shows. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { parkingRoutes } from './routes';

export const links: readonly ScreenLink[] = [{ from: parkingRoutes.list, to: parkingRoutes.detail }];
