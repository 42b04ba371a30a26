/** The public pure rules of this feature: what other features' pure code may use. */
export type { LeaveDayCounts } from './accrual';
export type { CalendarPlan } from './calendar_marks';
export { totalHplDebit } from './commuted_leave';
export { LEAVE_TYPES, LeaveTransaction, LeaveType, isReadableLeaveTransaction, openingBalanceInBounds, sortByStartLatestFirst } from './leave_ledger';
export { LeaveRule } from './leave_rules';
export type { SummaryLeavePlan } from './leave_year_summary';
