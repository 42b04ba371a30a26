/*
 * Registers the pay tools while leaving their screens, entry chunk and card summary to dynamic
 * imports. A screen request goes through `payEntry` to `loadPayScreens` and picks its component
 * from the module that arrives.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { PAY_KEYS } from './data/pay_keys';
import { payRoutes } from './routes';

const payEntry = loadOnce(() => import('./ui/pay_entry'));

/**
 * Two imports in a row: the entry chunk first, then the screens module it names.
 */
const screens = () => payEntry().then((m) => m.loadPayScreens());

export const payFeature: FeatureManifest = {
  id: 'pay',
  keys: PAY_KEYS,
  entry: payEntry,
  screens: [
    { route: payRoutes.hub, screen: () => screens().then((m) => m.PayHubScreen) },
    { route: payRoutes.salary, screen: () => screens().then((m) => m.PaySalaryScreen) },
    { route: payRoutes.daTracker, screen: () => screens().then((m) => m.PayDaTrackerScreen) },
    { route: payRoutes.matrix, screen: () => screens().then((m) => m.PayMatrixExplorerScreen) },
    { route: payRoutes.increment, screen: () => screens().then((m) => m.PayIncrementScreen) },
  ],
  tools: [{ id: 'pay', page: () => screens().then((m) => m.PayHubPage) }],
  toolSummaries: { pay: () => import('./state/pay_tool_summary').then((m) => m.payToolSummaryProvider) },
};
