/**
 * Store keys of the trip finder and the nearby places tool. The plans and
 * the hand-tagged CGHS centres are the user's records; the lookup cache
 * holds positions to about a kilometre. All are sealed at rest.
 */
import { defineKey, defineKeyFamily, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of trip plans, newest first. */
export const KEY_ZUDOVIR_PLANS = defineKey({ name: 'zudovir_plans_json', kind: 'text', sealed: true, classes: { json: 'list', migrationOrder: 4791 } });

/** JSON list of the ids of plans deleted here whose deletion the account has not taken yet. */
export const KEY_ZUDOVIR_DELETED = defineKey({ name: 'zudovir_deleted_plans_json', kind: 'text', sealed: true, classes: { json: 'list', migrationOrder: 4792 } });

/** JSON list of the CGHS centres the user tagged on this phone. */
export const KEY_NEARBY_CGHS = defineKey({ name: 'nearby_cghs_manual_v1', kind: 'text', sealed: true, classes: { json: 'list', migrationOrder: 4793 } });

/**
 * One lookup's places per bucket ("railway:28.61:77.21"), with the time
 * they were fetched. A cache of the backend's answers: never announced,
 * and entries older than 12 hours are removed when another is written.
 */
export const NEARBY_CACHE = defineKeyFamily({ prefix: 'nearby_cache_v1:', kind: 'text', sealed: true, classes: { unannounced: true } });

export const TRIP_FINDER_KEYS: readonly KeyDeclaration[] = [KEY_ZUDOVIR_PLANS, KEY_ZUDOVIR_DELETED, KEY_NEARBY_CGHS, NEARBY_CACHE];
