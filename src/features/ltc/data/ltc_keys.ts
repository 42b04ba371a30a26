/**
 * Store keys of the LTC desk. Each is sealed JSON, read as its opened text
 * so that one record that does not read is skipped (and kept) rather than
 * losing the list. Earlier versions kept them plain: the start-up
 * migration seals a plain value it finds.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of blocks, latest start year first. */
export const KEY_LTC_BLOCKS = defineKey({ name: 'ltc_blocks_json', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 300 } });
/** JSON list of journeys, in the order they were added. */
export const KEY_LTC_PLANS = defineKey({ name: 'ltc_plans_json', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 301 } });
/** One JSON object: the user's LTC particulars. */
export const KEY_LTC_PROFILE = defineKey({ name: 'ltc_profile_json', kind: 'text', sealed: true, classes: { json: 'object', migrationOrder: 302 } });

/** JSON list of saved trip plans, newest first. */
export const KEY_LTC_TRIP_PLANS = defineKey({ name: 'ltc_trip_plans_json', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 303 } });

export const LTC_KEYS: readonly KeyDeclaration[] = [KEY_LTC_BLOCKS, KEY_LTC_PLANS, KEY_LTC_PROFILE, KEY_LTC_TRIP_PLANS];
