/** The notification service and the tap router, as the shell reaches them. */
import type { PlannedNotification } from '../../../platform/notification_scheduler';
import type { NotificationService } from './notification_service';
import { NotificationTapRouter } from './notification_tap_router';
import { overriddenAtStartup, provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import type { NotificationPlanOptions } from '../domain/notification_plan_options';

export type { NotificationPlanOptions };

/** The app's one notification service, over the platform's scheduler: start-up builds it, initialises it and hands it over. */
export const notificationServiceProvider = overriddenAtStartup<NotificationService>('notificationServiceProvider');

export const notificationTapRouterProvider = provider<NotificationTapRouter>(
  'notificationTapRouterProvider',
  (ref) => new NotificationTapRouter(ref.watch(localStoreProvider)),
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
