/** Store keys of the notification service and the reminder switches. */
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
 * The reminder and flashcard switches, a JSON object kept plain: the
 * location reminder service reads it straight from the preferences store.
 */
export const KEY_NOTIF_PREFS = defineKey({ name: 'notif_prefs_json', kind: 'json', sealed: false, classes: { plain: true } });

export const NOTIFICATION_KEYS: readonly KeyDeclaration[] = [KEY_PENDING_NOTIFICATION_PAYLOAD, KEY_NOTIF_PREFS];
