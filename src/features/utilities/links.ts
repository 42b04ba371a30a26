/** Ways between the utilities' screens. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { utilityRoutes } from './routes';

export const links: readonly ScreenLink[] = [{ from: utilityRoutes.calculator, to: utilityRoutes.dateTimeCalc.path() }];
