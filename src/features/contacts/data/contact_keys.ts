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
  classes: { json: 'records', migrationOrder: 7 },
});

/** JSON list of official journeys. */
export const KEY_OFFICIAL_TRAVEL_PLANS = defineKey({
  name: 'official_travel_plans_json',
  kind: 'json',
  sealed: true,
  classes: { json: 'records', migrationOrder: 9 },
});

/** The staff register, as the text its own codec writes. */
export const KEY_BLUE_BOOK_STATE = defineKey({
  name: 'blue_book_state_json_v1',
  kind: 'text',
  sealed: true,
  classes: { json: 'object', migrationOrder: 56 },
});


/**
 * The card identity of earlier versions: a device id and a P-256 key pair.
 * Cards now carry the direct-sharing identity and nothing writes this any
 * more; it stays declared so a phone that holds it keeps it sealed and to
 * itself (it holds a private key: no sync carries it, no restore writes it).
 */
export const KEY_CARD_IDENTITY = defineKey({
  name: 'contact_card_identity_json',
  kind: 'json',
  sealed: true,
  classes: { lock: true, deviceLocal: true, unannounced: true, migrationOrder: 4701 },
});

/**
 * The Blue Book PIN's record (`blue_book_lock.ts`): the peppered digest with
 * its salt and rounds, and the wrong-PIN count with what is left of its
 * wait, and the switch that lets the device's own check open the register,
 * in one sealed value, so that none of them can be swapped, removed or
 * reset alone. Older installs kept it plain; the start-up migration
 * seals such a row in place once, and a plain row found after that was
 * planted and is refused. Kept to this phone: no backup, merge or sync
 * carries it.
 */
export const KEY_BLUE_BOOK_PIN = defineKey({
  name: 'blue_book_pin_hash',
  kind: 'text',
  sealed: true,
  classes: { lock: true, deviceLocal: true, unannounced: true, migrationOrder: 4709 },
});


/**
 * Where an older version kept the switch that lets device biometrics open
 * the Blue Book: a plain row, which anyone holding the stored data could
 * set. The switch now lives in the PIN's sealed record; this row is never
 * read as it, only as a reason to ask the user again once the right PIN has
 * opened the register, and is removed then.
 */
export const KEY_BLUE_BOOK_BIOMETRIC = defineKey({
  name: 'blue_book_use_biometric',
  kind: 'bool',
  sealed: false,
  classes: { lock: true, deviceLocal: true, unannounced: true },
  fallback: () => false,
});

/** The user agreed that Blue Book changes go to the online account's backend. */
export const KEY_BLUE_BOOK_SYNC_CONSENT = defineKey({
  name: 'blue_book_sync_consent',
  kind: 'bool',
  sealed: false,
  classes: { deviceLocal: true, unannounced: true },
  fallback: () => false,
});

/** Deletions of Blue Book records not yet accepted by the backend, sent again until they are. */
export const KEY_BLUE_BOOK_PENDING_DELETES = defineKey({
  name: 'blue_book_pending_deletes_json',
  kind: 'json',
  sealed: true,
  classes: { deviceLocal: true, unannounced: true, migrationOrder: 4702 },
});

export const CONTACT_KEYS: readonly KeyDeclaration[] = [
  KEY_OFFICIAL_CONTACTS,
  KEY_OFFICIAL_TRAVEL_PLANS,
  KEY_BLUE_BOOK_STATE,
  KEY_CARD_IDENTITY,
  KEY_BLUE_BOOK_PIN,
  KEY_BLUE_BOOK_BIOMETRIC,
  KEY_BLUE_BOOK_SYNC_CONSENT,
  KEY_BLUE_BOOK_PENDING_DELETES,
];
