import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { LEAVE_KEYS } from './data/leave_keys';
import { defineRoute, type ParamCodec } from '../../core/navigation/route';
import type * as Loaders from './ui/leave_screens';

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

/** A screen through the feature's one module of loaders (see that module). */
const screen =
  (name: keyof typeof Loaders): LazyScreen =>
  () =>
    import('./ui/leave_screens').then((m) => m[name]());

export const leaveFeature: FeatureManifest = {
  id: 'leave',
  keys: LEAVE_KEYS,
  screens: [
    { route: leaveRoutes.ledger, screen: screen('loadLedger') },
    { route: leaveRoutes.rules, screen: screen('loadRules') },
    { route: leaveRoutes.ruleDetail, screen: screen('loadRuleDetail') },
    { route: leaveRoutes.yearSummary, screen: screen('loadYearSummary') },
  ],
  shellPages: { leave: screen('loadTab') },
  duties: () => import('./state/leave_duties').then((m) => m.leaveDuties),
  // The hours left in the working year, under the work-year countdown.
  slots: { countdownWorkYearHours: () => import('./state/work_year_providers').then((m) => m.workYearHoursLeftProvider) },
};
