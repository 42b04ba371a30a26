/**
 * The limit on wrong PINs, for every PIN the app keeps (the app lock's,
 * the Blue Book's) and the secured notes' password. Each lock keeps one
 * count: every place that checks the app-lock PIN (the lock screen, the
 * settings' PIN flows, the emergency reset, the other gates that fall back
 * to the PIN) counts against the app lock's, so a guesser gains nothing by
 * switching between them.
 *
 * Five wrong PINs in a row are free; from the fifth on, each wrong PIN asks
 * for a wait before the next try: 30 s, doubling with every further wrong
 * PIN up to 15 minutes. A right PIN clears the count.
 *
 * The count and the wait still to run are kept in the lock's sealed
 * record, beside the PIN digest, so removing or replacing one stored value
 * cannot clear them without the PIN going too. The wait is kept as what is
 * left of it, not as the instant it ends: it runs down only by time
 * measured on the monotonic clock while the app runs (`PinWaitRun`), so no
 * setting of the wall clock, forwards or back, before or across a restart,
 * shortens it. A restart resumes the wait from what was last stored of it.
 */
import { tryParseIsoUtc } from './dates';

export const PIN_FREE_ATTEMPTS = 5;
export const PIN_FIRST_WAIT_MS = 30_000;
export const PIN_MAX_WAIT_MS = 15 * 60_000;
/** Counting stops here; the wait has long reached its cap. */
const MAX_COUNTED_FAILURES = 1_000;

/** The wait a count of wrong PINs asks for, right after the last of them. */
export function waitAfterFailures(failures: number): number {
  if (failures < PIN_FREE_ATTEMPTS) return 0;
  const doublings = failures - PIN_FREE_ATTEMPTS;
  // 2^5 × 30 s already passes the cap; stop doubling before the number grows.
  return doublings >= 5 ? PIN_MAX_WAIT_MS : Math.min(PIN_FIRST_WAIT_MS * 2 ** doublings, PIN_MAX_WAIT_MS);
}

function bounded(n: number, max: number): number {
  // A number that is not one fails closed, at the bound.
  const whole = Number.isFinite(n) ? Math.trunc(n) : max;
  return Math.min(Math.max(0, whole), max);
}

/** The stored form, inside the lock record. */
export interface PinAttemptsMap {
  readonly failures: number;
  /** What is left of the wait, in milliseconds, as of when it was stored. */
  readonly waitLeftMs: number;
}

/** Wrong PINs since the last right one, and what is left of the wait they ask for. Immutable. */
export class PinAttempts {
  readonly failures: number;
  readonly waitLeftMs: number;

  constructor(failures: number, waitLeftMs: number) {
    this.failures = bounded(failures, MAX_COUNTED_FAILURES);
    this.waitLeftMs = bounded(waitLeftMs, PIN_MAX_WAIT_MS);
    Object.freeze(this);
  }

  static readonly none = new PinAttempts(0, 0);

  /** What a count that cannot be read stands for: the longest wait. */
  static readonly unknown = new PinAttempts(PIN_FREE_ATTEMPTS + 5, PIN_MAX_WAIT_MS);

  /** The wait the current count asks for right after the last wrong PIN. */
  get waitAfterLastFailureMs(): number {
    return waitAfterFailures(this.failures);
  }

  get isNone(): boolean {
    return this.failures === 0 && this.waitLeftMs === 0;
  }

  mayTry(): boolean {
    return this.waitLeftMs === 0;
  }

  /** The same count after `ms` more of measured time; time never runs backwards. */
  afterElapsed(ms: number): PinAttempts {
    if (this.waitLeftMs === 0 || !(ms > 0)) return this;
    return new PinAttempts(this.failures, this.waitLeftMs - ms);
  }

  afterFailure(): PinAttempts {
    const failures = this.failures + 1;
    return new PinAttempts(failures, waitAfterFailures(failures));
  }

  afterSuccess(): PinAttempts {
    return PinAttempts.none;
  }

  /** The larger count and the longer wait of the two: what two records that disagree add up to. */
  atLeast(other: PinAttempts): PinAttempts {
    if (other.failures <= this.failures && other.waitLeftMs <= this.waitLeftMs) return this;
    return new PinAttempts(Math.max(this.failures, other.failures), Math.max(this.waitLeftMs, other.waitLeftMs));
  }

  sameAs(other: PinAttempts): boolean {
    return this.failures === other.failures && this.waitLeftMs === other.waitLeftMs;
  }

  toMap(): PinAttemptsMap {
    return { failures: this.failures, waitLeftMs: this.waitLeftMs };
  }

  /** The count a lock record holds: read from its stored form when it is one, none when it holds none. */
  static ofRecord(held: PinAttempts | { readonly stored: unknown } | null): PinAttempts | null {
    if (held === null || held instanceof PinAttempts) return held;
    return PinAttempts.fromJson(held.stored);
  }

