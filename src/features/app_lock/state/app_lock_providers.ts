/**
 * The app lock's settings as stored. Nothing in the app can set a PIN yet
 * (the settings flows join later), so on a phone that never had one the
 * lock is off; a restored backup may bring a lock and its PIN pair, and
 * then the lock screen checks typed PINs against that pair.
 */
import { AppLockSettings, pinDigestInput } from '../domain/app_lock';
import { encodeBase64 } from '../../../core/data/base64';
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_APP_LOCK_BIOMETRIC, KEY_APP_LOCK_ENABLED } from '../data/app_lock_keys';
import { appLockPin } from '../data/app_lock_store';
import { sha256 } from '../../../platform/crypto';
import { Notifier, notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';

function readSettings(store: LocalStore): AppLockSettings {
  return new AppLockSettings(store.read(KEY_APP_LOCK_ENABLED), store.read(KEY_APP_LOCK_BIOMETRIC), appLockPin(store) !== null);
}

export class AppLockNotifier extends StoredNotifier<AppLockSettings> {
  constructor(store: LocalStore) {
    super(store, readSettings);
  }

  /**
   * Whether the typed PIN (exactly as typed, untrimmed) matches the stored
   * pair, read afresh; false when no pair is stored. Asynchronous because
   * the digest is taken with WebCrypto.
   */
  async verifyPin(pin: string): Promise<boolean> {
    const stored = appLockPin(this.store);
    if (stored === null) return false;
    const digest = await sha256(new TextEncoder().encode(pinDigestInput(stored.salt, pin)));
    return encodeBase64(digest) === stored.hash;
  }
}

export const appLockProvider = notifierProvider<AppLockNotifier, AppLockSettings>(
  'appLockProvider',
  (ref) => new AppLockNotifier(ref.watch(localStoreProvider)),
);

/**
 * Whether the app lock stands in front of the app: true from start-up
 * while the lock is in force, until the gate reports it unlocked, and again
 * whenever the gate shows the lock. Pushed screens check it, so opening or
 * reloading one cannot step past the lock.
 */
export class LockGateNotifier extends Notifier<boolean> {
  constructor(lockInForce: boolean) {
    super(lockInForce);
  }

  set(locked: boolean): void {
    if (locked !== this.state) this.publish(locked);
  }
}

export const lockGateProvider = notifierProvider<LockGateNotifier, boolean>(
  'lockGateProvider',
  (ref) => new LockGateNotifier(ref.read(appLockProvider).isInForce),
);
