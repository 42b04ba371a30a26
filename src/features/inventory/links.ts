/** The ways into screens that the register shows. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { inventoryRoutes } from './routes';

export const links: readonly ScreenLink[] = [{ from: inventoryRoutes.register, to: inventoryRoutes.edit }];
