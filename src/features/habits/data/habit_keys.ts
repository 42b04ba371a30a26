/**
 * Store keys of habits. The start-up migration, backups and syncs know
 * these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * Sealed JSON list of habits, read as its opened text so that the habit
 * reader can skip one damaged record instead of losing the list
 * (`loadHabits`).
 */
export const KEY_HABITS = defineKey({ name: 'habits_json', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 29 } });

export const HABIT_KEYS: readonly KeyDeclaration[] = [KEY_HABITS];
