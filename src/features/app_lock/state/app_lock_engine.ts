/**
 * What the app lock does beyond reading its state: checking PINs against
 * the count of wrong ones, and changing the record. It loads with the
 * first screen that checks or changes the lock (the lock screen, the
 * settings' PIN flows), not with the app's first page, which only needs to
 * know whether the lock is in force.
 *
 * Checks and changes run one after another, so two PINs typed at once are
 * both counted and a change never interleaves with a check.
 */
import { AppLockRecord, type LockState } from '../domain/app_lock';
import { PinAttempts } from '../domain/pin_attempts';
import type { PinCheck } from '../domain/pin_check';
import { PIN_KDF_ITERATIONS, needsUpgrade } from '../domain/pin_digest';
import type { PinHash } from '../domain/pin_hash';
import { readLockAttempts, writeLockAttempts, writeLockRecord } from '../data/app_lock_writes';
import type { LocalStore } from '../../../core/data/local_store';
import type { Clock } from '../../../platform/clock/clock';
import type { MonotonicClock } from '../../../platform/clock/monotonic_clock';
import { PinHasher } from './pin_hasher';

export interface AppLockClocks {
  readonly clock: Clock;
  readonly monotonic: MonotonicClock;
}

/** What the engine needs of its holder. */
export interface AppLockHost {
  readonly store: LocalStore;
  readonly clocks: AppLockClocks;
  /** PBKDF2 rounds of the digests made (the full count when not given); lower only in tests. */
  readonly iterations?: number;
  /** Reads the lock from the store again, publishes it and gives it. */
  reload(): LockState;
}

export class AppLockEngine {
  private queue: Promise<unknown> = Promise.resolve();
  /** Wrong PINs as this run of the app saw them, timed on the monotonic clock, in case the store lost a count. */
  private session = { attempts: PinAttempts.none, atMono: 0 };

  constructor(private readonly host: AppLockHost) {}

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
    return Math.max(0, wait - (this.host.clocks.monotonic.elapsedMs() - atMono));
  }

  private async attemptsNow(now: Date): Promise<{ stored: PinAttempts; waitMs: number }> {
    const stored = await readLockAttempts(this.host.store, now);
    return { stored, waitMs: Math.max(stored.waitMs(now), this.sessionWaitMs()) };
  }

  private async clearAttempts(): Promise<void> {
    this.session = { attempts: PinAttempts.none, atMono: this.host.clocks.monotonic.elapsedMs() };
    await writeLockAttempts(this.host.store, PinAttempts.none);
  }

  retryWaitMs(): Promise<number> {
    return this.serial(async () => (await this.attemptsNow(this.host.clocks.clock.now())).waitMs);
  }

  checkPin(pin: string): Promise<PinCheck> {
    return this.serial(async () => {
      const now = this.host.clocks.clock.now();
      const { stored, waitMs } = await this.attemptsNow(now);
      if (waitMs > 0) return { kind: 'wait', waitMs };
      const lock = this.host.reload();
      if (await PinHasher.verify(pin, lock.pin)) {
        await this.clearAttempts();
        if (lock.pin !== null && needsUpgrade(lock.pin, this.iterations)) await this.upgrade(lock, pin);
        return { kind: 'match' };
      }
      const base = stored.failures >= this.session.attempts.failures ? stored : this.session.attempts;
      const next = base.afterFailure(now);
      this.session = { attempts: next, atMono: this.host.clocks.monotonic.elapsedMs() };
      await writeLockAttempts(this.host.store, next);
      return { kind: 'mismatch' };
    });
  }

  private get iterations(): number {
    return this.host.iterations ?? PIN_KDF_ITERATIONS;
  }

  /** A new digest of the PIN the user just proved; a failure keeps the old one, which still opens the lock. */
  private async upgrade(lock: LockState, pin: string): Promise<void> {
    const fresh = await PinHasher.hash(pin, this.iterations);
    if (await writeLockRecord(this.host.store, new AppLockRecord(lock.settings.enabled, lock.settings.biometric, fresh))) this.host.reload();
  }

  setPin(pin: PinHash | null): Promise<boolean> {
    return this.change(
      (lock) =>
        pin === null ? new AppLockRecord(false, lock.settings.biometric, null) : new AppLockRecord(lock.settings.enabled, lock.settings.biometric, pin),
      true,
    );
  }

  setEnabled(enabled: boolean): Promise<boolean> {
    return this.change((lock) => (enabled && lock.pin === null ? null : new AppLockRecord(enabled, lock.settings.biometric, lock.pin)));
  }

  setBiometric(biometric: boolean): Promise<boolean> {
    return this.change((lock) => new AppLockRecord(lock.settings.enabled, biometric, lock.pin));
  }

  /** Writes the record `next` makes of the current lock; null from `next` refuses the change. */
  private change(next: (lock: LockState) => AppLockRecord | null, clearsAttempts = false): Promise<boolean> {
    return this.serial(async () => {
      const lock = this.host.reload();
      // A lock whose PIN cannot be read changes only by the emergency reset.
      if (lock.settings.pinUnreadable) return false;
      const record = next(lock);
      if (record === null) return false;
      const landed = await writeLockRecord(this.host.store, record);
      this.host.reload();
      if (landed && clearsAttempts) await this.clearAttempts();
      return landed;
    });
  }
}
