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
  featureFlashcardInterruptionProvider,
  type CmsInterruptionItem,
} from './state/cms_content_providers';
export { cmsShellToolOpenerProvider } from './state/cms_tool_opener';
export {
  adminCmsDatasetProvider,
  adminCmsUpdateFeedProvider,
  adminCmsUpdatesRefreshProvider,
  refreshAdminCmsUpdates,
} from './state/admin_cms_update_providers';
export { doptFeedProvider, doptFeedRefreshProvider, doptFeedUnreadCountProvider, refreshDoptFeed } from './state/dopt_feed_providers';
export { RemoteContentTexts } from './l10n/l10n_remote_content';

export { loadCmsContentCards, loadCmsContentMessage } from './loaders';

