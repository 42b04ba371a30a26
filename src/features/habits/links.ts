/** The ways into screens that the habit list shows. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { habitRoutes } from './routes';

export const links: readonly ScreenLink[] = [{ from: habitRoutes.tool, to: habitRoutes.detail }];
