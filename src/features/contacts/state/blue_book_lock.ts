/**
 * The Blue Book PIN's keeper, one per run of the app (`blueBookLockProvider`),
 * over the same PIN-keeping parts as the app lock: `PinHasher` makes and
 * checks the slow digest, `PinPepperVault` keeps this PIN's pepper in the
 * secure storage, and `PinWaitRun` runs the wait after wrong PINs down on
 * the monotonic clock while the app runs, storing what is left of it in
 * the sealed record every few seconds, so a restart resumes it and no
 * clock change shortens it.
 *
 * Fails closed: a record that does not open (planted, or damaged) or does
 * not read is kept aside and refused, and the register stays shut. A new
 * PIN is set only where none reads, and over a register that already holds
 * records only once the owner has been confirmed (the app lock's PIN or
 * the device check, `ownerCheckProvider`): deleting or planting the record
 * is then no way in. A pepper that is gone leaves a digest no PIN can pass,
 * read as damaged; one that cannot be read now checks nothing and counts
 * nothing.
 *
 * The switch that lets the device's own check open the register is kept
 * in the same sealed record. An older version kept it as a plain row,
 * which anyone holding the stored data could set: that row never turns the
 * check on. Where it says on, the user is asked again once the right PIN
 * has opened the register, and the row goes either way.
 *
 * Checks and changes run one after another, so two PINs typed at once are
 * both counted.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { PinAttempts, PinWaitRun } from '../../../core/domain/pin_attempts';
import { PIN_KDF_ITERATIONS, isPeppered, needsUpgrade, pepperChecks } from '../../../core/domain/pin_digest';
import type { PinHash } from '../../../core/domain/pin_hash';
import { PinHasher } from '../../../core/services/pin_hasher';
import { PinPepperVault, type PinPepper } from '../../../core/services/pin_pepper';
import { monotonicClockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { provider } from '../../../core/state/provider_core';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import type { MonotonicClock } from '../../../platform/clock/monotonic_clock';
import type { SecureStorage } from '../../../platform/storage/secure_storage';
import { BLUE_BOOK_PIN_PEPPER_ENTRY } from '../data/blue_book_pin_entry';
import { KEY_BLUE_BOOK_BIOMETRIC, KEY_BLUE_BOOK_PIN, KEY_BLUE_BOOK_STATE } from '../data/contact_keys';
import { decodeBlueBookPin, encodeBlueBookPin, type BlueBookPinRecord } from '../domain/blue_book_lock';

export type PinCheckResult =
  | { readonly kind: 'right' }
  /** `waitMs`: the wait this wrong PIN started, 0 for none. */
  | { readonly kind: 'wrong'; readonly waitMs: number }
  /** Too many wrong PINs: no check was made. */
  | { readonly kind: 'wait'; readonly waitMs: number }
  /** No PIN that reads is stored (the record is damaged or planted, or its pepper is gone). */
  | { readonly kind: 'damaged' }
  /** The pepper could not be read now: nothing was checked or counted. */
  | { readonly kind: 'unavailable' };

export type SetPinResult = 'saved' | 'notSaved' | 'needsOwner' | 'refused';

/** The PIN as stored now: none, one that reads, or one that does not ("damaged"). */
type Stored = { readonly kind: 'none' } | { readonly kind: 'damaged' } | { readonly kind: 'set'; readonly record: BlueBookPinRecord };

const NONE: Stored = { kind: 'none' };
const DAMAGED: Stored = { kind: 'damaged' };

export class BlueBookLock {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly run: PinWaitRun;
  private readonly pepper: PinPepperVault;
  /** The digest (by its hash text) whose pepper was found gone: it reads as damaged from then on. */
  private pepperless: string | null = null;

  constructor(
    private readonly store: LocalStore,
    secure: SecureStorage,
    private readonly monotonic: MonotonicClock,
    /** PBKDF2 rounds of new digests; tests pass fewer. */
    private readonly iterations: number = PIN_KDF_ITERATIONS,
  ) {
    this.run = new PinWaitRun(monotonic.elapsedMs());
    this.pepper = new PinPepperVault(secure, BLUE_BOOK_PIN_PEPPER_ENTRY);
  }

