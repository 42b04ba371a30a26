/** What other features may use of this one; everything else is internal. */
export { digestsRoutes } from './feature';
export { dayReviewEnabledProvider, dayReviewInterruptionProvider } from './state/day_review_providers';
export type { DayReviewEnabledNotifier, DayReviewInterruption, DayReviewSummary } from './state/day_review_providers';
export { homeDigestRangeProvider, monthlyDigestProvider } from './state/digest_providers';
export type { HomeDigestRangeNotifier } from './state/digest_providers';
export { notifBadgeCountProvider, notifItemsProvider, notifSeenProvider } from './state/notif_providers';

// Parts other features host, loaded with them.
/** The bell for an app bar (the home header): the unread count, and a tap opens the centre. */
export const loadNotificationBell = () => import('./ui/notif_bell').then((m) => m.NotificationBell);
/** The digest's range and the day review's switch, for the settings screen. */
export const loadDigestSettingsRows = () => import('./ui/digest_settings_rows').then((m) => m.DigestSettingsRows);
