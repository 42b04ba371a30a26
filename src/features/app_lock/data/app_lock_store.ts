/** Reading the app lock from the store: its record and the older keys it replaces. */
import { decodeAppLockRecord, resolveLock, type StoredLock } from '../domain/app_lock';
import { PinHash } from '../../../core/domain/pin_hash';
import type { LocalStore } from '../../../core/data/local_store';
import {
  KEY_APP_LOCK_BIOMETRIC,
  KEY_APP_LOCK_ENABLED,
  KEY_APP_LOCK_PIN_HASH,
  KEY_APP_LOCK_PIN_SALT,
  KEY_APP_LOCK_RECORD,
} from './app_lock_keys';

/** Everything stored of the lock, as read now. A record that does not read is kept aside first. */
export function readStoredLock(store: LocalStore): StoredLock {
  return {
    record: readRecord(store),
    flag: store.read(KEY_APP_LOCK_ENABLED),
    legacyBiometric: store.read(KEY_APP_LOCK_BIOMETRIC),
    legacyPin: readLegacyPin(store),
  };
}

function readRecord(store: LocalStore): StoredLock['record'] {
  // A sealed record that does not open reads as nothing: ask first, or a lock would read as never set.
  if (!store.isReadable(KEY_APP_LOCK_RECORD)) {
    void store.preserveUnreadable(KEY_APP_LOCK_RECORD);
    return { kind: 'unreadable' };
  }
  const text = store.read(KEY_APP_LOCK_RECORD);
  if (text === null) return { kind: 'absent' };
  try {
    return { kind: 'read', value: decodeAppLockRecord(text) };
  } catch {
    void store.preserveUnreadable(KEY_APP_LOCK_RECORD);
    return { kind: 'unreadable' };
  }
}

function readLegacyPin(store: LocalStore): StoredLock['legacyPin'] {
  if (!store.isReadable(KEY_APP_LOCK_PIN_SALT) || !store.isReadable(KEY_APP_LOCK_PIN_HASH)) return 'unreadable';
  const pin = PinHash.fromMap({ salt: store.read(KEY_APP_LOCK_PIN_SALT), hash: store.read(KEY_APP_LOCK_PIN_HASH) });
  // A pair that is not a digest at all could never match: no PIN reads from it.
  if (pin !== null && !pin.isWellFormed) return 'unreadable';
  return pin;
}

/** Whether the lock stands in front of the app with what is stored now; never, with a key model that has no lock. */
export function isLockInForce(store: LocalStore): boolean {
  if (!store.keyModel.keyNamed(KEY_APP_LOCK_RECORD.name)) return false;
  return resolveLock(readStoredLock(store)).settings.isInForce;
}