  /** Settles once the stored record can be read: it opens with the values after the first screen. */
  ready(): Promise<void> {
    return this.store.whenReadable();
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** What is stored; a value that does not open or read is kept aside (once) and is "damaged". */
  private stored(): Stored {
    if (!this.store.isReadable(KEY_BLUE_BOOK_PIN)) {
      void this.store.preserveUnreadable(KEY_BLUE_BOOK_PIN);
      return DAMAGED;
    }
    const text = this.store.read(KEY_BLUE_BOOK_PIN);
    if (text === null || text.trim() === '') return NONE;
    const record = decodeBlueBookPin(text);
    if (record === 'damaged') {
      void this.store.preserveUnreadable(KEY_BLUE_BOOK_PIN);
      return DAMAGED;
    }
    return this.pepperless === record.pin.hash ? DAMAGED : { kind: 'set', record };
  }

  /** 'none' before a PIN is set, 'damaged' when the stored one cannot be read or checked. Call after `ready`. */
  pinState(): 'none' | 'set' | 'damaged' {
    return this.stored().kind;
  }

  /**
   * Whether the register holds anything a new PIN would open: people,
   * entries or files, or a stored register that cannot be read (it may).
   */
  registerHoldsRecords(): boolean {
    if (!this.store.isReadable(KEY_BLUE_BOOK_STATE)) return true;
    const text = this.store.read(KEY_BLUE_BOOK_STATE);
    if (text === null || text.trim() === '') return false;
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return true;
      return ['persons', 'entries', 'attachments'].some((k) => {
        const list = (json as Record<string, unknown>)[k];
        return !Array.isArray(list) || list.length > 0;
      });
    } catch {
      return true;
    }
  }

  /** A new PIN needs the owner confirmed first: no PIN reads, and the register holds records. */
  newPinNeedsOwner(): boolean {
    return this.pinState() !== 'set' && this.registerHoldsRecords();
  }

  /**
   * Whether the device's own check may open the register: only as the
   * sealed record says, and false while the record has not opened yet.
   * Reads only (a record that does not read is kept aside by the checks).
   */
  get useBiometric(): boolean {
    try {
      if (!this.store.isReadable(KEY_BLUE_BOOK_PIN)) return false;
      const text = this.store.read(KEY_BLUE_BOOK_PIN);
      if (text === null || text.trim() === '') return false;
      const record = decodeBlueBookPin(text);
      return record !== 'damaged' && record.biometric && this.pepperless !== record.pin.hash;
    } catch {
      // Not opened yet: the gate draws before it, and asks again once it has.
      return false;
    }
  }

  /**
   * After the right PIN: removes an older version's plain switch, and
   * resolves to whether it said the device check was on while the sealed
   * record does not, so the user is asked again. The row is never read as
   * the switch itself: anyone holding the stored data could have set it.
   */
  async takeOlderSwitch(): Promise<boolean> {
    if (this.store.read(KEY_BLUE_BOOK_BIOMETRIC) !== true) return false;
    await this.store.remove(KEY_BLUE_BOOK_BIOMETRIC);
    return !this.useBiometric;
  }

  /** Writes the record; resolves to whether it landed. */
  private async write(record: { readonly pin: PinHash; readonly biometric: boolean }, attempts: PinAttempts): Promise<boolean> {
    const landed = await this.store.write(KEY_BLUE_BOOK_PIN, encodeBlueBookPin(record.pin, attempts, record.biometric));
    if (landed) this.run.stored(attempts);
    return landed;
  }

  /** The record as stored now and the count as of now; a count the record should follow is stored. */
  private async now(): Promise<{ readonly stored: Stored; readonly attempts: PinAttempts }> {
    await this.ready();
    const stored = this.stored();
    if (stored.kind !== 'set') return { stored, attempts: PinAttempts.none };
    const { attempts, countDiffers, waitLags } = this.run.now(stored.record.attempts, this.monotonic.elapsedMs());
    if (countDiffers || waitLags || stored.record.older) await this.write(stored.record, attempts);
    return { stored, attempts };
  }

  /** Milliseconds before the next PIN may be tried; asking also stores how far the wait has run. */
  waitLeft(): Promise<number> {
    return this.serial(async () => (await this.now()).attempts.waitLeftMs);
  }

