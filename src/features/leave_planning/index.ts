/** What other features may use of this one; everything else is internal. */
export { planningRoutes } from './feature';
export { BalanceHistorySheet } from './ui/leave_balance_history_sheet';
export { LeaveBalanceStrip } from './ui/leave_balance_strip';
export { PlanLeaveFab } from './ui/plan_leave_fab';
export { PlanScreen } from './ui/plan_screen';
export { WorkYearSummaryCard } from './ui/work_year_summary_card';
export { YearEndProjectionPanel } from './ui/year_end_projection_panel';
export { plansProvider, PlansNotifier } from './state/plans_notifier';
export { bestBreaksProvider, optimizerProvider } from './state/planning_providers';
export {
  cancelAndRevert,
  decideToAvail,
  planCountdown,
  reconcilePlan,
  type PlanOperationOutcome,
} from './state/plan_operations';
export { planCountdownWriterProvider, type PlanCountdownWriter } from './state/plan_countdown_writer';