  /** The stored form back; anything else is the longest wait, so damage to it never opens more tries. */
  static fromJson(json: unknown): PinAttempts {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return PinAttempts.unknown;
    const { failures, waitLeftMs } = json as Readonly<Record<string, unknown>>;
    if (!isCount(failures) || !isCount(waitLeftMs)) return PinAttempts.unknown;
    return new PinAttempts(failures, waitLeftMs);
  }
}

function isCount(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0;
}

/** How far the stored wait may lag behind the one running, before it is stored again. */
export const PIN_WAIT_STORE_EVERY_MS = 5_000;

/** What `PinWaitRun.now` makes of the count a record holds. */
export interface PinWaitNow {
  /** The count as of now. */
  readonly attempts: PinAttempts;
  /** The record counts other wrong PINs than `attempts`: it must be written. */
  readonly countDiffers: boolean;
  /** The record's wait lags behind by `PIN_WAIT_STORE_EVERY_MS`, or has run out here and not there: worth writing. */
  readonly waitLags: boolean;
}

/**
 * A lock's count of wrong PINs as this run of the app sees it, run down by
 * the monotonic clock (`mono`, in milliseconds, as the clock gives it). A
 * count in the record that differs from the one this run last read or
 * wrote (another tab, a restore, a restart) is taken when it asks for more
 * than this run's, never as a reason to wait less; one this run has seen
 * stands for nothing more than it did then, so the run's own count, run
 * down, wins. Pure: the caller reads the record and the clock.
 */
export class PinWaitRun {
  private attempts = PinAttempts.none;
  private atMono: number;
  /** The count this run last read from or wrote to the record; null before the first read. */
  private seen: PinAttempts | null = null;

  constructor(mono: number) {
    this.atMono = mono;
  }

  /** The count as of `mono`, given the count the record holds now. */
  now(stored: PinAttempts, mono: number): PinWaitNow {
    const ran = this.attempts.afterElapsed(mono - this.atMono);
    const attempts = this.seen === null || !stored.sameAs(this.seen) ? ran.atLeast(stored) : ran;
    this.attempts = attempts;
    this.atMono = mono;
    this.seen = stored;
    const waitLags = stored.waitLeftMs - attempts.waitLeftMs >= PIN_WAIT_STORE_EVERY_MS || (attempts.waitLeftMs === 0 && stored.waitLeftMs > 0);
    return { attempts, countDiffers: stored.failures !== attempts.failures, waitLags };
  }

  /** The count as this run holds it, run down to `mono`, without reading the record. */
  current(mono: number): PinAttempts {
    return this.attempts.afterElapsed(mono - this.atMono);
  }

  /** The count after a check made at `mono` (a wrong PIN, or none after a right one). */
  checked(attempts: PinAttempts, mono: number): void {
    this.attempts = attempts;
    this.atMono = mono;
  }

  /** The record now holds `attempts` (this run wrote it). */
  stored(attempts: PinAttempts): void {
    this.seen = attempts;
  }

  /** Starts again from `attempts` at `mono`, as the record now holds it (a new PIN, or none). */
  restart(attempts: PinAttempts, mono: number, seen: PinAttempts | null = attempts): void {
    this.attempts = attempts;
    this.atMono = mono;
    this.seen = seen;
  }
}

/** Whole seconds of a wait, rounded up, for the text that asks the user to wait. */
export function pinWaitSeconds(waitMs: number): number {
  return Math.ceil(Math.max(0, waitMs) / 1000);
}

export interface PinAttemptsRead {
  readonly attempts: PinAttempts;
  /** The stored text could not be read; keep it aside. */
  readonly unreadable: boolean;
}

/**
 * Reads the count older installs kept under a key of its own
 * ({"failures", "lastFailureAt"}). Absent or empty is no wrong PIN. A
 * count that reads asks for its full wait again: the instant it was
 * stored with came from a wall clock, which proves nothing about how
 * much of the wait has passed. A damaged value is the longest wait.
 */
export function readLegacyPinAttempts(text: string | null | undefined): PinAttemptsRead {
  if (text == null || text === '') return { attempts: PinAttempts.none, unreadable: false };
  const damaged: PinAttemptsRead = { attempts: PinAttempts.unknown, unreadable: true };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return damaged;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return damaged;
  const map = json as Readonly<Record<string, unknown>>;
  const failures = map['failures'];
  const last = map['lastFailureAt'];
  if (!isCount(failures)) return damaged;
  if (last === null || last === undefined) {
    return failures === 0 ? { attempts: PinAttempts.none, unreadable: false } : damaged;
  }
  if (typeof last !== 'string' || tryParseIsoUtc(last) === null) return damaged;
  return { attempts: new PinAttempts(failures, waitAfterFailures(failures)), unreadable: false };
}