  /** The pepper a stored digest needs; `gone` marks the digest damaged. Rejects when the storage fails. */
  private async pepperFor(pin: PinHash): Promise<{ readonly kind: 'ready'; readonly pepper: PinPepper | null } | { readonly kind: 'gone' }> {
    if (!isPeppered(pin)) return { kind: 'ready', pepper: null };
    const found = await this.pepper.read();
    if (found.kind === 'ready' && pepperChecks(pin, found.pepper.id)) return { kind: 'ready', pepper: found.pepper };
    return { kind: 'gone' };
  }

  /** Checks the PIN exactly as typed; a wrong one is counted before the answer comes back. */
  check(pin: string): Promise<PinCheckResult> {
    return this.serial(async () => {
      const { stored, attempts } = await this.now();
      if (stored.kind !== 'set') return { kind: 'damaged' };
      if (!attempts.mayTry()) return { kind: 'wait', waitMs: attempts.waitLeftMs };
      const { record } = stored;
      const digest = record.pin;
      let pepper: PinPepper | null;
      try {
        const found = await this.pepperFor(digest);
        if (found.kind === 'gone') {
          this.pepperless = digest.hash;
          await this.store.preserveUnreadable(KEY_BLUE_BOOK_PIN);
          return { kind: 'damaged' };
        }
        pepper = found.pepper;
      } catch {
        return { kind: 'unavailable' };
      }
      const mono = this.monotonic.elapsedMs();
      if (await PinHasher.verify(pin, digest, pepper)) {
        this.run.checked(PinAttempts.none, mono);
        await this.afterMatch(record, pin, attempts);
        return { kind: 'right' };
      }
      const next = attempts.afterFailure();
      this.run.checked(next, mono);
      await this.write(record, next);
      return { kind: 'wrong', waitMs: next.waitLeftMs };
    });
  }

  /** Clears the count, and replaces an older or weaker digest with a new peppered one of the PIN just proved. */
  private async afterMatch(record: BlueBookPinRecord, pin: string, attempts: PinAttempts): Promise<void> {
    if (needsUpgrade(record.pin, this.iterations)) {
      const fresh = await this.newDigest(pin).catch(() => null);
      if (fresh !== null && (await this.write({ pin: fresh, biometric: record.biometric }, PinAttempts.none))) return;
    }
    if (!attempts.isNone) await this.write(record, PinAttempts.none);
  }

  /** A peppered digest of `pin`; rejects when no pepper can be kept. */
  private async newDigest(pin: string): Promise<PinHash> {
    return PinHasher.pepper(await PinHasher.hash(pin, this.iterations), await this.pepper.forNewDigest());
  }

  /**
   * Stores a new PIN where none reads. Over a register that holds records
   * it needs `ownerConfirmed` (the caller confirmed the owner just now);
   * a damaged record was kept aside when it was read. Refused where a PIN
   * reads; not saved when the digest or the pepper cannot be stored.
   */
  setPin(pin: string, ownerConfirmed = false): Promise<SetPinResult> {
    return this.serial(async () => {
      await this.ready();
      const state = this.stored().kind;
      if (state === 'set') return 'refused';
      if (this.registerHoldsRecords() && !ownerConfirmed) return 'needsOwner';
      // The record that did not read is kept before the new one replaces it.
      if (state === 'damaged') await this.store.preserveUnreadable(KEY_BLUE_BOOK_PIN);
      let digest: PinHash;
      try {
        digest = await this.newDigest(pin);
      } catch {
        return 'notSaved';
      }
      // A new PIN starts without the device check: the user is asked once it is set.
      const landed = await this.write({ pin: digest, biometric: false }, PinAttempts.none);
      if (landed) {
        this.pepperless = null;
        this.run.restart(PinAttempts.none, this.monotonic.elapsedMs());
      }
      return landed ? 'saved' : 'notSaved';
    });
  }

  /**
   * Lets the device's own check open the register, in the sealed record
   * beside the PIN; resolves to whether it landed. Only over a PIN that
   * reads: the caller has just set or proved it.
   */
  enableBiometric(): Promise<boolean> {
    return this.serial(async () => {
      const { stored, attempts } = await this.now();
      if (stored.kind !== 'set') return false;
      return this.write({ pin: stored.record.pin, biometric: true }, attempts);
    });
  }
}

export const blueBookLockProvider = provider<BlueBookLock>(
  'blueBookLockProvider',
  (ref) => new BlueBookLock(ref.watch(localStoreProvider), ref.watch(secureStorageProvider), ref.watch(monotonicClockProvider)),
);
