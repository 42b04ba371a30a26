/**
 * What the app lock does beyond reading its state: checking PINs against
 * the count of wrong ones, and changing the record. It loads with the
 * first screen that checks or changes the lock (the lock screen, the
 * settings' PIN flows), not with the app's first page, which only needs to
 * know whether the lock is in force.
 *
 * Checks and changes run one after another, so two PINs typed at once are
 * both counted and a change never interleaves with a check.
 *
 * The wait after wrong PINs runs down only by the monotonic clock while
 * this run of the app lasts; the wall clock plays no part. What is left of
 * it is stored in the lock record as it runs down (every few seconds), so
 * a restart resumes it from there: it may come back a few seconds longer,
 * never shorter. A count in the record that differs from the one this run
 * last saw (another tab, a restore) is taken as it is when it asks for
 * more than this run's, never as a reason to wait less.
 *
 * Every digest it stores is peppered (`PinPepperVault`); an older one is
 * replaced on the next right PIN. A peppered digest is checked only with
 * its own pepper, and fails closed: while the secure storage cannot be
 * read no PIN is checked or counted, and a pepper that is gone (or another
 * phone's, after a restore) leaves a lock no PIN opens, with the emergency
 * reset as the way out. A new pepper is made only with a new digest.
 */
import { AppLockRecord, type LockState } from '../domain/app_lock';
import { PinAttempts, PinWaitRun } from '../../../core/domain/pin_attempts';
import type { PinCheck } from '../domain/pin_check';
import { PIN_KDF_ITERATIONS, isPeppered, needsUpgrade, pepperChecks } from '../../../core/domain/pin_digest';
import { pepperedPinAmong } from '../domain/peppered_lock';
import type { PinHash } from '../../../core/domain/pin_hash';
import { readLegacyLockAttempts, removeLegacyLockAttempts, writeLegacyLockAttempts, writeLockRecord } from '../data/app_lock_writes';
import type { LocalStore } from '../../../core/data/local_store';
import type { Clock } from '../../../platform/clock/clock';
import type { MonotonicClock } from '../../../platform/clock/monotonic_clock';
import { PinHasher } from '../../../core/services/pin_hasher';
import type { PinPepper, PinPepperRead, PinPepperVault } from '../../../core/services/pin_pepper';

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
  /** This phone's PIN pepper. */
  readonly pepper: PinPepperVault;
  /** Reads the lock from the store again, publishes it and gives it. */
  reload(): LockState;
  /** Marks the stored digest as one this phone cannot check; the next `reload` reads the lock without it. */
  pinUnusable(digest: PinHash): void;
  /** Whether the last `reload` read the lock without its digest, as marked. */
  readWithoutPin(): boolean;
}

/** The pepper the stored digest is checked with: none needed (null), or it cannot be had now. */
type PepperFor = { readonly kind: 'ready'; readonly pepper: PinPepper | null } | { readonly kind: 'unavailable' };

const NO_PEPPER: PepperFor = { kind: 'ready', pepper: null };
const UNAVAILABLE: PepperFor = { kind: 'unavailable' };

export class AppLockEngine {
  private queue: Promise<unknown> = Promise.resolve();
  /** Wrong PINs as this run of the app sees them, run down on the monotonic clock. */
  private readonly run: PinWaitRun;

  constructor(private readonly host: AppLockHost) {
    this.run = new PinWaitRun(host.clocks.monotonic.elapsedMs());
  }

  /** Runs after everything queued before it, whatever that came to. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * The lock as stored now, with the pepper its digest needs. The storage
   * failing decides nothing; a pepper that is gone or does not fit marks
   * the digest unusable, and the lock is read again without it.
   */
  private async lockWithPepper(): Promise<{ lock: LockState; pepper: PepperFor }> {
    const lock = this.host.reload();
    if (this.host.readWithoutPin()) return { lock, pepper: UNAVAILABLE };
    if (lock.pin === null || !isPeppered(lock.pin)) return { lock, pepper: NO_PEPPER };
    let found: PinPepperRead;
    try {
      found = await this.host.pepper.read();
    } catch {
      return { lock, pepper: UNAVAILABLE };
    }
    if (found.kind === 'ready' && pepperChecks(lock.pin, found.pepper.id)) return { lock, pepper: { kind: 'ready', pepper: found.pepper } };
    this.host.pinUnusable(lock.pin);
    return { lock: this.host.reload(), pepper: UNAVAILABLE };
  }

  /** The lock as stored now, the pepper its digest needs, and the count of wrong PINs as of now. */
  private async attemptsNow(): Promise<{ lock: LockState; attempts: PinAttempts; pepper: PepperFor }> {
    const { lock, pepper } = await this.lockWithPepper();
    const legacy = await readLegacyLockAttempts(this.host.store);
    const stored = (PinAttempts.ofRecord(lock.attempts) ?? PinAttempts.none).atLeast(legacy.attempts);
    const { attempts, countDiffers, waitLags } = this.run.now(stored, this.host.clocks.monotonic.elapsedMs());
    // An older install's count stores no wait to run down: only a new count is stored there.
    if (countDiffers || (!lock.fromLegacy && (legacy.present || waitLags))) await this.storeAttempts(lock, attempts);
    return { lock, attempts, pepper };
  }

