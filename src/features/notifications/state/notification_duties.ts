import { changesOf, type FeatureDuties, type ShellDutyContext } from '../../../core/feature/shell_duties';
import { readTexts } from '../../../core/l10n/use_texts';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { standGoalProvider, standHoursProvider, stepReminderProvider } from '../../activity';
import { countdownsProvider } from '../../countdowns';
import { timelyProvider } from '../../staff_ledger';
import { todosProvider } from '../../tasks';
import { NotificationAlertTexts } from '../l10n/l10n_alerts';
import { syncAlertsNow } from './alert_sync_now';
import { syncStandRemindersNow } from './stand_reminder_sync';
import { notifPrefsProvider } from './notif_prefs_providers';
import { NotificationActions } from './notification_actions';
import { notificationServiceProvider, notificationTapRouterProvider } from './notification_providers';

/**
 * The notifications' part of the home shell's work: the permission request
 * and the re-plan after start, the re-plan whenever the switches, the
 * countdowns, the tasks, the staff ledger or the stand reminders' switch,
 * hours, goal and stood hours change, the launching tap, and the responses
 * to notifications (queued presses are applied now, once the task list is
 * read, and after every new press).
 */
export function notificationDuties({ container: c, clock }: ShellDutyContext): FeatureDuties {
  const service = c.read(notificationServiceProvider);
  const router = c.read(notificationTapRouterProvider);
  const actions = new NotificationActions({
    store: c.read(localStoreProvider),
    service,
    router,
    clock,
    texts: () => readTexts(c, NotificationAlertTexts),
    tasks: {
      tasks: () => {
        const holder = c.read(todosProvider.notifier);
        return holder.unreadable === null ? holder.state : null;
      },
      complete: (id, now) => c.read(todosProvider.notifier).markDone(id, now),
    },
  });
  service.handleResponses((response) => void actions.handle(response));
  void actions.applyQueued();
  return {
    duties: {
      requestNotificationPermission: () => service.requestPermission(),
      syncNotifications: (hidden) => syncAlertsNow(c, hidden),
      syncStandReminders: (hidden) => syncStandRemindersNow(c, service, hidden),
      consumeQueuedPayload: async () => {
        const launch = await service.takeLaunchPayload();
        if (launch !== null) await router.queue(launch);
        return router.consumeQueued();
      },
    },
    reconcileOn: [changesOf(notifPrefsProvider), changesOf(countdownsProvider), changesOf(todosProvider), changesOf(timelyProvider), changesOf(stepReminderProvider), changesOf(standGoalProvider), changesOf(standHoursProvider)],
  };
}
