/** Store keys and secure-storage entries of direct sharing between two phones. */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';
import { KEY_LOCAL_SHARE_DEVICE_ID } from '../../../core/local_share/device_identity_keys';

// The identity's store key and secure-storage entries are the core's: the contacts' card carries the same identity.
export { IDENTITY_DEVICE_ID_ENTRY, IDENTITY_ENTRIES, IDENTITY_PRIVATE_ENTRY, IDENTITY_PUBLIC_ENTRY, KEY_LOCAL_SHARE_DEVICE_ID } from '../../../core/local_share/device_identity_keys';

/** JSON list of the phones trusted for direct sharing. */
export const KEY_LOCAL_SHARE_TRUSTED_CONTACTS = defineKey({
  name: 'local_share_trusted_contacts_json',
  kind: 'json',
  sealed: true,
  classes: { json: 'list', migrationOrder: 12 },
});

/**
 * The ids of envelopes this phone's inbox took, each with the instant it
 * took them, so the same envelope replayed after a restart is still refused
 * within its lifetime. This phone's own bookkeeping: never carried elsewhere.
 */
export const KEY_LOCAL_SHARE_SEEN_ENVELOPES = defineKey({
  name: 'local_share_seen_envelopes_json',
  kind: 'json',
  sealed: true,
  classes: { deviceLocal: true, bookkeeping: true, migrationOrder: 4708 },
});

export const LOCAL_SHARE_KEYS: readonly KeyDeclaration[] = [KEY_LOCAL_SHARE_TRUSTED_CONTACTS, KEY_LOCAL_SHARE_DEVICE_ID, KEY_LOCAL_SHARE_SEEN_ENVELOPES];
