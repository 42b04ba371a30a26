/** What other features may use of this one; everything else is internal. */
export { leaveRoutes } from './routes';
export { KEY_LEAVE_TXNS } from './data/leave_keys';
export { LeaveTexts } from './l10n/l10n_leave';
export { balancesProvider, knownBalancesProvider, txnsProvider, yearBalancesProvider } from './state/leave_providers';
export { ShareService } from './state/leave_share_service';
export type { LeavePlanningSlot, LeavePlanningViews } from './state/planning_slot';
