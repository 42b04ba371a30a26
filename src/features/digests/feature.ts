import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';

import { DIGEST_KEYS } from './data/digest_keys';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const digestsRoutes = {
  /** The notification centre ("Activity"), opened by the bell. */
  notificationCenter: defineRoute('/activity-centre'),
  /** The digest opened from the tools tab, as a page of its own (the tool's own path wins over the tools' generic one). */
  monthly: defineRoute(toolRoutes.tool.path({ id: 'thisMonth' })),
} as const;

const digestScreen = () => import('./ui/monthly_digest_screen');

export const digestsFeature: FeatureManifest = {
  id: 'digests',
  keys: DIGEST_KEYS,
  screens: [
    { route: digestsRoutes.notificationCenter, screen: () => import('./ui/notification_center_screen').then((m) => m.NotificationCenterScreen) },
    { route: digestsRoutes.monthly, screen: () => digestScreen().then((m) => m.MonthlyDigestScreen) },
  ],
  tools: [{ id: 'thisMonth', page: () => digestScreen().then((m) => m.MonthlyDigestToolPage) }],
  toolSummaries: { thisMonth: () => import('./state/digest_tool_summary').then((m) => m.digestToolSummaryProvider) },
};
