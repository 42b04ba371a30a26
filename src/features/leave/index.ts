/** What other features may use of this one; everything else is internal. */
export { calendarDaysInYear, leaveHistoryView } from './domain/leave_history_text';
export type { LeaveHistoryView } from './domain/leave_history_text';
export { LEAVE_TYPES } from './domain/leave_ledger';
export type { LeaveType } from './domain/leave_ledger';
export type { WorkYearStats } from './domain/work_year';
export { leaveRoutes } from './feature';
export { LeaveTexts } from './l10n/l10n_leave';
export { balancesProvider, knownBalancesProvider, txnsProvider, yearEndProjectionProvider } from './state/leave_providers';
export { workYearStatsProvider } from './state/work_year_providers';
export { ShareService } from './state/leave_share_service';
export type { BalanceHistoryRow } from './ui/leave_history_rows';
