/**
 * Store keys of notes, note folders, secured notes and the global tags.
 * The secured notes' list is enciphered under a key derived from their
 * password before the store seals it again at rest. It and its password
 * check are lock keys the user's own backup carries: never online (a
 * list under one password cannot merge with another phone's under
 * another), but in the password-protected backup file, so a new phone
 * opens them with the password they had.
 */
import { CHOICE_MAX_CHARS, defineKey, type KeyDeclaration } from '../../../core/data/store_key';
import { defineSealedTextList } from '../../../core/data/sealed_text_list';

/** JSON list of notes. */
export const KEY_NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 41 } });

/**
 * The head of the library (`domain/notes_head.ts`): what its default view
 * draws first, kept apart from the list so a start at the library opens
 * it in place of years of notes. Derived, so it stays on this phone
 * (device-local: no backup, sync, restore or export carries it, and they
 * see the very list they saw before it was kept) and is never announced.
 * Trusted only while its stamp is `KEY_NOTES_HEAD_STAMP`'s
 * (`data/notes_head_store.ts`); a head that does not read is kept aside
 * and the list is read instead.
 */
export const KEY_NOTES_HEAD = defineKey({ name: 'notes_head_json', kind: 'json', sealed: true, classes: { json: 'object', deviceLocal: true, unannounced: true, migrationOrder: 5402 } });

/** The stamp of the head that stands for the stored notes and countdowns; 0 while none does. */
export const KEY_NOTES_HEAD_STAMP = defineKey({ name: 'notes_head_stamp', kind: 'int', sealed: false, classes: { deviceLocal: true }, fallback: () => 0 });

/** JSON list of note folders. */
export const KEY_NOTE_FOLDERS = defineKey({ name: 'note_folders_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 42 } });

/** Member name of the note card layout. */
export const KEY_NOTE_CARD_LAYOUT = defineKey({ name: 'note_card_layout', kind: 'text', maxChars: CHOICE_MAX_CHARS, sealed: true, classes: { migrationOrder: 43 } });

/** The secured notes: an envelope of their JSON list enciphered under the password's key. */
export const KEY_SECURE_NOTES = defineKey({ name: 'secure_notes_json', kind: 'json', sealed: true, classes: { lock: true, inOwnBackup: true, migrationOrder: 45 } });

/** Salt of the secured notes' password digest: the Base64 of 16 random bytes. */
export const KEY_SECURE_NOTES_PIN_SALT = defineKey({
  name: 'secure_notes_pin_salt',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { lock: true, inOwnBackup: true, migrationOrder: 46 },
});

/**
 * Digest of the secured notes' password, with the count of wrong passwords
 * beside it (`secure_notes_check.ts`): one sealed value, so the count
 * cannot be removed without the check it guards. A few dozen characters;
 * the bound leaves room for any form the check has had.
 */
export const KEY_SECURE_NOTES_PIN_HASH = defineKey({
  name: 'secure_notes_pin_hash',
  kind: 'text',
  maxChars: 1_024,
  sealed: true,
  classes: { lock: true, inOwnBackup: true, migrationOrder: 47 },
});

/**
 * The secured notes as one whole: the list and the salt and check of the
 * password it is enciphered under. Two such wholes never merge (each
 * opens with its own password), so a restore takes the backup's whole or
 * keeps the phone's.
 */
export const SECURE_NOTES_WHOLE = { list: KEY_SECURE_NOTES, salt: KEY_SECURE_NOTES_PIN_SALT, check: KEY_SECURE_NOTES_PIN_HASH } as const;

/**
 * The older installs' count of wrong secured-notes passwords, a plain row
 * apart from the check (removing it gave new tries). Read only until the
 * count has moved beside the check; this phone's own, never in a backup.
 */
export const KEY_SECURE_NOTES_TRIES = defineKey({ name: 'secure_notes_failed_tries', kind: 'int', sealed: false, classes: { lock: true, deviceLocal: true }, fallback: () => 0 });

/**
 * Every tag entered in a note, task or voice note, as older versions kept
 * it: a plain string list, moved into "global_tags_json". At most a
 * million characters together, far past the tags any user typed.
 */
export const KEY_GLOBAL_TAGS = defineKey({ name: 'global_tags', kind: 'stringList', maxChars: 1_000_000, sealed: false });

/** Every tag entered in a note, task or voice note: a sealed JSON list of texts. */
export const KEY_GLOBAL_TAGS_SEALED = defineSealedTextList('global_tags_json', 4705, 'global_tags');

/** Whether the grouped layouts show the reminder section; absent reads as on. */
export const KEY_NOTE_REMINDER_GROUP = defineKey({ name: 'note_reminder_group_enabled', kind: 'bool', sealed: false, fallback: () => true });

/** The local-storage notice was dismissed for good. */
export const KEY_NOTES_LOCAL_BANNER_DISMISSED = defineKey({ name: 'notes_local_banner_dismissed', kind: 'bool', sealed: false, fallback: () => false });

/**
 * The voice notes and their folders: one JSON object. Sealed like every
 * user record; a plain value an earlier version wrote is sealed by the
 * start-up migration.
 */
export const KEY_VOICE_NOTES = defineKey({ name: 'voice_notes_json_v1', kind: 'json', sealed: true, classes: { json: 'noteLists', migrationOrder: 1437 } });

/**
 * The secure-storage entry holding the secured notes' key for unlocking with
 * the device's biometrics: kept only while a device check guards it and the
 * user has the lock's biometric unlock on, else removed.
 */
export const SECURE_NOTES_DEVICE_KEY_ENTRY = 'secure_notes_device_key';

export const NOTE_KEYS: readonly KeyDeclaration[] = [
  KEY_NOTES,
  KEY_NOTES_HEAD,
  KEY_NOTES_HEAD_STAMP,
  KEY_NOTE_FOLDERS,
  KEY_NOTE_CARD_LAYOUT,
  KEY_SECURE_NOTES,
  KEY_SECURE_NOTES_PIN_SALT,
  KEY_SECURE_NOTES_PIN_HASH,
  KEY_SECURE_NOTES_TRIES,
  KEY_GLOBAL_TAGS,
  KEY_GLOBAL_TAGS_SEALED,
  KEY_NOTE_REMINDER_GROUP,
  KEY_NOTES_LOCAL_BANNER_DISMISSED,
  KEY_VOICE_NOTES,
];
