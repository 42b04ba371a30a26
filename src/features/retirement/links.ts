/** The ways into screens that the retirement planner shows. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { retirementRoutes } from './routes';

export const links: readonly ScreenLink[] = [{ from: retirementRoutes.retirement, to: retirementRoutes.payout }];
