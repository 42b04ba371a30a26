/**
 * Store keys of the digests, the notification centre and the day review.
 */
import { CHOICE_MAX_CHARS, defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * Day of the last visit of the notification centre, zero-padded
 * ("2026-03-05", the local date). Bookkeeping: it only quiets the bell for
 * the rest of that day.
 */
export const KEY_NOTIF_CENTER_LAST_SEEN = defineKey({
  name: 'notif_center_last_seen',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { homeScreen: true, bookkeeping: true, migrationOrder: 21 },
});

/** Member name of the home digest range ("today", "week", "month"); anything else reads as the month. */
export const KEY_HOME_DIGEST_RANGE = defineKey({ name: 'home_digest_range', kind: 'text', maxChars: CHOICE_MAX_CHARS, sealed: true, classes: { migrationOrder: 38 } });

/** The evening day review's switch; off when absent. A plain switch like the other settings' switches. */
export const KEY_DAY_REVIEW_ENABLED = defineKey({ name: 'day_review_enabled', kind: 'bool', sealed: false, fallback: () => false });

export const DIGEST_KEYS: readonly KeyDeclaration[] = [KEY_NOTIF_CENTER_LAST_SEEN, KEY_HOME_DIGEST_RANGE, KEY_DAY_REVIEW_ENABLED];
