/**
 * The Blue Book's own six-digit PIN, kept the way the app lock keeps its
 * PIN: one sealed record holds the digest (PBKDF2-HMAC-SHA-256 under a
 * fresh salt, sealed again as an HMAC under this phone's Blue Book PIN
 * pepper, which the platform's secure storage holds) and the count of
 * wrong PINs with what is left of their wait (`PinAttempts`), so neither
 * can be removed, replaced or reset without the other. A planted row does
 * not open under the at-rest key and is refused.
 *
 * The switch that lets the device's own check open the register lives in
 * the same record ("biometric"), as the app lock keeps its own: a plain row
 * could be set by anyone holding the stored data, and the register would
 * then open without its PIN.
 *
 * Stored form: {"v": 2, "pin": {kdf, iterations, salt, hash, pepper?},
 * "attempts": {failures, waitLeftMs}, "biometric": true?}. Older installs kept a plain row
 * {kdf: "pbkdf2-sha256", iterations, salt, hash (hexadecimal), failures,
 * lastFailureMs}; the start-up migration seals it in place once, it reads
 * here with the full wait of its count (its instant came from a wall
 * clock, which proves nothing), and the next right PIN replaces it with
 * the peppered form. Such a row was always made with the full rounds: one
 * with fewer was not written by this app and is refused.
 */
import { PinAttempts, waitAfterFailures } from '../../../core/domain/pin_attempts';
import { PIN_KDF_ITERATIONS, pinHashToJson } from '../../../core/domain/pin_digest';
import { PinHash } from '../../../core/domain/pin_hash';

export const BLUE_BOOK_PIN_LENGTH = 6;

/** What the record holds. */
export interface BlueBookPinRecord {
  readonly pin: PinHash;
  readonly attempts: PinAttempts;
  /** The device's own check may open the register; only ever true when the record says so. */
  readonly biometric: boolean;
  /** Read from an older install's row: the next write moves it into the current form. */
  readonly older: boolean;
}

/** The record as stored now; a count that does not read is the longest wait, never none. */
export function encodeBlueBookPin(pin: PinHash, attempts: PinAttempts, biometric: boolean): string {
  return JSON.stringify({ v: 2, pin: pinHashToJson(pin), attempts: attempts.toMap(), ...(biometric ? { biometric: true } : {}) });
}

function isRecord(json: unknown): json is Readonly<Record<string, unknown>> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** Base64 of the bytes a hexadecimal text spells; null when it is not 64 hexadecimal digits. */
function hexDigestAsBase64(hex: unknown): string | null {
  if (typeof hex !== 'string' || !/^[0-9a-f]{64}$/.test(hex)) return null;
  const bytes = hex.match(/../g)?.map((pair) => Number.parseInt(pair, 16)) ?? [];
  return btoa(String.fromCharCode(...bytes));
}

function olderRecord(m: Readonly<Record<string, unknown>>): BlueBookPinRecord | null {
  const { kdf, iterations, salt, hash, failures } = m;
  const digest = hexDigestAsBase64(hash);
  if (kdf !== 'pbkdf2-sha256' || typeof salt !== 'string' || digest === null) return null;
  if (typeof iterations !== 'number' || !Number.isSafeInteger(iterations) || iterations < PIN_KDF_ITERATIONS) return null;
  let pin: PinHash;
  try {
    pin = PinHash.fromJson({ kdf, iterations, salt, hash: digest });
  } catch {
    return null;
  }
  const counted = typeof failures === 'number' && Number.isSafeInteger(failures) && failures >= 0 ? failures : null;
  const attempts = counted === null ? PinAttempts.unknown : new PinAttempts(counted, waitAfterFailures(counted));
  return { pin, attempts, biometric: false, older: true };
}

/**
 * The stored record, or "damaged" when the text is not one: the gate then
 * stays shut, and a new PIN over a register that holds people needs the
 * owner's proof. Only the PBKDF2 digests this lock makes read; the count of
 * a record that reads is read as the app lock reads its own.
 */
export function decodeBlueBookPin(text: string): BlueBookPinRecord | 'damaged' {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'damaged';
  }
  if (!isRecord(json)) return 'damaged';
  if (json['v'] === undefined) return olderRecord(json) ?? 'damaged';
  if (json['v'] !== 2) return 'damaged';
  let pin: PinHash;
  try {
    pin = PinHash.fromJson(json['pin']);
  } catch {
    return 'damaged';
  }
  if (pin.kdf !== 'pbkdf2-sha256-pepper' && pin.kdf !== 'pbkdf2-sha256') return 'damaged';
  return { pin, attempts: PinAttempts.fromJson(json['attempts']), biometric: json['biometric'] === true, older: false };
}
