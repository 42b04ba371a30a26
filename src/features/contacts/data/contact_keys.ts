/**
 * Store keys of official contacts, official travel plans and the staff
 * register. Declared ahead of the screens that will read them: the start-up
 * migration, backups and syncs already know these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of official contacts. */
export const KEY_OFFICIAL_CONTACTS = defineKey({
  name: 'official_contacts_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 7 },
});

/** JSON list of official journeys. */
export const KEY_OFFICIAL_TRAVEL_PLANS = defineKey({
  name: 'official_travel_plans_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 9 },
});

/** The staff register, as the text its own codec writes. */
export const KEY_BLUE_BOOK_STATE = defineKey({
  name: 'blue_book_state_json_v1',
  kind: 'text',
  sealed: true,
  classes: { migrationOrder: 56 },
});

export const CONTACT_KEYS: readonly KeyDeclaration[] = [KEY_OFFICIAL_CONTACTS, KEY_OFFICIAL_TRAVEL_PLANS, KEY_BLUE_BOOK_STATE];
