import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { LEAVE_PLANNING_KEYS } from './data/leave_planning_keys';
import { planningRoutes } from './routes';

const screens = () => import('./ui/planning_screens');

export const leavePlanningFeature: FeatureManifest = {
  id: 'leave_planning',
  keys: LEAVE_PLANNING_KEYS,
  screens: [
    { route: planningRoutes.planLeave, screen: () => screens().then((m) => m.PlanLeaveScreen) },
    { route: planningRoutes.planRange, screen: () => screens().then((m) => m.PlanRangeScreen) },
    { route: planningRoutes.editPlan, screen: () => screens().then((m) => m.EditPlanScreen) },
    { route: planningRoutes.plansList, screen: () => screens().then((m) => m.LeavePlansScreen) },
    { route: planningRoutes.planDetail, screen: () => screens().then((m) => m.LeavePlanDetailScreen) },
  ],
  duties: () => import('./ui/planning_duties').then((m) => m.planningDuties),
  // The leave tab's Plan segment and button, the plans on its calendar and the days still planned.
  slots: {
    leavePlanning: () => import('./state/leave_tab_planning').then((m) => m.leaveTabPlanning),
    ltcLeaveWindows: () => import('./state/ltc_leave_windows_fill').then((m) => m.ltcLeaveWindowsFill),
    calendarLeavePlans: () => import('./state/calendar_plans').then((m) => m.calendarPlans),
  },
  // The leave tab's Plan segment shows a spinner in place of its lists (and the calendar at their head) until the optimiser is built.
  shellPagesAhead: { leave: (container) => import('./state/best_breaks_providers').then((m) => container.future(m.optimizerProvider)) },
};
