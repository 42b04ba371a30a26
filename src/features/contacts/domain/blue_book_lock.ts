/**
 * The Blue Book's own six-digit PIN. The stored value holds the PBKDF2
 * digest, its salt (made at random when the PIN is set, so two installs
 * with the same PIN store different digests), its rounds, and the count of
 * wrong PINs with the time of the last: one value, so the count cannot be
 * cleared without the PIN going too.
 *
 * Five wrong PINs in a row are free; from the fifth on, each asks for a
 * wait before the next try: 30 s, doubling up to 15 minutes. A right PIN
 * clears the count. A clock set back before the last wrong PIN restarts
 * the whole wait instead of ending it.
 */

export const BLUE_BOOK_PIN_LENGTH = 6;
export const BLUE_BOOK_KDF_ITERATIONS = 600_000;
/** A stored count beyond this is damaged or planted; such a value does not read. */
const MAX_ITERATIONS = 10_000_000;
export const FREE_ATTEMPTS = 5;
const FIRST_WAIT_MS = 30_000;
const MAX_WAIT_MS = 15 * 60_000;

export interface BlueBookPinRecord {
  readonly kdf: 'pbkdf2-sha256';
  readonly iterations: number;
  /** Base64 of the salt bytes. */
  readonly salt: string;
  /** Lower-case hexadecimal digest. */
  readonly hash: string;
  readonly failures: number;
  /** Epoch milliseconds of the last wrong PIN; 0 for none. */
  readonly lastFailureMs: number;
}

export function encodePinRecord(r: BlueBookPinRecord): string {
  return JSON.stringify(r);
}

/**
 * The stored record, or null when none is stored. A value that does not
 * read is refused as "damaged": the gate then stays shut rather than
 * offering a new PIN over a register it cannot vouch for.
 */
export function decodePinRecord(text: string | null): BlueBookPinRecord | null | 'damaged' {
  if (text === null || text.trim() === '') return null;
  try {
    const m = JSON.parse(text) as Record<string, unknown>;
    const { kdf, iterations, salt, hash, failures, lastFailureMs } = m;
    if (kdf !== 'pbkdf2-sha256' || typeof salt !== 'string' || typeof hash !== 'string' || !/^[0-9a-f]{64}$/.test(hash)) return 'damaged';
    if (typeof iterations !== 'number' || !Number.isSafeInteger(iterations) || iterations < 1 || iterations > MAX_ITERATIONS) return 'damaged';
    const count = typeof failures === 'number' && Number.isSafeInteger(failures) && failures >= 0 ? Math.min(failures, 1000) : FREE_ATTEMPTS + 5;
    const last = typeof lastFailureMs === 'number' && Number.isFinite(lastFailureMs) && lastFailureMs >= 0 ? lastFailureMs : 0;
    return { kdf, iterations, salt, hash, failures: count, lastFailureMs: last };
  } catch {
    return 'damaged';
  }
}

/** The wait a count of wrong PINs asks for, right after the last of them. */
export function waitAfterFailures(failures: number): number {
  if (failures < FREE_ATTEMPTS) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** Math.min(failures - FREE_ATTEMPTS, 10), MAX_WAIT_MS);
}

/** Milliseconds still to wait before the next try; 0 when a PIN may be tried now. */
export function waitLeftMs(r: BlueBookPinRecord, nowMs: number): number {
  const wait = waitAfterFailures(r.failures);
  if (wait === 0) return 0;
  if (nowMs < r.lastFailureMs) return wait;
  return Math.max(0, r.lastFailureMs + wait - nowMs);
}
