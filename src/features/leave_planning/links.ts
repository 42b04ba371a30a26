/** The ways into screens that the planning parts of the leave tab and the plan screens show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { countdownRoutes } from '../countdowns';
import { holidayRoutes } from '../holidays';
import { leaveRoutes } from '../leave';
import { readingRoutes } from '../readings';
import { planningRoutes } from './routes';

const editors = [planningRoutes.planLeave, planningRoutes.planRange, planningRoutes.editPlan];

export const links: readonly ScreenLink[] = [
  // The tab's Plan segment: the plans' count, a plan, a break card or a bridge, the school vacations, a rule;
  // the plan button, and on the tab's calendar card a long press or the holiday drawer's plan.
  { from: 'leave', to: planningRoutes.plansList },
  { from: 'leave', to: planningRoutes.planDetail },
  { from: 'leave', to: planningRoutes.planRange },
  { from: 'leave', to: holidayRoutes.schoolVacations },
  { from: 'leave', to: leaveRoutes.ruleDetail },
  { from: 'leave', to: planningRoutes.planLeave },
  { from: planningRoutes.plansList, to: planningRoutes.planDetail },
  // The plan's page: edit a draft, its countdown, its travel tarot card; the list once it is deleted.
  { from: planningRoutes.planDetail, to: planningRoutes.editPlan },
  { from: planningRoutes.planDetail, to: countdownRoutes.detail },
  { from: planningRoutes.planDetail, to: readingRoutes.travelTarot },
  { from: planningRoutes.planDetail, to: planningRoutes.plansList },
  // The editor: the saved or overlapping plan, a rule's note.
  { from: editors, to: planningRoutes.planDetail },
  { from: editors, to: leaveRoutes.ruleDetail },
];
