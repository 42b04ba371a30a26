/**
 * How the lock reads once this phone is found unable to check its
 * peppered digest. Apart from `app_lock.ts`, which the first page carries,
 * as it is not needed before a PIN is checked.
 */
import { AppLockSettings, decodeAppLockRecord, type LockState } from './app_lock';
import { isPeppered } from '../../../core/domain/pin_digest';
import type { PinHash } from '../../../core/domain/pin_hash';

/**
 * The lock once its stored digest turned out to be one this phone cannot
 * check (its PIN pepper is gone, or is another phone's): switched on, it
 * is a lock no PIN opens, with the emergency reset as the way out; off, it
 * has no PIN, as an older install's unreadable pair reads with the flag off.
 */
export function withoutUsablePin(lock: LockState): LockState {
  const { enabled, biometric } = lock.settings;
  return { settings: new AppLockSettings(enabled, biometric, false, enabled), pin: null, fromLegacy: lock.fromLegacy, attempts: null };
}


/**
 * The PIN digest of the lock record among these plain values (a backup
 * about to replace the store), when it is one only the PIN pepper it names
 * can check; null otherwise (no record, a damaged one, another kind).
 */
export function pepperedPinAmong(value: (name: string) => unknown): PinHash | null {
  const text = value('app_lock_v2');
  if (text === undefined || text === null) return null;
  try {
    const pin = decodeAppLockRecord(String(text)).pin;
    return pin !== null && isPeppered(pin) ? pin : null;
  } catch {
    return null;
  }
}
