/**
 * Store keys of guided meditation. Declared ahead of the screens that will
 * read them: the start-up migration, backups and syncs already know these
 * keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of meditation sessions. */
export const KEY_MEDITATION_SESSIONS = defineKey({
  name: 'meditation_sessions_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 30 },
});

export const MEDITATION_KEYS: readonly KeyDeclaration[] = [KEY_MEDITATION_SESSIONS];
