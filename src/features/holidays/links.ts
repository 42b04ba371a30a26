/** The ways into screens that the holiday screens show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { holidayRoutes } from './routes';

export const links: readonly ScreenLink[] = [{ from: holidayRoutes.list, to: holidayRoutes.detail }];
