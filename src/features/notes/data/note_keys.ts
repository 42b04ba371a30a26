/**
 * Store keys of notes, note folders and secured notes. Declared ahead of
 * the screens that will read them: the start-up migration, backups and
 * syncs already know these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of notes. */
export const KEY_NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { migrationOrder: 41 } });

/** JSON list of note folders. */
export const KEY_NOTE_FOLDERS = defineKey({ name: 'note_folders_json', kind: 'json', sealed: true, classes: { migrationOrder: 42 } });

/** Member name of the note card layout. */
export const KEY_NOTE_CARD_LAYOUT = defineKey({ name: 'note_card_layout', kind: 'text', sealed: true, classes: { migrationOrder: 43 } });

/** JSON list of secured notes. */
export const KEY_SECURE_NOTES = defineKey({ name: 'secure_notes_json', kind: 'json', sealed: true, classes: { migrationOrder: 45 } });

/** Salt of the secured notes' password digest. */
export const KEY_SECURE_NOTES_PIN_SALT = defineKey({
  name: 'secure_notes_pin_salt',
  kind: 'text',
  sealed: true,
  classes: { lock: true, migrationOrder: 46 },
});

/** Digest of the secured notes' password. */
export const KEY_SECURE_NOTES_PIN_HASH = defineKey({
  name: 'secure_notes_pin_hash',
  kind: 'text',
  sealed: true,
  classes: { lock: true, migrationOrder: 47 },
});

export const NOTE_KEYS: readonly KeyDeclaration[] = [
  KEY_NOTES,
  KEY_NOTE_FOLDERS,
  KEY_NOTE_CARD_LAYOUT,
  KEY_SECURE_NOTES,
  KEY_SECURE_NOTES_PIN_SALT,
  KEY_SECURE_NOTES_PIN_HASH,
];
