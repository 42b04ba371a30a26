/** What other features may use of this one; everything else is internal. */
export { notificationRouteForPayload, shouldHandleQueuedNotificationPayload } from './domain/notification_routing';
export { notifPrefsProvider } from './state/notif_prefs_providers';
export type { ToolAlert } from './state/alert_operations';
export type { NotifPrefsNotifier } from './state/notif_prefs_providers';
export { notificationServiceProvider, notificationTapRouterProvider } from './state/notification_providers';
export { fullScreenSupportProvider } from './state/full_screen_support_provider';

/**
 * The service's operations over the app's records, loaded when first
 * needed: `syncAlertsNow` (the re-plan, as the shell runs it),
 * `cancelAllAlertsNow` and `showToolAlertNow`.
 */
export const loadAlertOperations = () => import('./state/alert_operations');
