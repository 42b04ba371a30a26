/**
 * Store keys of the weight log, the food diary and guided meditation: all
 * sealed at rest, each read as its opened text so that one damaged record
 * is skipped (and written back as it was) instead of losing the list.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of meditation sessions. */
export const KEY_MEDITATION_SESSIONS = defineKey({ name: 'meditation_sessions_json', kind: 'text', sealed: true, classes: { json: 'list', migrationOrder: 30 } });

/** JSON list of daily weight readings, one per day, ascending. */
export const KEY_WEIGHT_ENTRIES = defineKey({ name: 'weight_entries_json', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 1510 } });

/** JSON object of the weight-loss goal: weekly loss and height. */
export const KEY_WEIGHT_GOAL = defineKey({ name: 'weight_goal_settings_json', kind: 'text', sealed: true, classes: { json: 'object', migrationOrder: 1511 } });

/** JSON list of the food catalogue, built-in and own foods, sorted by name. */
export const KEY_NUTRITION_CATALOG = defineKey({ name: 'nutrition_food_catalog_json', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 1512 } });

/** JSON list of the food diary, oldest first. */
export const KEY_NUTRITION_ENTRIES = defineKey({ name: 'nutrition_entries_json', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 1513 } });

export const MEDITATION_KEYS: readonly KeyDeclaration[] = [KEY_MEDITATION_SESSIONS, KEY_WEIGHT_ENTRIES, KEY_WEIGHT_GOAL, KEY_NUTRITION_CATALOG, KEY_NUTRITION_ENTRIES];
