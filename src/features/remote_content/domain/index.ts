/** The pure rules of remote content that other features may use. */
export { CmsContentFeed, CmsContentItem, type CmsContentItemInit } from './cms_content';
export {
  CMS_CONTENT_SURFACES,
  CmsContentDelivery,
  CmsContentSurface,
  CmsLocalizedText,
  CmsPlacement,
  CmsPublishState,
  normalizeCmsActionTarget,
  normalizeCmsPlacement,
  normalizeCmsPublishState,
} from './cms_content_fields';
export { CMS_APP_VERSION, compareAppVersions } from './cms_app_version';
export {
  CmsContentDeliveryRecord,
  CmsContentDeliveryState,
  STARTUP_CMS_SURFACES,
  cmsCardItemsForPlacement,
  cmsNotificationItems,
  selectCmsContentCandidatesForRender,
  selectCmsContentForRender,
  type CmsContentSelectionRequest,
} from './cms_content_delivery';
export {
  cmsAccentArgb,
  cmsAccentSurfaceArgb,
  cmsActionLabel,
  cmsLanguageCode,
  cmsMessageAction,
  cmsNotificationBorderArgb,
  cmsOnAccentArgb,
  hasCmsAction,
  type CmsActionLabel,
  type CmsMessageAction,
} from './cms_content_presentation';
export {
  TOOL_FLASHCARD_COUNT,
  nextToolFlashcardIndex,
  toolFlashcardItem,
  toolFlashcardPosition,
  toolFlashcardTool,
  type ToolFlashcardTexts,
} from './tool_flashcard';
export {
  AdminCmsPayloadIssue,
  AdminCmsSource,
  AdminCmsUpdateDataset,
  AdminCmsUpdateFeed,
  AdminCmsValidationResult,
  kAdminCmsDatasetDefinitions,
  normalizeAdminCmsDatasetKey,
  validateAdminCmsUpdatePayload,
  type AdminCmsDatasetDefinition,
} from './admin_cms_updates';
export {
  DOPT_ALERT_CATEGORIES,
  DOPT_CATEGORY_COLOURS,
  DoptAlert,
  DoptAlertCategory,
  DoptFeed,
  DoptFeedFormatError,
  doptAlertsInCategory,
  doptFilterCategories,
  doptUnreadCount,
} from './dopt_feed_alert';
// The whole-number reader of the dataset rows, for the features that read rows.
export { readWholeNumber } from './json_readers';
