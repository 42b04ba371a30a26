/** Store keys of the app lock: lock keys, which the online pull never writes and the online export leaves out. */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** Plain booleans. */
export const KEY_APP_LOCK_ENABLED = defineKey({ name: 'app_lock_enabled', kind: 'bool', sealed: false, classes: { lock: true }, fallback: () => false });
export const KEY_APP_LOCK_BIOMETRIC = defineKey({ name: 'app_lock_biometric', kind: 'bool', sealed: false, classes: { lock: true }, fallback: () => false });

/** The two texts of the PIN digest pair, sealed at rest. */
export const KEY_APP_LOCK_PIN_SALT = defineKey({
  name: 'app_lock_pin_salt',
  kind: 'text',
  sealed: true,
  classes: { lock: true, migrationOrder: 48 },
});
export const KEY_APP_LOCK_PIN_HASH = defineKey({
  name: 'app_lock_pin_hash',
  kind: 'text',
  sealed: true,
  classes: { lock: true, migrationOrder: 49 },
});

export const APP_LOCK_KEYS: readonly KeyDeclaration[] = [KEY_APP_LOCK_ENABLED, KEY_APP_LOCK_BIOMETRIC, KEY_APP_LOCK_PIN_SALT, KEY_APP_LOCK_PIN_HASH];
