/** Store keys of the online account's sign-in state, the app lock and backup. */

/** The sign-in session: compact JSON, stored plain on the preferences store (not through LocalStore). */
export const KEY_AUTH_SESSION = 'auth_session_v1';

/** Plain booleans. */
export const KEY_APP_LOCK_ENABLED = 'app_lock_enabled';
export const KEY_APP_LOCK_BIOMETRIC = 'app_lock_biometric';
/** The two texts of the PIN digest pair, sealed at rest. */
export const KEY_APP_LOCK_PIN_SALT = 'app_lock_pin_salt';
export const KEY_APP_LOCK_PIN_HASH = 'app_lock_pin_hash';

/** The backup settings record: sealed, bookkeeping (never announced). */
export const KEY_BACKUP_SETTINGS = 'backup_settings_json';
