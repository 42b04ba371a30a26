/** What other features may use of this one; everything else is internal. */
export { notificationRouteForPayload, shouldHandleQueuedNotificationPayload } from './domain/notification_routing';
export { notifPrefsProvider } from './state/notif_prefs_providers';
export type { ToolAlert } from './state/alert_operations';
export type { NotifPrefsNotifier } from './state/notif_prefs_providers';
export { notificationServiceProvider, notificationTapRouterProvider } from './state/notification_providers';
export { fullScreenSupportProvider } from './state/full_screen_support_provider';

export { loadAlertOperations } from './loaders';
