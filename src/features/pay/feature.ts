import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

import { PAY_KEYS } from './data/pay_keys';

export const payRoutes = {
  /** The pay hub opened from the tools tab, as a page of its own (the tool's own path wins over the tools' generic one). */
  hub: defineRoute(toolRoutes.tool.path({ id: 'pay' })),
  salary: defineRoute('/pay/salary'),
  daTracker: defineRoute('/pay/da-tracker'),
  matrix: defineRoute('/pay/matrix'),
  increment: defineRoute('/pay/increment'),
} as const;

const screens = () => import('./ui/pay_entry').then((m) => m.loadPayScreens());

export const payFeature: FeatureManifest = {
  id: 'pay',
  keys: PAY_KEYS,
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
