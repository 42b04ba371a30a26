import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { REMOTE_CONTENT_KEYS } from './data/remote_content_keys';
import { referenceDatasetOverrides } from './state/reference_dataset_handover';
import { remoteContentRoutes } from './routes';

// The reading screens load as one chunk, through one import: each import site and chunk costs the first page.
const loadReading = () => import('./ui/reading_screens');

export const remoteContentFeature: FeatureManifest = {
  id: 'remote_content',
  keys: REMOTE_CONTENT_KEYS,
  screens: [
    { route: remoteContentRoutes.doptFeed, screen: () => import('./ui/dopt_feed_screen').then((m) => m.DoptFeedPushedScreen) },
    // Service articles and Zozuroz cards.
    { route: remoteContentRoutes.serviceBlogs, screen: () => loadReading().then((m) => m.ServiceArticleDeckPushedScreen) },
    { route: remoteContentRoutes.serviceBlogArchive, screen: () => loadReading().then((m) => m.ServiceArticleArchiveScreen) },
    { route: remoteContentRoutes.serviceBlogArticle, screen: () => loadReading().then((m) => m.ServiceArticleDetailScreen) },
    { route: remoteContentRoutes.zozuroz, screen: () => loadReading().then((m) => m.ZozurozPushedScreen) },
  ],
  // The catalogue's "dopt" tool: its page in the shell, and the count of unread alerts on its entry.
  tools: [
    { id: 'dopt', page: () => import('./ui/dopt_feed_screen').then((m) => m.DoptFeedScreen) },
    // Service articles and Zozuroz cards as pages of the shell.
    { id: 'serviceBlogs', page: () => loadReading().then((m) => m.ServiceArticleDeckScreen) },
    { id: 'zozuroz', page: () => loadReading().then((m) => m.ZozurozScreen) },
  ],
  // The reference datasets that features below this one read (the government days).
  overrides: () => Promise.resolve(() => referenceDatasetOverrides()),
  toolBadges: [{ id: 'dopt', badge: () => import('./ui/dopt_unread_badge').then((m) => m.DoptUnreadBadge) }],
  duties: () => import('./state/remote_content_duties').then((m) => m.remoteContentDuties),
};
