/** The pure rules of leave planning that other features may use. */
export {
  AdviceType,
  BreakSuggestion,
  CL_STRETCH_LIMIT,
  DEFAULT_WEEKLY_OFF,
  DayKind,
  type Advice,
  type BreakDay,
  type RangeBreakdown,
} from './break_suggestion';
export { IntelligentBridgePlan, compareBestLeaveBreak, compareSoonestBreak, type BreakComparator } from './bridge_plan';
export { type ElPlanOption } from './el_options';
export {
  LEAVE_STATUSES,
  LeavePlan,
  LeavePlanFormatError,
  LeaveStatus,
  decodeLeavePlans,
  encodeLeavePlans,
  leaveStatusFromName,
  planById,
  withPlanAdded,
  withPlanReplaced,
  withoutPlan,
  type DecodedLeavePlans,
  type LeavePlanChanges,
  type LeavePlanInit,
  type LeavePlanMap,
} from './leave_plan';
export { BEST_BREAKS_DAYS_AHEAD, LeaveOptimizer, bestBreaksAhead } from './optimizer';
export {
  PLAN_COUNTDOWN_COLORS,
  PLAN_STAGES,
  actualLeavePeriod,
  canCommit,
  cancelAndRevertEffects,
  commitTransactions,
  decideToAvailEffects,
  planCountdown,
  planCountdownColor,
  planCountdownId,
  planDebits,
  planTxnId,
  reconcilablePlans,
  reconcilePlanEffects,
  reconciliationTxns,
  stageTasks,
  type PlanRecords,
  type PlanRecordsChange,
} from './plan_commit';
export { CL_PLAN_LIMIT, EL_PLAN_LIMIT, PlannedLeaveTotals, planningViolations, type PlanLimitViolation } from './plan_limits';
export { englishShortDate, englishShortSpan, reconcileAllocationText, reconcileSpanText } from './plan_text';
