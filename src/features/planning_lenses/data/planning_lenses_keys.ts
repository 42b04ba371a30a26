/**
 * Store keys of the planning lenses. Only the compatibility check keeps
 * anything: the user's side and the office circle as one sealed JSON
 * object. The moon phase and the panchang are worked out from the day and
 * the place each time and never stored.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** {"user": {…}, "people": [{…}, …]}. */
export const KEY_COMPATIBILITY_STATE = defineKey({
  name: 'compatibility_state_json',
  kind: 'json',
  sealed: true,
  classes: { json: 'object', migrationOrder: 53 },
});

export const PLANNING_LENSES_KEYS: readonly KeyDeclaration[] = [KEY_COMPATIBILITY_STATE];
