/**
 * Store keys of the app lock. All are lock keys: the online pull never
 * writes them and the online export leaves them out; the user's own
 * password-protected backup may bring them back.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * The sealed record of the lock: both switches and the PIN digest in one
 * JSON text, so salt, digest and switches change together or not at all.
 */
export const KEY_APP_LOCK_RECORD = defineKey({
  name: 'app_lock_v2',
  kind: 'text',
  sealed: true,
  classes: { firstScreen: true, lock: true, migrationOrder: 1100 },
});

/**
 * Wrong PINs since the last right one, as older installs counted them,
 * apart from the record. The record holds the count now; a count found
 * here is carried into the record and the key removed. No backup or merge
 * carries it.
 */
export const KEY_APP_LOCK_ATTEMPTS = defineKey({
  name: 'app_lock_attempts_v1',
  kind: 'text',
  sealed: true,
  classes: { lock: true, deviceLocal: true, unannounced: true, migrationOrder: 1101 },
});

/**
 * Plain flag, set while the lock is on. Older installs kept the switch
 * here alone; now it only keeps the lock on when the record is removed.
 */
export const KEY_APP_LOCK_ENABLED = defineKey({ name: 'app_lock_enabled', kind: 'bool', sealed: false, classes: { lock: true }, fallback: () => false });

/** Older installs' biometric switch; read until the record replaces it. */
export const KEY_APP_LOCK_BIOMETRIC = defineKey({ name: 'app_lock_biometric', kind: 'bool', sealed: false, classes: { lock: true }, fallback: () => false });

/** Older installs' PIN digest pair (single SHA-256), sealed; read until the next correct PIN replaces it with the record. */
export const KEY_APP_LOCK_PIN_SALT = defineKey({
  name: 'app_lock_pin_salt',
  kind: 'text',
  sealed: true,
  classes: { firstScreen: true, lock: true, migrationOrder: 48 },
});
export const KEY_APP_LOCK_PIN_HASH = defineKey({
  name: 'app_lock_pin_hash',
  kind: 'text',
  sealed: true,
  classes: { firstScreen: true, lock: true, migrationOrder: 49 },
});

/**
 * The id of the credential this install made on a browser's platform
 * authenticator for the device check (the lock screen's fingerprint
 * button, the emergency reset). It names the credential and opens
 * nothing, and it means nothing to any other browser or phone: no backup
 * or merge carries it.
 */
export const KEY_APP_LOCK_DEVICE_CREDENTIAL = defineKey({
  name: 'app_lock_device_credential_v1',
  kind: 'text',
  sealed: true,
  classes: { lock: true, deviceLocal: true, unannounced: true, migrationOrder: 1103 },
});

/**
 * Secure-storage entry (not a store key) holding the Base64 of this
 * phone's 32-byte PIN pepper. It stays on the phone: no backup, export or
 * sync carries it.
 */
export const PIN_PEPPER_ENTRY = 'app_lock_pin_pepper_v1';

export const APP_LOCK_KEYS: readonly KeyDeclaration[] = [
  KEY_APP_LOCK_RECORD,
  KEY_APP_LOCK_ATTEMPTS,
  KEY_APP_LOCK_ENABLED,
  KEY_APP_LOCK_BIOMETRIC,
  KEY_APP_LOCK_PIN_SALT,
  KEY_APP_LOCK_PIN_HASH,
  KEY_APP_LOCK_DEVICE_CREDENTIAL,
];
