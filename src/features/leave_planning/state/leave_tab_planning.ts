/** The planner's part of the leave tab, which fills the leave feature's `leavePlanning` slot. */
import type { LeavePlanningSlot } from '../../leave';
import { planningRoutes } from '../routes';
import { leaveCalendarPlansProvider, plannedLeaveDaysProvider, yearSummaryPlansProvider } from './planning_providers';

export const leaveTabPlanning: LeavePlanningSlot = {
  calendarPlans: leaveCalendarPlansProvider,
  summaryPlans: yearSummaryPlansProvider,
  plannedTotals: plannedLeaveDaysProvider,
  planLeavePath: (day, holiday) => planningRoutes.planLeave.path({ day, holiday }),
  // The views load apart, so the leave accounts' figures come without them.
  loadViews: () => import('../ui/leave_tab_views').then((m) => m.leaveTabViews),
};
