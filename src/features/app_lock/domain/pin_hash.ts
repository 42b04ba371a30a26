/**
 * The stored form of a PIN digest and the rules around it that need no
 * cryptography: which formats exist, what a well-formed record is, when a
 * stored digest is due for an upgrade, and a comparison that takes the
 * same time wherever two digests differ.
 *
 * Two formats exist. New digests are PBKDF2-HMAC-SHA-256 over the PIN's
 * UTF-8 bytes, salted with 16 random bytes, at `PIN_KDF_ITERATIONS`
 * rounds: a 4-digit PIN then costs a guesser hours offline instead of
 * milliseconds. Older installs stored one SHA-256 over the Base64 TEXT of
 * the salt followed by the PIN (not the raw salt bytes); those still verify
 * and are replaced by a new digest on the next correct PIN.
 *
 * Salt and digest always travel together in one value, so a half written
 * or restored on its own can never pair with the other half of another PIN.
 */

/**
 * The most rounds a stored digest may ask for: a damaged or planted count
 * beyond it would hang every check, so such a record does not read.
 */
export const PIN_KDF_MAX_ITERATIONS = 10_000_000;

export type PinKdf =
  /** PBKDF2-HMAC-SHA-256 over the PIN's UTF-8 bytes, salted with the salt's raw bytes. */
  | 'pbkdf2-sha256'
  /** The older single SHA-256 over salt text + PIN text. */
  | 'sha256-salt-text';

/** Base64 with padding of exactly 16 and 32 bytes. */
const SALT_TEXT = /^[A-Za-z0-9+/]{22}==$/;
const DIGEST_TEXT = /^[A-Za-z0-9+/]{43}=$/;

/** A salted PIN digest. Immutable. */
export class PinHash {
  constructor(
    /** Base64 of the salt bytes. */
    readonly salt: string,
    /** Base64 of the digest bytes. */
    readonly hash: string,
    readonly kdf: PinKdf = 'sha256-salt-text',
    /** PBKDF2 rounds; 1 for the older single hash. */
    readonly iterations = 1,
  ) {
    Object.freeze(this);
  }

  /**
   * The older pair of texts, as stored under two keys: a value only when
   * "salt" and "hash" are both non-empty texts. Their content is not
   * checked here (`isWellFormed` does).
   */
  static fromMap(map: Readonly<Record<string, unknown>>): PinHash | null {
    const { salt, hash } = map;
    if (typeof salt !== 'string' || typeof hash !== 'string' || salt === '' || hash === '') return null;
    return new PinHash(salt, hash);
  }

  /** Salt and digest are Base64 of 16 and 32 bytes, as every digest ever made is. */
  get isWellFormed(): boolean {
    return SALT_TEXT.test(this.salt) && DIGEST_TEXT.test(this.hash);
  }

  /**
   * Reads the JSON form in the lock record. An older digest may sit there
   * until the next correct PIN replaces it (the switches changed before
   * that); anything else (an unknown format, rounds out of bounds, a salt
   * or digest of the wrong length) throws a `TypeError`.
   */
  static fromJson(json: unknown): PinHash {
    if (typeof json !== 'object' || json === null) throw new TypeError('pin');
    const { kdf, iterations, salt, hash } = json as Readonly<Record<string, unknown>>;
    const rounds = typeof iterations === 'number' && Number.isSafeInteger(iterations) && iterations >= 1 && iterations <= PIN_KDF_MAX_ITERATIONS;
    const known = kdf === 'pbkdf2-sha256' || (kdf === 'sha256-salt-text' && iterations === 1);
    if (!known || !rounds || typeof salt !== 'string' || typeof hash !== 'string') throw new TypeError('pin');
    const h = new PinHash(salt, hash, kdf, iterations);
    if (!h.isWellFormed) throw new TypeError('pin');
    return h;
  }
}