  /**
   * Stores the count in the record of the PIN it counts against. With no
   * PIN that reads there is nothing to store it with, and none to guess:
   * the count is kept for this run only.
   */
  private async storeAttempts(lock: LockState, attempts: PinAttempts, pin: PinHash | null = lock.pin): Promise<boolean> {
    if (pin === null || lock.settings.pinUnreadable) return false;
    if (lock.fromLegacy && pin === lock.pin) {
      const kept = await writeLegacyLockAttempts(this.host.store, attempts, this.host.clocks.clock.now());
      // As it reads back: the full wait of its count.
      if (kept) this.run.stored(new PinAttempts(attempts.failures, attempts.waitAfterLastFailureMs));
      return kept;
    }
    const landed = await writeLockRecord(this.host.store, new AppLockRecord(lock.settings.enabled, lock.settings.biometric, pin, attempts));
    if (landed) {
      this.run.stored(attempts);
      await removeLegacyLockAttempts(this.host.store);
      this.host.reload();
    }
    return landed;
  }

  /**
   * Whether this phone could check the PIN of the lock record among these
   * plain values (a backup about to replace the store): always, unless it
   * is a peppered digest made with a pepper this phone does not hold (a
   * backup from another phone, or from before an emergency reset). Rejects
   * when the secure storage fails.
   */
  async canCheckRestoredPin(value: (name: string) => unknown): Promise<boolean> {
    const pin = pepperedPinAmong(value);
    if (pin === null) return true;
    const found = await this.host.pepper.read();
    return pepperChecks(pin, found.kind === 'ready' ? found.pepper.id : null);
  }

  retryWaitMs(): Promise<number> {
    return this.serial(async () => (await this.attemptsNow()).attempts.waitLeftMs);
  }

  checkPin(pin: string): Promise<PinCheck> {
    return this.serial(async () => {
      const { lock, attempts, pepper } = await this.attemptsNow();
      if (pepper.kind === 'unavailable') return { kind: 'unavailable' };
      if (!attempts.mayTry()) return { kind: 'wait', waitMs: attempts.waitLeftMs };
      const mono = this.host.clocks.monotonic.elapsedMs();
      if (await PinHasher.verify(pin, lock.pin, pepper.pepper)) {
        this.run.checked(PinAttempts.none, mono);
        await this.afterMatch(lock, pin);
        return { kind: 'match' };
      }
      const next = attempts.afterFailure();
      this.run.checked(next, mono);
      await this.storeAttempts(lock, next);
      return { kind: 'mismatch' };
    });
  }

  private get iterations(): number {
    return this.host.iterations ?? PIN_KDF_ITERATIONS;
  }

  /**
   * Clears the stored count and, when the stored digest is of an older
   * kind (unpeppered) or has fewer rounds, replaces it with a new peppered
   * digest of the PIN the user just proved; a digest that cannot be made
   * (no pepper can be kept) or stored leaves the old one, which still
   * opens the lock.
   */
  private async afterMatch(lock: LockState, pin: string): Promise<void> {
    if (lock.pin === null) return;
    if (needsUpgrade(lock.pin, this.iterations)) {
      const fresh = await PinHasher.hash(pin, this.iterations)
        .then((plain) => this.peppered(plain))
        .catch(() => null);
      if (fresh !== null && (await this.storeAttempts(lock, PinAttempts.none, fresh))) return;
    }
    const held = PinAttempts.ofRecord(lock.attempts);
    if (held === null || !held.isNone) await this.storeAttempts(lock, PinAttempts.none);
  }

  /** A PBKDF2 digest as it is stored: peppered, with a pepper made now when none reads. Rejects when none can be kept. */
  private async peppered(plain: PinHash): Promise<PinHash> {
    return plain.kdf === 'pbkdf2-sha256' ? PinHasher.pepper(plain, await this.host.pepper.forNewDigest()) : plain;
  }

  /** A new PBKDF2 digest is stored peppered; one that cannot be peppered is not stored. */
  setPin(pin: PinHash | null): Promise<boolean> {
    return this.change(
      async (lock) =>
        pin === null
          ? new AppLockRecord(false, lock.settings.biometric, null)
          : new AppLockRecord(lock.settings.enabled, lock.settings.biometric, await this.peppered(pin)),
      true,
    );
  }

  setEnabled(enabled: boolean): Promise<boolean> {
    return this.change((lock) => (enabled && lock.pin === null ? null : new AppLockRecord(enabled, lock.settings.biometric, lock.pin)));
  }

  setBiometric(biometric: boolean): Promise<boolean> {
    return this.change((lock) => new AppLockRecord(lock.settings.enabled, biometric, lock.pin));
  }

  /**
   * Writes the record `next` makes of the current lock; null from `next`
   * (or a rejection) refuses the change. The count of wrong PINs goes with
   * the PIN: a new PIN (or none) starts it again, any other change keeps it.
   */
  private change(next: (lock: LockState) => AppLockRecord | null | Promise<AppLockRecord | null>, clearsAttempts = false): Promise<boolean> {
    return this.serial(async () => {
      const { lock, attempts } = await this.attemptsNow();
      // A lock whose PIN cannot be read changes only by the emergency reset.
      if (lock.settings.pinUnreadable) return false;
      const made = await Promise.resolve(next(lock)).catch(() => null);
      if (made === null) return false;
      const kept = clearsAttempts ? PinAttempts.none : attempts;
      const landed = await writeLockRecord(this.host.store, made.withAttempts(kept));
      this.host.reload();
      if (landed) {
        this.run.restart(kept, this.host.clocks.monotonic.elapsedMs(), made.pin === null ? PinAttempts.none : kept);
        await removeLegacyLockAttempts(this.host.store);
      }
      return landed;
    });
  }
}
