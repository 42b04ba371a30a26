/** The notification service's operations as other features call them, over a container. */
import { readTexts } from '../../../core/l10n/use_texts';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { NotificationAlertTexts } from '../l10n/l10n_alerts';
import type { FeatureSlots } from '../../../core/feature/feature_slots';
import { REMINDER_DETAILS, urgentDetails } from '../domain/index';
import { cancelAllAlerts, lookOf, prepareChannels, showToolAlertNow as showNow, type ToolAlert } from './alert_sync';
import { notificationServiceProvider } from './notification_providers';

export { syncAlertsNow } from './alert_sync_now';
export type { ToolAlert };

/** The emergency reset's step: cancels every notification of the app and forgets the tracked ids. */
export function cancelAllAlertsNow(c: ProviderContainer): Promise<void> {
  return cancelAllAlerts(c.read(notificationServiceProvider), c.read(localStoreProvider));
}

/** An urgent alert shown at once (the location monitor's), untracked. */
export function showToolAlertNow(c: ProviderContainer, alert: ToolAlert): Promise<void> {
  return showNow(c.read(notificationServiceProvider), readTexts(c, NotificationAlertTexts), alert);
}

type CalendarReminderPoster = ReturnType<FeatureSlots['calendarReminderPoster']>;

/**
 * The calendar's event reminders, posted on the reminder channel (the
 * urgent one, full-screen, for an urgent event) through the service's
 * queue, so they never interleave with a re-plan of the service's own.
 */
export function calendarReminderPoster(c: ProviderContainer): CalendarReminderPoster {
  const service = c.read(notificationServiceProvider);
  return {
    schedule: (r) =>
      service.exclusive(async () => {
        const t = readTexts(c, NotificationAlertTexts);
        await prepareChannels(service, t);
        const look = lookOf(r.urgent ? urgentDetails(true) : REMINDER_DETAILS, t);
        await service.scheduler.schedule({ id: r.id, title: r.title, body: r.body, payload: r.payload, look }, r.at);
      }),
    cancel: (id) => service.exclusive(() => service.scheduler.cancel(id)),
  };
}
