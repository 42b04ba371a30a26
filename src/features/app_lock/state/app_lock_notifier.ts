/**
 * The app lock's holder.
 *
 * Every check of the app-lock PIN (the lock screen, the settings' PIN
 * flows, the emergency reset, the other gates that fall back to the PIN)
 * goes through `AppLockNotifier.checkPin`, which counts wrong PINs in the
 * store and refuses to check while a wait is due, so switching between
 * gates or restarting the app gains a guesser nothing.
 *
 * The setters store first and publish after (a lock that shows "off"
 * before the store agreed would be a lie in the unsafe direction) and
 * resolve to whether the change landed; a refused change leaves the state.
 *
 * The holder itself only reads: the checks and changes are the engine's,
 * loaded on first use, so the first page carries no more of the lock than
 * the gate needs.
 */
import { resolveLock, type AppLockSettings, type LockState } from '../domain/app_lock';
import { withoutUsablePin } from '../domain/peppered_lock';
import type { PinCheck } from '../domain/pin_check';
import type { PinHash } from '../../../core/domain/pin_hash';
import { readStoredLock } from '../data/app_lock_store';
import { PIN_PEPPER_ENTRY } from '../data/app_lock_keys';
import type { LocalStore } from '../../../core/data/local_store';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { SecureStorage } from '../../../platform/storage/secure_storage';
import type { AppLockClocks, AppLockEngine } from './app_lock_engine';

/** The last load's full state, beside the settings the holder publishes. */
interface Loaded {
  lock: LockState;
  /** The stored digest (by its hash text) that this phone was found unable to check. */
  unusable: string | null;
  /** `lock` was read without that digest. */
  withoutPin: boolean;
}

function loadInto(loaded: Loaded, store: LocalStore): AppLockSettings {
  const lock = resolveLock(readStoredLock(store));
  loaded.withoutPin = loaded.unusable !== null && lock.pin?.hash === loaded.unusable;
  loaded.lock = loaded.withoutPin ? withoutUsablePin(lock) : lock;
  return loaded.lock.settings;
}

export class AppLockNotifier extends StoredNotifier<AppLockSettings> {
  private readonly loaded: Loaded;
  private engineLoad: Promise<AppLockEngine> | null = null;

  constructor(
    store: LocalStore,
    private readonly clocks: AppLockClocks,
    /** Where this phone's PIN pepper is kept. */
    private readonly secure: SecureStorage,
    /** PBKDF2 rounds of the digests this holder makes (the full count when not given); lower only in tests. */
    private readonly iterations?: number,
  ) {
    const loaded: Loaded = { lock: resolveLock({ record: { kind: 'absent' }, flag: false, legacyBiometric: false, legacyPin: null }), unusable: null, withoutPin: false };
    super(store, (s) => loadInto(loaded, s));
    this.loaded = loaded;
  }

  private engine(): Promise<AppLockEngine> {
    this.engineLoad ??= Promise.all([import('./app_lock_engine'), import('../../../core/services/pin_pepper')]).then(
      ([{ AppLockEngine }, { PinPepperVault }]) =>
        new AppLockEngine({
          store: this.store,
          clocks: this.clocks,
          iterations: this.iterations,
          pepper: new PinPepperVault(this.secure, PIN_PEPPER_ENTRY),
          reload: () => {
            this.reloadFromStore();
            return this.loaded.lock;
          },
          pinUnusable: (digest) => {
            this.loaded.unusable = digest.hash;
          },
          readWithoutPin: () => this.loaded.withoutPin,
        }),
    );
    return this.engineLoad;
  }

  /** Whether this phone could check the PIN a backup brings (a peppered one needs this phone's own pepper); rejects when the secure storage fails. */
  async canCheckRestoredPin(value: (name: string) => unknown): Promise<boolean> {
    return (await this.engine()).canCheckRestoredPin(value);
  }

  /** Milliseconds until a PIN may be checked again; 0 when it may be now. */
  async retryWaitMs(): Promise<number> {
    return (await this.engine()).retryWaitMs();
  }

  /**
   * Checks the PIN exactly as typed (never trimmed) against the stored
   * digest, read afresh. While a wait is due no check is made. A wrong PIN
   * is counted before the answer comes back; a right one clears the count
   * and, when the stored digest is of an older kind or has fewer rounds,
   * replaces it with a new one. A digest whose PIN pepper cannot be read
   * is not checked ("unavailable"); one whose pepper is gone then leaves
   * the lock with no PIN that opens it.
   */
  async checkPin(pin: string): Promise<PinCheck> {
    return (await this.engine()).checkPin(pin);
  }

  /** `checkPin` as a yes or no: true only for a match. */
  async verifyPin(pin: string): Promise<boolean> {
    return (await this.checkPin(pin)).kind === 'match';
  }

  /**
   * Stores a new digest (made with `PinHasher.hash`, and peppered on the
   * way; not stored when no pepper can be kept) and leaves the lock
   * switched as it was; none removes the PIN, which always switches the
   * lock off. The wrong-PIN count starts again either way.
   */
  async setPin(pin: PinHash | null): Promise<boolean> {
    return (await this.engine()).setPin(pin);
  }

  /** Switching on needs a PIN first (resolves false and stores nothing without one); switching off is always allowed. */
  async setEnabled(enabled: boolean): Promise<boolean> {
    return (await this.engine()).setEnabled(enabled);
  }

  /** Independent of the other switches; it has effect only on the lock screen. */
  async setBiometric(biometric: boolean): Promise<boolean> {
    return (await this.engine()).setBiometric(biometric);
  }
}
