/**
 * The leave screens as the manifest loads them. The manifest reaches them
 * through this one small module, so the first page carries a single loader
 * for the feature instead of each screen's list of chunks.
 */
import type { LazyScreen } from '../../../core/feature/feature_manifest';

export const loadTab: LazyScreen = () => import('./leave_screen').then((m) => m.LeaveScreen);
export const loadLedger: LazyScreen = () => import('./ledger_screen').then((m) => m.LeaveLedgerScreen);
export const loadRules: LazyScreen = () => import('./leave_rules_screen').then((m) => m.LeaveRulesScreen);
export const loadRuleDetail: LazyScreen = () => import('./leave_rule_detail_page').then((m) => m.LeaveRuleDetailPage);
export const loadYearSummary: LazyScreen = () => import('./year_summary_screen').then((m) => m.YearSummaryScreen);
