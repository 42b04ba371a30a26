/**
 * The hourly stand-up reminders of the activity tool: its own 14 ids are
 * cancelled and the reminders of the coming days planned again, on the
 * steps channel, through the service's queue so a re-plan of the other
 * alerts never interleaves with it. None while the tool is hidden.
 */
import { readTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { standGoalProvider, standHoursTodayCountProvider, stepReminderProvider } from '../../activity';
import { planStandReminders, STAND_REMINDER_BASE_ID, STAND_REMINDER_PAYLOAD, STAND_REMINDER_SLOTS, type StandReminderPrefs } from '../../activity/domain/index';
import { NotificationChannelId, standRemindersAllowed } from '../domain/index';
import { NotificationAlertTexts } from '../l10n/l10n_alerts';
import type { NotificationService } from './notification_service';

export interface StandReminderInput {
  readonly prefs: StandReminderPrefs;
  readonly standGoal: number;
  readonly stoodToday: number;
  readonly now: Date;
  readonly allowed: boolean;
}

export function syncStandReminders(service: NotificationService, input: StandReminderInput, t: NotificationAlertTexts): Promise<void> {
  return service.exclusive(async () => {
    const scheduler = service.scheduler;
    for (let i = 0; i < STAND_REMINDER_SLOTS; i++) await scheduler.cancel(STAND_REMINDER_BASE_ID + i);
    if (!input.allowed) return;
    for (const r of planStandReminders(input.now, input.prefs, input.standGoal, input.stoodToday)) {
      await scheduler.schedule(
        {
          id: r.id,
          title: t.standReminderTitle,
          body: t.standReminderBody,
          payload: STAND_REMINDER_PAYLOAD,
          look: { channelId: NotificationChannelId.steps, priority: 'high', category: null, publicOnLockScreen: false, fullScreen: false, buttons: [] },
        },
        r.at,
      );
    }
  });
}

/** One re-plan from the current switch, hours, stand goal and today's stood hours. */
export function syncStandRemindersNow(c: ProviderContainer, service: NotificationService, hiddenTools: ReadonlySet<string>): Promise<void> {
  return syncStandReminders(
    service,
    {
      prefs: c.read(stepReminderProvider),
      standGoal: c.read(standGoalProvider),
      stoodToday: c.read(standHoursTodayCountProvider),
      now: c.read(clockProvider).now(),
      allowed: standRemindersAllowed(hiddenTools),
    },
    readTexts(c, NotificationAlertTexts),
  );
}
