import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { KEY_TRAVEL_LOGS } from '../travel_log';
import { KEY_LEAVE_TXNS, LEAVE_KEYS } from './data/leave_keys';
import type * as Loaders from './ui/leave_screens';
import { leaveRoutes } from './routes';

/** A screen through the feature's one module of loaders (see that module). */
const screen =
  (name: keyof typeof Loaders): LazyScreen =>
  () =>
    import('./ui/leave_screens').then((m) => m[name]());

export const leaveFeature: FeatureManifest = {
  id: 'leave',
  keys: LEAVE_KEYS,
  screens: [
    { route: leaveRoutes.ledger, screen: screen('loadLedger'), opensAhead: [KEY_LEAVE_TXNS] },
    { route: leaveRoutes.rules, screen: screen('loadRules') },
    { route: leaveRoutes.ruleDetail, screen: screen('loadRuleDetail') },
    // The year's summary counts the year's journeys from the travel log beside its leave.
    { route: leaveRoutes.yearSummary, screen: screen('loadYearSummary'), opensAhead: [KEY_LEAVE_TXNS, KEY_TRAVEL_LOGS] },
  ],
  shellPages: { leave: screen('loadTab') },
  // The Plan segment draws the calendar inside the planner's views: a visit that first asked for them drew a spinner.
  shellPagesAhead: { leave: (container) => import('./state/planning_slot').then((m) => container.future(m.leavePlanningViewsProvider)) },
  duties: () => import('./state/leave_duties').then((m) => m.leaveDuties),
  // The hours left in the working year, under the work-year countdown.
  slots: { countdownWorkYearHours: () => import('./state/work_year_providers').then((m) => m.workYearHoursLeftProvider) },
};
