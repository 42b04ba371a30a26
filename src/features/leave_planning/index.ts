/** What other features may use of this one; everything else is internal. */
export { BalanceHistorySheet } from './ui/leave_balance_history_sheet';
export { LeaveBalanceStrip } from './ui/leave_balance_strip';
export { WorkYearSummaryCard } from './ui/work_year_summary_card';
export { plansProvider, PlansNotifier } from './state/plans_notifier';
