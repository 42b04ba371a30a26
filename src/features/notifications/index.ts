/** What other features may use of this one; everything else is internal. */
export { notificationRouteForPayload, shouldHandleQueuedNotificationPayload } from './domain/notification_routing';
export { notificationTapRouterProvider } from './state/notification_providers';
