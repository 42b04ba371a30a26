import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { KEY_USER_CALENDAR_EVENTS } from '../calendar';
import { KEY_LEAVE_TXNS } from '../leave';
import { KEY_NOTES } from '../notes';
import { KEY_TODOS } from '../tasks';
import { DIGEST_KEYS } from './data/digest_keys';
import { digestsRoutes } from './routes';

const digestScreen = () => import('./ui/monthly_digest_screen');

export const digestsFeature: FeatureManifest = {
  id: 'digests',
  keys: DIGEST_KEYS,
  screens: [
    { route: digestsRoutes.notificationCenter, screen: () => import('./ui/notification_center_screen').then((m) => m.NotificationCenterScreen) },
    // The month's digest counts the month's leave.
    { route: digestsRoutes.monthly, screen: () => digestScreen().then((m) => m.MonthlyDigestScreen), opensAhead: [KEY_LEAVE_TXNS] },
  ],
  tools: [{ id: 'thisMonth', page: () => digestScreen().then((m) => m.MonthlyDigestToolPage) }],
  toolSummaries: { thisMonth: () => import('./state/digest_tool_summary').then((m) => m.digestToolSummaryProvider) },
  // The month's card on the Tools tab counts the digest as the tab is first drawn: its long lists open off the thread first.
  opensAhead: { destinations: { more: [KEY_LEAVE_TXNS, KEY_NOTES, KEY_USER_CALENDAR_EVENTS, KEY_TODOS] } },
};
