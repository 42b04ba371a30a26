/**
 * The app lock's holder and the gate's view of it.
 *
 * Every check of the app-lock PIN (the lock screen, the settings' PIN
 * flows, the emergency reset, the other gates that fall back to the PIN)
 * goes through `AppLockNotifier.checkPin`, which counts wrong PINs in the
 * store and refuses to check while a wait is due, so switching between
 * gates or restarting the app gains a guesser nothing. Checks and changes
 * run one after another, so two PINs typed at once are both counted.
 *
 * The setters store first and publish after (a lock that shows "off"
 * before the store agreed would be a lie in the unsafe direction) and
 * resolve to whether the change landed; a refused change leaves the state.
 */
import { AppLockRecord, resolveLock, type AppLockSettings, type LockState } from '../domain/app_lock';
import { PinAttempts } from '../domain/pin_attempts';
import type { PinCheck } from '../domain/pin_check';
import { PIN_KDF_ITERATIONS, type PinHash } from '../domain/pin_hash';
import { readLockAttempts, readStoredLock, writeLockAttempts, writeLockRecord } from '../data/app_lock_store';
import type { LocalStore } from '../../../core/data/local_store';
import type { Clock } from '../../../platform/clock';
import type { MonotonicClock } from '../../../platform/monotonic_clock';
import { Notifier, notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { clockProvider, monotonicClockProvider } from '../../../core/state/device_providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { PinHasher } from './pin_hasher';

/** The last load's full state, beside the settings the holder publishes. */
interface Loaded {
  lock: LockState;
}

function loadInto(loaded: Loaded, store: LocalStore): AppLockSettings {
  loaded.lock = resolveLock(readStoredLock(store));
  return loaded.lock.settings;
}

export interface AppLockClocks {
  readonly clock: Clock;
  readonly monotonic: MonotonicClock;
}

export class AppLockNotifier extends StoredNotifier<AppLockSettings> {
  private readonly loaded: Loaded;
  private queue: Promise<unknown> = Promise.resolve();
  /** Wrong PINs as this run of the app saw them, timed on the monotonic clock, in case the store lost a count. */
  private session = { attempts: PinAttempts.none, atMono: 0 };

  constructor(
    store: LocalStore,
    private readonly clocks: AppLockClocks,
    /** PBKDF2 rounds of the digests this holder makes; lower only in tests. */
    private readonly iterations: number = PIN_KDF_ITERATIONS,
  ) {
    const loaded: Loaded = { lock: resolveLock({ record: { kind: 'absent' }, flag: false, legacyBiometric: false, legacyPin: null }) };
    super(store, (s) => loadInto(loaded, s));
    this.loaded = loaded;
  }

  /** Runs after everything queued before it, whatever that came to. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private sessionWaitMs(): number {
    const { attempts, atMono } = this.session;
    const wait = attempts.waitAfterLastFailureMs;
    if (wait === 0) return 0;
    return Math.max(0, wait - (this.clocks.monotonic.elapsedMs() - atMono));
  }

  private async attemptsNow(now: Date): Promise<{ stored: PinAttempts; waitMs: number }> {
    const stored = await readLockAttempts(this.store, now);
    return { stored, waitMs: Math.max(stored.waitMs(now), this.sessionWaitMs()) };
  }

  /** Milliseconds until a PIN may be checked again; 0 when it may be now. */
  retryWaitMs(): Promise<number> {
    return this.serial(async () => (await this.attemptsNow(this.clocks.clock.now())).waitMs);
  }

  /**
   * Checks the PIN exactly as typed (never trimmed) against the stored
   * digest, read afresh. While a wait is due no check is made. A wrong PIN
   * is counted before the answer comes back; a right one clears the count
   * and, when the stored digest is of the older kind or has fewer rounds,
   * replaces it with a new one.
   */
  checkPin(pin: string): Promise<PinCheck> {
    return this.serial(async () => {
      const now = this.clocks.clock.now();
      const { stored, waitMs } = await this.attemptsNow(now);
      if (waitMs > 0) return { kind: 'wait', waitMs };
      this.reloadFromStore();
      const digest = this.loaded.lock.pin;
      if (await PinHasher.verify(pin, digest)) {
        this.session = { attempts: PinAttempts.none, atMono: this.clocks.monotonic.elapsedMs() };
        await writeLockAttempts(this.store, PinAttempts.none);
        if (digest !== null && this.isDueForUpgrade(digest)) await this.upgrade(pin);
        return { kind: 'match' };
      }
      const base = stored.failures >= this.session.attempts.failures ? stored : this.session.attempts;
      const next = base.afterFailure(now);
      this.session = { attempts: next, atMono: this.clocks.monotonic.elapsedMs() };
      await writeLockAttempts(this.store, next);
      return { kind: 'mismatch' };
    });
  }

  /** `checkPin` as a yes or no: true only for a match. */
  async verifyPin(pin: string): Promise<boolean> {
    return (await this.checkPin(pin)).kind === 'match';
  }

  private isDueForUpgrade(digest: PinHash): boolean {
    return digest.kdf !== 'pbkdf2-sha256' || digest.iterations < this.iterations;
  }

  /** A new digest of the PIN the user just proved; a failure keeps the old one, which still opens the lock. */
  private async upgrade(pin: string): Promise<void> {
    const { settings } = this.loaded.lock;
    const fresh = await PinHasher.hash(pin, this.iterations);
    if (await writeLockRecord(this.store, new AppLockRecord(settings.enabled, settings.biometric, fresh))) this.reloadFromStore();
  }

  private change(next: (lock: LockState) => AppLockRecord | null): Promise<boolean> {
    return this.serial(async () => {
      this.reloadFromStore();
      const lock = this.loaded.lock;
      // A lock whose PIN cannot be read changes only by the emergency reset.
      if (lock.settings.pinUnreadable) return false;
      const record = next(lock);
      if (record === null) return false;
      if (!(await writeLockRecord(this.store, record))) {
        this.reloadFromStore();
        return false;
      }
      this.reloadFromStore();
      return true;
    });
  }

  /**
   * Stores a new digest (made with `PinHasher.hash`) and leaves the lock
   * switched as it was; none removes the PIN, which always switches the
   * lock off. The wrong-PIN count starts again either way.
   */
  async setPin(pin: PinHash | null): Promise<boolean> {
    const ok = await this.change((lock) =>
      pin === null ? new AppLockRecord(false, lock.settings.biometric, null) : new AppLockRecord(lock.settings.enabled, lock.settings.biometric, pin),
    );
    if (ok) {
      this.session = { attempts: PinAttempts.none, atMono: this.clocks.monotonic.elapsedMs() };
      await writeLockAttempts(this.store, PinAttempts.none);
    }
    return ok;
  }

  /** Switching on needs a PIN first (resolves false and stores nothing without one); switching off is always allowed. */
  setEnabled(enabled: boolean): Promise<boolean> {
    return this.change((lock) => (enabled && lock.pin === null ? null : new AppLockRecord(enabled, lock.settings.biometric, lock.pin)));
  }

  /** Independent of the other switches; it has effect only on the lock screen. */
  setBiometric(biometric: boolean): Promise<boolean> {
    return this.change((lock) => new AppLockRecord(lock.settings.enabled, biometric, lock.pin));
  }
}

export const appLockProvider = notifierProvider<AppLockNotifier, AppLockSettings>(
  'appLockProvider',
  (ref) =>
    new AppLockNotifier(ref.watch(localStoreProvider), { clock: ref.watch(clockProvider), monotonic: ref.watch(monotonicClockProvider) }),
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
