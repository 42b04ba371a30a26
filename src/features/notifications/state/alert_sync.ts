/**
 * The re-plan of every alert the service keeps scheduled, and the service's
 * other operations that post or cancel: cancelling everything, and an
 * immediate tool alert. Loaded with the shell's duties, not on the first page.
 *
 * A re-plan, run one at a time through the service's queue:
 * 1. the channels (once per run of the app);
 * 2. the stored snoozes are read, the whole plan computed (`planAlerts`) and
 *    the pruned snoozes written back, in one synchronous stretch, so a snooze
 *    appended by a notification's button can never be lost between the read
 *    and the write (this is the snooze list's one writer, with the action
 *    queue's applier, which works the same way);
 * 3. what the previous run scheduled is cancelled (every notification of the
 *    app on a phone's first tracked run);
 * 4. the ids about to be scheduled are tracked BEFORE anything is scheduled,
 *    together with any id whose cancel failed, so a run that fails half way
 *    leaves nothing the next run cannot cancel; when that write is refused
 *    the run stops before scheduling;
 * 5. every alert is scheduled.
 * A failure ends the run and reaches the caller.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { Clock } from '../../../platform/clock/clock';
import type { LocalNotification, NotificationChannel, NotificationLook } from '../../../platform/notification_scheduler/notification_scheduler';
import {
  alertKeys,
  channelOf,
  idsToTrackBeforeScheduling,
  NOTIFICATION_ACTION_ORDER,
  NotificationActionId,
  NotificationChannelId,
  ownedCancellation,
  planAlerts,
  stableNotificationId,
  URGENT_ALERT_SOUND,
  urgentDetails,
  type AlertDetails,
  type AlertPlanInput,
  type PendingSnooze,
  type PlannedAlert,
  type SnoozeListRead,
} from '../domain/index';
import {
  readSnoozes,
  removeTrackedIds,
  saveTrackedIds,
  setTrackingMigrated,
  trackedIds,
  trackingMigrated,
  writeSnoozes,
} from '../data/notification_store';
import type { NotificationAlertTexts } from '../l10n/l10n_alerts';
import type { NotificationService } from './notification_service';

/** What a re-plan is planned from: everything but the stored snoozes, which the run reads itself. */
export type AlertSyncInput = Omit<AlertPlanInput, 'now' | 'storedSnoozes' | 'texts'> & { readonly texts: NotificationAlertTexts };

/** The three channels, in the order they are created. */
export function notificationChannels(t: NotificationAlertTexts): readonly NotificationChannel[] {
  return [
    {
      id: NotificationChannelId.reminders,
      name: t.channelRemindersName,
      description: t.channelRemindersDescription,
      importance: 'high',
      sound: null,
      vibration: true,
      lights: false,
      badge: true,
      audioUsage: 'notification',
    },
    {
      id: NotificationChannelId.steps,
      name: t.channelStepsName,
      description: t.channelStepsDescription,
      importance: 'default',
      sound: null,
      vibration: true,
      lights: false,
      badge: true,
      audioUsage: 'notification',
    },
    {
      id: NotificationChannelId.urgent,
      name: t.channelUrgentName,
      description: t.channelUrgentDescription,
      importance: 'max',
      sound: URGENT_ALERT_SOUND,
      vibration: true,
      lights: false,
      badge: true,
      audioUsage: 'alarm',
    },
  ];
}

function buttonLabel(t: NotificationAlertTexts, id: NotificationActionId): string {
  switch (id) {
    case NotificationActionId.snooze10m:
      return t.actionSnooze10m;
    case NotificationActionId.snooze1h:
      return t.actionSnooze1h;
    case NotificationActionId.snoozeTomorrow:
      return t.actionSnoozeTomorrow;
    case NotificationActionId.done:
      return t.actionDone;
  }
}

/** How the platform posts an alert of these details. */
export function lookOf(details: AlertDetails, t: NotificationAlertTexts): NotificationLook {
  if (details.kind === 'reminder') {
    return { channelId: channelOf(details), priority: 'high', category: null, publicOnLockScreen: false, fullScreen: false, buttons: [] };
  }
  return {
    channelId: channelOf(details),
    priority: 'max',
    category: 'alarm',
    publicOnLockScreen: true,
    fullScreen: details.fullScreen,
    buttons: details.actions ? NOTIFICATION_ACTION_ORDER.map((id) => ({ id, label: buttonLabel(t, id) })) : [],
  };
}

