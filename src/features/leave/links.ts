/** The ways into screens that the leave tab, the ledger and the rules show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { holidayRoutes } from '../holidays';
import { planningRoutes } from '../leave_planning';
import { leaveRoutes } from './feature';

export const links: readonly ScreenLink[] = [
  // The tab's year-summary action, and its calendar card: a long press plans leave, a holiday opens its page.
  { from: 'leave', to: leaveRoutes.yearSummary },
  { from: 'leave', to: planningRoutes.planLeave },
  { from: 'leave', to: holidayRoutes.detail },
  // A rule's page from the ledger's leave-type chip and from the rules list, on the tab's history view and as pages.
  { from: ['leave', leaveRoutes.ledger, leaveRoutes.rules], to: leaveRoutes.ruleDetail },
];
