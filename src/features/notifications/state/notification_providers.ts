/** The notification service and the tap router, as the shell reaches them. */
import type { NotificationService } from './notification_service';
import { NotificationTapRouter } from './notification_tap_router';
import { overriddenAtStartup, provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';

/** The app's one notification service, over the platform's scheduler: start-up builds it, initialises it and hands it over. */
export const notificationServiceProvider = overriddenAtStartup<NotificationService>('notificationServiceProvider');

export const notificationTapRouterProvider = provider<NotificationTapRouter>(
  'notificationTapRouterProvider',
  (ref) => new NotificationTapRouter(ref.watch(localStoreProvider)),
);
