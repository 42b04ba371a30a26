/**
 * The limit on wrong app-lock PINs. Every place that checks the app-lock PIN
 * (the lock screen, the settings' PIN flows, the emergency reset, the other
 * gates that fall back to the PIN) counts against the one record, so a
 * guesser gains nothing by switching between them, and the record is kept in
 * the store so that closing the app does not start the count again.
 *
 * Five wrong PINs in a row are free; from the fifth on, each wrong PIN asks
 * for a wait before the next try: 30 s, doubling with every further wrong
 * PIN up to 15 minutes. A right PIN clears the count.
 *
 * The wait runs from the last wrong PIN. A clock set back to before it
 * restarts the full wait instead of stretching it, so a wrong clock can
 * neither lock the user out for longer nor shorten the wait.
 */
import { isoUtc, tryParseIsoUtc } from '../../../core/domain/dates';

export const PIN_FREE_ATTEMPTS = 5;
export const PIN_FIRST_WAIT_MS = 30_000;
export const PIN_MAX_WAIT_MS = 15 * 60_000;
/** Counting stops here; the wait has long reached its cap. */
const MAX_COUNTED_FAILURES = 1_000;

/** The stored form. */
export interface PinAttemptsMap {
  readonly failures: number;
  /** ISO-8601 UTC, or null before any wrong PIN. */
  readonly lastFailureAt: string | null;
}

/** Wrong PINs since the last right one. Immutable. */
export class PinAttempts {
  readonly failures: number;
  readonly lastFailureAt: Date | null;

  constructor(failures: number, lastFailureAt: Date | null) {
    // A count that is not a number fails closed, at the bound.
    const whole = Number.isFinite(failures) ? Math.trunc(failures) : MAX_COUNTED_FAILURES;
    this.failures = Math.min(Math.max(0, whole), MAX_COUNTED_FAILURES);
    this.lastFailureAt = lastFailureAt === null ? null : new Date(lastFailureAt.getTime());
    Object.freeze(this);
  }

  static readonly none = new PinAttempts(0, null);

  /** The wait that the current count asks for after the last wrong PIN. */
  get waitAfterLastFailureMs(): number {
    if (this.failures < PIN_FREE_ATTEMPTS) return 0;
    const doublings = this.failures - PIN_FREE_ATTEMPTS;
    // 2^5 × 30 s already passes the cap; stop doubling before the number grows.
    return doublings >= 5 ? PIN_MAX_WAIT_MS : Math.min(PIN_FIRST_WAIT_MS * 2 ** doublings, PIN_MAX_WAIT_MS);
  }

  /** Milliseconds until a PIN may be checked again; 0 when it may be now. */
  waitMs(now: Date): number {
    const wait = this.waitAfterLastFailureMs;
    if (wait === 0 || this.lastFailureAt === null) return 0;
    const elapsed = now.getTime() - this.lastFailureAt.getTime();
    if (elapsed < 0) return wait;
    return Math.max(0, wait - elapsed);
  }

  mayTry(now: Date): boolean {
    return this.waitMs(now) === 0;
  }

  afterFailure(now: Date): PinAttempts {
    return new PinAttempts(this.failures + 1, now);
  }

  afterSuccess(): PinAttempts {
    return PinAttempts.none;
  }

  toMap(): PinAttemptsMap {
    return { failures: this.failures, lastFailureAt: this.lastFailureAt === null ? null : isoUtc(this.lastFailureAt) };
  }
}

/** Whole seconds of a wait, rounded up, for the text that asks the user to wait. */
export function pinWaitSeconds(waitMs: number): number {
  return Math.ceil(Math.max(0, waitMs) / 1000);
}

export interface PinAttemptsRead {
  readonly attempts: PinAttempts;
  /** The stored text could not be read; keep it aside before the next write. */
  readonly unreadable: boolean;
}

/**
 * Reads the stored text. Absent or empty is no wrong PIN. A damaged value
 * fails closed but bounded: it reads as the fifth wrong PIN made `now`, so
 * the next try waits 30 s rather than the count starting again from zero.
 */
export function readPinAttempts(text: string | null | undefined, now: Date): PinAttemptsRead {
  if (text == null || text === '') return { attempts: PinAttempts.none, unreadable: false };
  const damaged: PinAttemptsRead = { attempts: new PinAttempts(PIN_FREE_ATTEMPTS, now), unreadable: true };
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
  if (typeof failures !== 'number' || !Number.isInteger(failures) || failures < 0) return damaged;
  if (last === null || last === undefined) {
    return failures === 0 ? { attempts: PinAttempts.none, unreadable: false } : damaged;
  }
  const at = typeof last === 'string' ? tryParseIsoUtc(last) : null;
  if (at === null) return damaged;
  return { attempts: new PinAttempts(failures, at), unreadable: false };
}

export function encodePinAttempts(attempts: PinAttempts): string {
  return JSON.stringify(attempts.toMap());
}
