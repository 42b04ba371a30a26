import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { holidaysProvider } from '../../holidays';
import { notificationPlanOptions } from '../domain/notification_plan_options';
import { notificationPlannerProvider, notificationServiceProvider, notificationTapRouterProvider } from './notification_providers';

export function notificationDuties({ container: c }: ShellDutyContext): FeatureDuties {
  const notifications = c.read(notificationServiceProvider);
  return {
    duties: {
      requestNotificationPermission: () => notifications.requestPermission(),
      syncNotifications: async (hidden) => {
        // The holiday list is part of every plan (holiday flashcards); waiting
        // for it here keeps a plan from being built on a list still loading.
        await c.future(holidaysProvider);
        const planner = c.read(notificationPlannerProvider);
        await notifications.reconcile(() => planner(notificationPlanOptions(hidden)));
      },
      consumeQueuedPayload: () => c.read(notificationTapRouterProvider).consumeQueued(),
    },
  };
}
