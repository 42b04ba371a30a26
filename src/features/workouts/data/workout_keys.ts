/**
 * Store keys of outdoor workouts. Declared ahead of the screens that will
 * read them: the start-up migration, backups and syncs already know these
 * keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** Member name of the default outdoor activity type. */
export const KEY_DEFAULT_OUTDOOR_TYPE = defineKey({
  name: 'default_outdoor_type',
  kind: 'text',
  sealed: true,
  classes: { migrationOrder: 25 },
});

export const WORKOUT_KEYS: readonly KeyDeclaration[] = [KEY_DEFAULT_OUTDOOR_TYPE];
