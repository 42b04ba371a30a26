/** Store keys and secure-storage entries of direct sharing between two phones. */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of the phones trusted for direct sharing. */
export const KEY_LOCAL_SHARE_TRUSTED_CONTACTS = defineKey({
  name: 'local_share_trusted_contacts_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 12 },
});

/** This phone's earlier sharing identity: it names the device, so no merge or restore carries it. */
export const KEY_LOCAL_SHARE_DEVICE_ID = defineKey({
  name: 'local_share_device_id',
  kind: 'text',
  sealed: true,
  classes: { deviceLocal: true, migrationOrder: 54 },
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

/** The identity's secure-storage entries. */
export const IDENTITY_DEVICE_ID_ENTRY = 'local_share_identity_v1_device_id';
export const IDENTITY_PRIVATE_ENTRY = 'local_share_identity_v1_ed25519_private';
export const IDENTITY_PUBLIC_ENTRY = 'local_share_identity_v1_ed25519_public';
export const IDENTITY_ENTRIES: readonly string[] = [IDENTITY_DEVICE_ID_ENTRY, IDENTITY_PRIVATE_ENTRY, IDENTITY_PUBLIC_ENTRY];
