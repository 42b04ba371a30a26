/** The app lock's PIN pair on the store. */
import { PinHash } from '../domain/app_lock';
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_APP_LOCK_PIN_HASH, KEY_APP_LOCK_PIN_SALT } from './app_lock_keys';

/** The stored PIN digest pair, opened; none when either half is missing or empty. */
export function appLockPin(store: LocalStore): PinHash | null {
  return PinHash.fromMap({ salt: store.read(KEY_APP_LOCK_PIN_SALT), hash: store.read(KEY_APP_LOCK_PIN_HASH) });
}
