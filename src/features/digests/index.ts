/** What other features may use of this one; everything else is internal. */
export { digestsRoutes } from './routes';
export { dayReviewEnabledProvider, dayReviewInterruptionProvider } from './state/day_review_providers';
export type { DayReviewEnabledNotifier, DayReviewInterruption, DayReviewSummary } from './state/day_review_providers';
export { homeDigestRangeProvider, monthlyDigestProvider } from './state/digest_providers';
export type { HomeDigestRangeNotifier } from './state/digest_providers';
export { notifBadgeCountProvider, notifItemsProvider, notifSeenProvider } from './state/notif_providers';

// Parts other features host, loaded with them.
export { loadDigestSettingsRows, loadNotificationBell } from './loaders';
