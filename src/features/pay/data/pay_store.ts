/** The pay settings on the store. */
import type { LocalStore } from '../../../core/data/local_store';
import { DEFAULT_PAY_SETTINGS, PaySettings } from '../domain/pay_settings';
import { KEY_PAY_SETTINGS } from './pay_keys';

/**
 * The stored settings. Nothing stored (or an empty text) gives the
 * defaults; so does a value that does not open, is no JSON object or holds
 * a field of the wrong type, and that value is first kept under
 * "pay_settings_json.unreadable" so the next save loses nothing.
 */
export function loadPaySettings(store: LocalStore): PaySettings {
  return store.readJson(KEY_PAY_SETTINGS, (json) => PaySettings.fromMap(json), () => DEFAULT_PAY_SETTINGS);
}

/** Writes the whole record, sealed, announced on success. */
export function savePaySettings(store: LocalStore, settings: PaySettings): Promise<boolean> {
  return store.write(KEY_PAY_SETTINGS, settings.toMap());
}
