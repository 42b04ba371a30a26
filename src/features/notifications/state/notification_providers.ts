/** The notification service and the tap router, as the shell reaches them. */
import type { PlannedNotification } from '../../../platform/notification_scheduler';
import { NotificationService } from './notification_service';
import { NotificationTapRouter } from './notification_tap_router';
import { provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import type { NotificationPlanOptions } from '../domain/notification_plan_options';

export type { NotificationPlanOptions };

export const notificationServiceProvider = provider<NotificationService>(
  'notificationServiceProvider',
  () => NotificationService.instance,
);

export const notificationTapRouterProvider = provider<NotificationTapRouter>(
  'notificationTapRouterProvider',
  (ref) => new NotificationTapRouter(ref.watch(localStoreProvider).prefs),
);

export type NotificationPlanBuilder = (opts: NotificationPlanOptions) => Promise<readonly PlannedNotification[]>;

/**
 * Everything the app's features want scheduled, built afresh at each
 * reconcile. No feature of this build schedules notifications yet, so the
 * plan is empty; a feature's planner replaces this provider's builder.
 */
export const notificationPlannerProvider = provider<NotificationPlanBuilder>(
  'notificationPlannerProvider',
  () => () => Promise.resolve([]),
);
