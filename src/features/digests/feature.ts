import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { DIGEST_KEYS } from './data/digest_keys';
import { digestsRoutes } from './routes';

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
