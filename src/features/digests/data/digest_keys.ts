/**
 * Store keys of the digests and the notification centre. Declared ahead of
 * the screens that will read them: the start-up migration, backups and
 * syncs already know these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** Day of the last visit of the notification centre. */
export const KEY_NOTIF_CENTER_LAST_SEEN = defineKey({
  name: 'notif_center_last_seen',
  kind: 'text',
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 21 },
});

/** Member name of the home digest range. */
export const KEY_HOME_DIGEST_RANGE = defineKey({ name: 'home_digest_range', kind: 'text', sealed: true, classes: { migrationOrder: 38 } });

export const DIGEST_KEYS: readonly KeyDeclaration[] = [KEY_NOTIF_CENTER_LAST_SEEN, KEY_HOME_DIGEST_RANGE];
