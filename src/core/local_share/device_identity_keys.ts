/**
 * Where this phone's direct-sharing identity is kept: its secure-storage
 * entries and the store key of an earlier device id. Apart from the
 * identity's code, so a manifest can name them without loading the
 * signature library.
 */
import { defineKey } from '../data/store_key';

/** The identity's secure-storage entries. */
export const IDENTITY_DEVICE_ID_ENTRY = 'local_share_identity_v1_device_id';
export const IDENTITY_PRIVATE_ENTRY = 'local_share_identity_v1_ed25519_private';
export const IDENTITY_PUBLIC_ENTRY = 'local_share_identity_v1_ed25519_public';
export const IDENTITY_ENTRIES: readonly string[] = [IDENTITY_DEVICE_ID_ENTRY, IDENTITY_PRIVATE_ENTRY, IDENTITY_PUBLIC_ENTRY];

/** This phone's earlier sharing identity: it names the device, so no merge or restore carries it. */
export const KEY_LOCAL_SHARE_DEVICE_ID = defineKey({
  name: 'local_share_device_id',
  kind: 'text',
  sealed: true,
  classes: { deviceLocal: true, migrationOrder: 54 },
});