export function localNotificationOf(alert: PlannedAlert, t: NotificationAlertTexts): LocalNotification {
  return { id: alert.id, title: alert.title, body: alert.body, payload: alert.payload, look: lookOf(alert.details, t) };
}

const prepared = new WeakMap<NotificationService, Promise<void>>();

/**
 * Creates the channels once per run of the app, in order; a channel that
 * exists keeps the user's own settings. A failure lets a later call try again.
 */
export function prepareChannels(service: NotificationService, t: NotificationAlertTexts): Promise<void> {
  let ready = prepared.get(service);
  if (!ready) {
    ready = (async () => {
      await service.init();
      for (const c of notificationChannels(t)) await service.scheduler.createChannel(c);
    })();
    ready.catch(() => prepared.delete(service));
    prepared.set(service, ready);
  }
  return ready;
}

/**
 * Whether the snoozes to store are the stored list as it reads: the plan
 * only takes snoozes out, in order, so a list as long as a stored list that
 * read whole is that list. A list that read in part is written (its text
 * was kept aside), so the entries that did not read go.
 */
function snoozesKept(stored: SnoozeListRead | null, next: readonly PendingSnooze[]): boolean {
  return stored !== null && (stored.status === 'ok' || stored.status === 'empty') && stored.snoozes.length === next.length;
}

function sameTexts(a: readonly string[] | null, b: readonly string[]): boolean {
  return a !== null && a.length === b.length && a.every((x, i) => x === b[i]);
}

/** Re-plans every alert from `input` (see the module's comment); resolves when the run has ended. */
export function syncAlerts(service: NotificationService, store: LocalStore, clock: Clock, input: AlertSyncInput): Promise<void> {
  return service.exclusive(async () => {
    const t = input.texts;
    await prepareChannels(service, t);
    // The snoozes are sealed and opened after the first screen: read them only once they can be.
    await store.whenReadable();
    const now = clock.now();
    // Read, plan and write back the snoozes with no await in between.
    const stored = input.prefs.taskAlertRemindersEnabled ? readSnoozes(store) : null;
    const plan = planAlerts({ ...input, now, storedSnoozes: stored?.snoozes ?? [], texts: t });
    const snoozesWritten = plan.snoozesToStore === null || snoozesKept(stored, plan.snoozesToStore) ? Promise.resolve(true) : writeSnoozes(store, plan.snoozesToStore);

    const scheduler = service.scheduler;
    const stillTracked: number[] = [];
    const cancellation = ownedCancellation(trackingMigrated(store), trackedIds(store));
    if (cancellation.kind === 'all') {
      await scheduler.cancelAll();
      await setTrackingMigrated(store);
      await removeTrackedIds(store);
    } else {
      for (const id of cancellation.ids) {
        try {
          await scheduler.cancel(id);
        } catch {
          // Still pending somewhere: keep tracking it so the next run cancels it.
          stillTracked.push(id);
        }
      }
    }
    const tracked = idsToTrackBeforeScheduling(
      stillTracked,
      plan.alerts.map((a) => a.id),
    );
    // The ids stored already (every re-plan of an unchanged day plans the same ones) are not written again.
    if (!sameTexts(trackedIds(store), tracked) && !(await saveTrackedIds(store, tracked))) throw new Error('The tracked notification ids were not stored; nothing was scheduled');
    for (const alert of plan.alerts) await scheduler.schedule(localNotificationOf(alert, t), alert.at);
    await snoozesWritten;
  });
}

/** Cancels every notification of the app and forgets the tracked ids; the migration flag stays. */
export function cancelAllAlerts(service: NotificationService, store: LocalStore): Promise<void> {
  return service.exclusive(async () => {
    await service.scheduler.cancelAll();
    await removeTrackedIds(store);
  });
}

/** What an immediate tool alert shows. */
export interface ToolAlert {
  readonly body: string;
  readonly fullScreen: boolean;
  /** The caller's key ("location-" + a reminder id): showing it again replaces it. */
  readonly key: string;
  readonly payload: string;
  readonly title: string;
}

/** Shows an urgent alert at once, without buttons; not tracked, so no re-plan cancels it. */
export async function showToolAlertNow(service: NotificationService, t: NotificationAlertTexts, alert: ToolAlert): Promise<void> {
  await prepareChannels(service, t);
  const key = alertKeys.toolAlert(alert.key);
  await service.scheduler.show({
    id: stableNotificationId(key),
    title: alert.title,
    body: alert.body,
    payload: alert.payload,
    look: lookOf(urgentDetails(alert.fullScreen, false), t),
  });
}
