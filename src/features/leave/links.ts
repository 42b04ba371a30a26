/** The ways into screens that the leave tab, the ledger and the rules show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { holidayRoutes } from '../holidays';
import { leaveRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // The tab's year-summary action, a holiday on its calendar card and the whole list from its holiday drawer,
  // and a balance tile's history with nothing in it yet.
  { from: 'leave', to: leaveRoutes.yearSummary },
  { from: 'leave', to: holidayRoutes.detail },
  { from: 'leave', to: holidayRoutes.list },
  { from: 'leave', to: leaveRoutes.ledger },
  // A rule's page from the ledger's leave-type chip and from the rules list, on the tab's history view and as pages.
  { from: ['leave', leaveRoutes.ledger, leaveRoutes.rules], to: leaveRoutes.ruleDetail },
];
