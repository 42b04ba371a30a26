import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { LEAVE_KEYS } from './data/leave_keys';
import { defineRoute, type ParamCodec } from '../../core/navigation/route';

/** A calendar year written as four digits ("2024"); anything else names no year. */
const yearParam: ParamCodec<number> = {
  encode: (year) => String(year),
  decode: (text) => (/^\d{4}$/.test(text) ? Number(text) : null),
};

export const leaveRoutes = {
  ledger: defineRoute('/leave/ledger'),
  rules: defineRoute('/leave/rules'),
  /** A rule's page by its ledger type ("el") or, failing that, its code ("COMM"). */
  ruleDetail: defineRoute('/leave/rules/:type'),
  /** A year's summary; without a year, the current local year. */
  yearSummary: defineRoute('/leave/year-summary/:year?', { year: yearParam }),
} as const;

export const leaveFeature: FeatureManifest = {
  id: 'leave',
  keys: LEAVE_KEYS,
  screens: [
    { route: leaveRoutes.ledger, screen: () => import('./ui/ledger_screen').then((m) => m.LeaveLedgerScreen) },
    { route: leaveRoutes.rules, screen: () => import('./ui/leave_rules_screen').then((m) => m.LeaveRulesScreen) },
    { route: leaveRoutes.ruleDetail, screen: () => import('./ui/leave_rule_detail_page').then((m) => m.LeaveRuleDetailPage) },
    { route: leaveRoutes.yearSummary, screen: () => import('./ui/year_summary_screen').then((m) => m.YearSummaryScreen) },
  ],
  shellPages: { leave: () => import('./ui/leave_screen').then((m) => m.LeaveScreen) },
  duties: () => import('./state/leave_duties').then((m) => m.leaveDuties),
  // The hours left in the working year, under the work-year countdown.
  slots: { countdownWorkYearHours: () => import('./state/work_year_providers').then((m) => m.workYearHoursLeftProvider) },
};
