/**
 * The planning pages the routes open, behind one lazy import: the first
 * page then carries one list of their files instead of one per page.
 */
export { EditPlanScreen, PlanLeaveScreen, PlanRangeScreen } from './plan_leave_screen';
export { LeavePlansScreen } from './plans_list_screen';
export { LeavePlanDetailScreen } from './plan_detail_screen';
