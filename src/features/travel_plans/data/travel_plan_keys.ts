/**
 * Store keys of the travel plans. The start-up migration, backups and
 * syncs know these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * Every plan (active, archived and in the bin) as one JSON array, sealed
 * like every user record; earlier versions kept it plain, and the start-up
 * migration seals such a copy. Read as its opened text so that one plan
 * that does not read is kept aside instead of losing the list.
 */
export const KEY_TRAVEL_PLANS = defineKey({ name: 'travel_plans_json_v1', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 2901 } });

/** Set once the one-time seeding from the official travel plans has been attempted on this phone. */
export const KEY_TRAVEL_PLANS_SEEDED = defineKey({ name: 'travel_plans_seeded_v1', kind: 'bool', sealed: false, fallback: () => false });

/** While on, the home item of the bottom bar opens the Travel tool. */
export const KEY_TRAVEL_MODE = defineKey({ name: 'travel_mode_enabled', kind: 'bool', sealed: false, fallback: () => false });

export const TRAVEL_PLAN_KEYS: readonly KeyDeclaration[] = [KEY_TRAVEL_PLANS, KEY_TRAVEL_PLANS_SEEDED, KEY_TRAVEL_MODE];
