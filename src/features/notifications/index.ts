/** What other features may use of this one; everything else is internal. */
export { notificationRouteForPayload, shouldHandleQueuedNotificationPayload } from './domain/notification_routing';
export { notificationServiceProvider, notificationTapRouterProvider } from './state/notification_providers';
export type { NotificationService } from './state/notification_service';
export { showToolAlertNow } from './state/tool_alerts';
export type { ToolAlert } from './state/tool_alerts';
export { KEY_NOTIF_PREFS } from './data/notification_keys';
