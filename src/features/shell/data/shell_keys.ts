/** Store keys of the app frame and the home shell: onboarding, the tray's mark, the release notes and the pop-up marks. */
import { CHOICE_MAX_CHARS, defineKey, type KeyDeclaration } from '../../../core/data/store_key';

export const KEY_ONBOARDING_DONE = defineKey({
  name: 'onboarding_done',
  kind: 'bool',
  sealed: false,
  classes: { freshPhone: true },
  fallback: () => false,
});

/** Whether the tools tray was ever opened; its setter only ever writes true. */
export const KEY_NAV_TRAY_OPENED = defineKey({ name: 'nav_tray_opened', kind: 'bool', sealed: false, fallback: () => false });

/** The app version whose release notes were last shown. */
export const KEY_WHATS_NEW_LAST_VERSION = defineKey({
  name: 'whats_new_last_version',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 34, freshPhone: true },
});

// Once-a-day marks: day keys written without leading zeros ("2026-3-5").

export const KEY_FLASHCARD_LAST_SHOWN = defineKey({
  name: 'flashcard_last_shown',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 15 },
});

export const KEY_COUNTDOWN_POPUP_LAST_SHOWN = defineKey({
  name: 'countdown_popup_last_shown',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 18 },
});

export const KEY_COUNTDOWN_DUETODAY_LAST_SHOWN = defineKey({
  name: 'countdown_duetoday_last_shown',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 20 },
});

export const KEY_DAY_REVIEW_LAST_SHOWN = defineKey({
  name: 'day_review_last_shown',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 19 },
});

/** The trust flashcard's next variant, a plain integer. */
export const KEY_TRUST_FLASHCARD_INDEX = defineKey({ name: 'trust_flashcard_index', kind: 'int', sealed: false, fallback: () => 0 });

// Last-shown instants: ISO-8601 in UTC as written, read with `lastShownTimestamp`.

export const KEY_TRUST_FLASHCARD_LAST_SHOWN = defineKey({
  name: 'trust_flashcard_last_shown',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 17 },
});

export const KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN = defineKey({
  name: 'cms_fullscreen_flashcard_last_shown',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 16 },
});

export const SHELL_KEYS: readonly KeyDeclaration[] = [
  KEY_ONBOARDING_DONE,
  KEY_NAV_TRAY_OPENED,
  KEY_WHATS_NEW_LAST_VERSION,
  KEY_FLASHCARD_LAST_SHOWN,
  KEY_COUNTDOWN_POPUP_LAST_SHOWN,
  KEY_COUNTDOWN_DUETODAY_LAST_SHOWN,
  KEY_DAY_REVIEW_LAST_SHOWN,
  KEY_TRUST_FLASHCARD_INDEX,
  KEY_TRUST_FLASHCARD_LAST_SHOWN,
  KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN,
];
