/**
 * Store keys of habits. Declared ahead of the screens that will read them:
 * the start-up migration, backups and syncs already know these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of habits. */
export const KEY_HABITS = defineKey({ name: 'habits_json', kind: 'json', sealed: true, classes: { migrationOrder: 29 } });

export const HABIT_KEYS: readonly KeyDeclaration[] = [KEY_HABITS];
