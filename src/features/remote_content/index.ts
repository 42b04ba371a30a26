/** What other features may use of this one; everything else is internal. */
export {
  cmsAppVersionProvider,
  cmsCardItemsForPlacementProvider,
  cmsCardItemsProvider,
  cmsContentDeliveryStateProvider,
  cmsContentDismissProvider,
  cmsContentEnabledProvider,
  cmsContentFeedProvider,
  cmsContentRefreshProvider,
  cmsContentStoreProvider,
  cmsFullscreenFlashcardIndexIncrementProvider,
  cmsFullscreenFlashcardItemProvider,
  cmsNotificationItemsProvider,
  dismissCmsContent,
  refreshCmsContent,
  type CmsContentEnabledNotifier,
} from './state/cms_message_providers';
export {
  cmsMessageInterruptionProvider,
  cmsShellToolOpenerProvider,
  featureFlashcardInterruptionProvider,
  type CmsInterruptionItem,
} from './state/cms_content_providers';
export {
  adminCmsDatasetProvider,
  adminCmsUpdateFeedProvider,
  adminCmsUpdatesRefreshProvider,
  refreshAdminCmsUpdates,
} from './state/admin_cms_update_providers';
export { doptFeedProvider, doptFeedRefreshProvider, doptFeedUnreadCountProvider, refreshDoptFeed } from './state/dopt_feed_providers';
export { RemoteContentTexts } from './l10n/l10n_remote_content';

/** `showCmsContentMessage` (the home pop-up slot, the tools tab), on the messages' own chunk. */
export const loadCmsContentMessage = () => import('./ui/cms_content_message');

/** `CmsContentInlineCard` and `CmsPlacementCards`, the list of one placement's cards, on the messages' own chunk. */
export const loadCmsContentCards = () => import('./ui/cms_content_inline_card');
