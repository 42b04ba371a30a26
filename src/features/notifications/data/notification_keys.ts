/**
 * Store keys of the notification service and the reminder switches. The
 * service's own bookkeeping is kept plain and never announced: it is not
 * the user's data, and a notification's action may write it while the app
 * holds none of its state. The pending snoozes hold their tasks' texts and
 * are sealed.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * The payload of the notification whose tap launched the app, kept plain
 * until the home shell has started; never announced.
 */
export const KEY_PENDING_NOTIFICATION_PAYLOAD = defineKey({
  name: 'pending_notification_payload_v1',
  kind: 'text',
  sealed: false,
  classes: { unannounced: true },
});

/**
 * The reminder and flashcard switches, the JSON text of
 * `NotificationPrefs.toMap`, kept plain: the location reminder service
 * reads it straight from the preferences store. Read as text so that a
 * damaged value is seen as such (`readNotificationPrefs`).
 */
export const KEY_NOTIF_PREFS = defineKey({ name: 'notif_prefs_json', kind: 'text', sealed: false, classes: { json: 'object', plain: true } });

/**
 * The ids the last re-plan scheduled, as decimal texts in text order: the
 * next re-plan cancels exactly those. They name notifications pending on
 * this phone, so no restore or sync brings another phone's list.
 */
export const KEY_TRACKED_NOTIFICATION_IDS = defineKey({
  name: 'notification_service_tracked_ids_v1',
  kind: 'stringList',
  sealed: false,
  classes: { deviceLocal: true, unannounced: true },
});

/**
 * Set once the first re-plan on this phone has cancelled every notification
 * of the app (before tracking, the app did not know its own ids). About this
 * phone, so kept out of restores and syncs.
 */
export const KEY_NOTIFICATION_TRACKING_MIGRATED = defineKey({
  name: 'notification_service_tracking_migrated_v1',
  kind: 'bool',
  sealed: false,
  classes: { deviceLocal: true },
  fallback: () => false,
});

/**
 * Snoozed task alerts still to fire, the JSON list of `PendingSnooze` maps.
 * Each re-plan schedules them again. A snooze carries its task's title and
 * notes, so the list is sealed like the task list (an older version's plain
 * row is sealed in place by the start-up migration, once); unannounced, and
 * this phone's: a restore must not replace the snoozes pending here.
 */
export const KEY_PENDING_SNOOZES = defineKey({
  name: 'pending_snoozes_json',
  kind: 'text',
  sealed: true,
  classes: { deviceLocal: true, unannounced: true, migrationOrder: 4903 },
});

/**
 * "Done" and snooze presses on notifications not yet applied by the app,
 * the JSON list of `NotificationActionEntry` maps, in the order pressed.
 */
export const KEY_PENDING_NOTIFICATION_ACTIONS = defineKey({
  name: 'pending_notification_actions_v1',
  kind: 'text',
  sealed: false,
  classes: { deviceLocal: true, unannounced: true },
});

export const NOTIFICATION_KEYS: readonly KeyDeclaration[] = [
  KEY_PENDING_NOTIFICATION_PAYLOAD,
  KEY_NOTIF_PREFS,
  KEY_TRACKED_NOTIFICATION_IDS,
  KEY_NOTIFICATION_TRACKING_MIGRATED,
  KEY_PENDING_SNOOZES,
  KEY_PENDING_NOTIFICATION_ACTIONS,
];
