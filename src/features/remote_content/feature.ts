import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { REMOTE_CONTENT_KEYS } from './data/remote_content_keys';

export const remoteContentFeature: FeatureManifest = {
  id: 'remote_content',
  keys: REMOTE_CONTENT_KEYS,
  // The catalogue's "dopt" tool: its page in the shell, and the count of unread alerts on its entry.
  tools: [{ id: 'dopt', page: () => import('./ui/dopt_feed_screen').then((m) => m.DoptFeedScreen) }],
  toolBadges: [{ id: 'dopt', badge: () => import('./ui/dopt_unread_badge').then((m) => m.DoptUnreadBadge) }],
  duties: () => import('./state/remote_content_duties').then((m) => m.remoteContentDuties),
};
