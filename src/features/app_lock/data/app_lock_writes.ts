/** Changing the app lock on the store, and the count of wrong PINs. */
import type { AppLockRecord } from '../domain/app_lock';
import { encodeAppLockRecord } from '../domain/app_lock_encode';
import { encodePinAttempts, readPinAttempts, type PinAttempts } from '../domain/pin_attempts';
import type { LocalStore } from '../../../core/data/local_store';
import {
  KEY_APP_LOCK_ATTEMPTS,
  KEY_APP_LOCK_BIOMETRIC,
  KEY_APP_LOCK_ENABLED,
  KEY_APP_LOCK_PIN_HASH,
  KEY_APP_LOCK_PIN_SALT,
  KEY_APP_LOCK_RECORD,
} from './app_lock_keys';

/**
 * Stores the record and then removes the older keys. The flag is written
 * so that no moment between the two writes shows the lock off while it is
 * still on: switching on writes the record first and then sets the flag;
 * switching off clears the flag first, and the record still says on until
 * it is written. Resolves to whether the record landed (and, switching
 * off, the flag was cleared); when it did not, the lock is as it was.
 */
export async function writeLockRecord(store: LocalStore, record: AppLockRecord): Promise<boolean> {
  if (record.enabled) {
    if (!(await store.write(KEY_APP_LOCK_RECORD, encodeAppLockRecord(record)))) return false;
    // The record alone keeps the lock on; a flag that did not land is set again by the next change.
    await store.write(KEY_APP_LOCK_ENABLED, true);
  } else {
    if (store.contains(KEY_APP_LOCK_ENABLED) && !(await store.remove(KEY_APP_LOCK_ENABLED))) return false;
    if (!(await store.write(KEY_APP_LOCK_RECORD, encodeAppLockRecord(record)))) return false;
  }
  await removeLegacyKeys(store);
  return true;
}

async function removeLegacyKeys(store: LocalStore): Promise<void> {
  for (const key of [KEY_APP_LOCK_PIN_SALT, KEY_APP_LOCK_PIN_HASH, KEY_APP_LOCK_BIOMETRIC]) {
    // A key left behind is harmless: the record wins over the older keys.
    if (store.contains(key)) await store.remove(key);
  }
}

/**
 * The count of wrong PINs as of `now`. A stored count that does not read
 * is kept aside and stored again in its fail-closed form (the fifth wrong
 * PIN, made now), so the wait it asks for runs out instead of starting
 * again at every read.
 */
export async function readLockAttempts(store: LocalStore, now: Date): Promise<PinAttempts> {
  const read = readPinAttempts(store.read(KEY_APP_LOCK_ATTEMPTS), now);
  if (read.unreadable) {
    await store.preserveUnreadable(KEY_APP_LOCK_ATTEMPTS);
    await store.write(KEY_APP_LOCK_ATTEMPTS, encodePinAttempts(read.attempts));
  }
  return read.attempts;
}

/** Stores the count; no wrong PIN removes the key. Resolves to whether it landed. */
export function writeLockAttempts(store: LocalStore, attempts: PinAttempts): Promise<boolean> {
  if (attempts.failures === 0 && attempts.lastFailureAt === null) {
    return store.contains(KEY_APP_LOCK_ATTEMPTS) ? store.remove(KEY_APP_LOCK_ATTEMPTS) : Promise.resolve(true);
  }
  return store.write(KEY_APP_LOCK_ATTEMPTS, encodePinAttempts(attempts));
}
