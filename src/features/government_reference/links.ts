/** The ways into screens that the government reference shows. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { governmentReferenceRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  { from: [governmentReferenceRoutes.government, governmentReferenceRoutes.directoryEntry], to: governmentReferenceRoutes.directoryEntry },
];
