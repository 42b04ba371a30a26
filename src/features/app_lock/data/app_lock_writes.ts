/** Changing the app lock on the store, and reading the count of wrong PINs older installs kept apart. */
import type { AppLockRecord } from '../domain/app_lock';
import { encodeAppLockRecord } from '../domain/app_lock_encode';
import { PinAttempts, readLegacyPinAttempts } from '../../../core/domain/pin_attempts';
import type { LocalStore } from '../../../core/data/local_store';
import { isoUtc } from '../../../core/domain/dates';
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
 * The count of wrong PINs older installs kept under a key of their own,
 * and whether one is stored there. A sealed value that does not open, or
 * a text that does not read, is kept aside and is the longest wait.
 */
export async function readLegacyLockAttempts(store: LocalStore): Promise<{ readonly attempts: PinAttempts; readonly present: boolean }> {
  if (!store.isReadable(KEY_APP_LOCK_ATTEMPTS)) {
    await store.preserveUnreadable(KEY_APP_LOCK_ATTEMPTS);
    return { attempts: PinAttempts.unknown, present: true };
  }
  if (!store.contains(KEY_APP_LOCK_ATTEMPTS)) return { attempts: PinAttempts.none, present: false };
  const read = readLegacyPinAttempts(store.read(KEY_APP_LOCK_ATTEMPTS));
  if (read.unreadable) await store.preserveUnreadable(KEY_APP_LOCK_ATTEMPTS);
  return { attempts: read.attempts, present: true };
}

/**
 * Stores the count where an older install keeps it, until its next right
 * PIN moves the lock into the record. The instant is only for the older
 * form; the count asks for its full wait again when read.
 */
export function writeLegacyLockAttempts(store: LocalStore, attempts: PinAttempts, now: Date): Promise<boolean> {
  return store.write(KEY_APP_LOCK_ATTEMPTS, JSON.stringify({ failures: attempts.failures, lastFailureAt: attempts.isNone ? null : isoUtc(now) }));
}

/** Removes the older installs' count once the record holds it. */
export function removeLegacyLockAttempts(store: LocalStore): Promise<boolean> {
  return store.contains(KEY_APP_LOCK_ATTEMPTS) ? store.remove(KEY_APP_LOCK_ATTEMPTS) : Promise.resolve(true);
}
