/** The ways into screens that the tour desk and the transfer calculator show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { officialTourRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // The calculator's row to the claim desk, from the tool's page and from its pushed page.
  { from: officialTourRoutes.transferAllowance, to: officialTourRoutes.desk },
];
