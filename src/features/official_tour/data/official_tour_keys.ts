/**
 * Store keys of official tours and their claims. Declared ahead of the
 * screens that will read them: the start-up migration, backups and syncs
 * already know these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of tour plans. */
export const KEY_OFFICIAL_TOUR_PLANS = defineKey({
  name: 'official_tour_plans_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 10 },
});

/** JSON list of tour claims. */
export const KEY_OFFICIAL_TOUR_CLAIMS = defineKey({
  name: 'official_tour_claims_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 11 },
});

export const OFFICIAL_TOUR_KEYS: readonly KeyDeclaration[] = [KEY_OFFICIAL_TOUR_PLANS, KEY_OFFICIAL_TOUR_CLAIMS];
