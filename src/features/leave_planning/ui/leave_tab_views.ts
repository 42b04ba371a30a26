/** The planner's views on the leave tab: its Plan segment and button. */
import type { LeavePlanningViews } from '../../leave';
import { PlanLeaveFab } from './plan_leave_fab';
import { PlanScreen } from './plan_screen';

export const leaveTabViews: LeavePlanningViews = { PlanSegment: PlanScreen, PlanButton: PlanLeaveFab };
