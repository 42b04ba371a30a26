import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { REMOTE_CONTENT_KEYS } from './data/remote_content_keys';

export const remoteContentRoutes = {
  /**
   * The DoPT alerts as a pushed screen: the tools tab and a message's tool
   * action open a tool at "/tools/" and its id, and the router prefers this
   * exact path to the tools' catch-all one.
   */
  doptFeed: defineRoute('/tools/dopt'),
} as const;

export const remoteContentFeature: FeatureManifest = {
  id: 'remote_content',
  keys: REMOTE_CONTENT_KEYS,
  screens: [{ route: remoteContentRoutes.doptFeed, screen: () => import('./ui/dopt_feed_screen').then((m) => m.DoptFeedPushedScreen) }],
  // The catalogue's "dopt" tool: its page in the shell, and the count of unread alerts on its entry.
  tools: [{ id: 'dopt', page: () => import('./ui/dopt_feed_screen').then((m) => m.DoptFeedScreen) }],
  toolBadges: [{ id: 'dopt', badge: () => import('./ui/dopt_unread_badge').then((m) => m.DoptUnreadBadge) }],
  duties: () => import('./state/remote_content_duties').then((m) => m.remoteContentDuties),
};
