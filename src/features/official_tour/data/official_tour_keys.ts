/**
 * Store keys of official tours and their claims: each a sealed JSON list,
 * written and read whole. A stored value that is not a JSON list is kept
 * aside by the store and reads as an empty list, so the next save cannot
 * destroy it.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

function listOf(raw: unknown): readonly unknown[] {
  if (!Array.isArray(raw)) throw new TypeError('not a JSON list');
  return raw as readonly unknown[];
}

const codec = { decode: listOf, encode: (list: readonly unknown[]) => JSON.stringify(list), fallback: (): readonly unknown[] => [] };

/** JSON list of tour plans. */
export const KEY_OFFICIAL_TOUR_PLANS = defineKey({
  name: 'official_tour_plans_json',
  kind: 'json',
  sealed: true,
  classes: { json: 'records', migrationOrder: 10 },
  ...codec,
});

/** JSON list of tour claims. */
export const KEY_OFFICIAL_TOUR_CLAIMS = defineKey({
  name: 'official_tour_claims_json',
  kind: 'json',
  sealed: true,
  classes: { json: 'records', migrationOrder: 11 },
  ...codec,
});

export const OFFICIAL_TOUR_KEYS: readonly KeyDeclaration[] = [KEY_OFFICIAL_TOUR_PLANS, KEY_OFFICIAL_TOUR_CLAIMS];
