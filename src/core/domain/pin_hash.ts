/**
 * The stored form of a PIN digest and the rules around it that need no
 * cryptography: which formats exist, what a well-formed record is, when a
 * stored digest is due for an upgrade, and a comparison that takes the
 * same time wherever two digests differ.
 *
 * Three formats exist. New digests are HMAC-SHA-256, under this phone's
 * PIN pepper (a random 256-bit secret in the platform's secure storage,
 * sealed on Android under a key the Keystore holds), over PBKDF2-HMAC-SHA-256
 * of the PIN's UTF-8 bytes, salted with 16 random bytes, at
 * `PIN_KDF_ITERATIONS` rounds. Without the pepper a copied record cannot
 * be checked at all, so a 4-digit PIN cannot be guessed offline from the
 * files. The digest names the pepper it needs by its id, so a record from
 * another phone (a restore) is told apart from a wrong PIN. Older digests
 * still verify and are replaced by a new one on the next correct PIN: plain
 * PBKDF2 without the pepper, and older installs' one SHA-256 over the Base64
 * TEXT of the salt followed by the PIN (not the raw salt bytes).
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
  /** HMAC-SHA-256 under the PIN pepper over the PBKDF2-HMAC-SHA-256 output, as below. */
  | 'pbkdf2-sha256-pepper'
  /** PBKDF2-HMAC-SHA-256 over the PIN's UTF-8 bytes, salted with the salt's raw bytes. */
  | 'pbkdf2-sha256'
  /** The older single SHA-256 over salt text + PIN text. */
  | 'sha256-salt-text';

/** Base64 with padding of exactly 16 and 32 bytes. */
const SALT_TEXT = /^[A-Za-z0-9+/]{22}==$/;
const DIGEST_TEXT = /^[A-Za-z0-9+/]{43}=$/;
/** A pepper's id: Base64 of 12 bytes. */
export const PEPPER_ID_TEXT = /^[A-Za-z0-9+/]{16}$/;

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
    /** The id of the PIN pepper a peppered digest needs; null for the other formats. */
    readonly pepper: string | null = null,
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
   * or digest of the wrong length, a peppered digest without its pepper's
   * id or another format with one) throws a `TypeError`.
   */
  static fromJson(json: unknown): PinHash {
    if (typeof json !== 'object' || json === null) throw new TypeError('pin');
    const { kdf, iterations, salt, hash, pepper } = json as Readonly<Record<string, unknown>>;
    const rounds = typeof iterations === 'number' && Number.isSafeInteger(iterations) && iterations >= 1 && iterations <= PIN_KDF_MAX_ITERATIONS;
    const peppered = kdf === 'pbkdf2-sha256-pepper';
    const known = peppered || kdf === 'pbkdf2-sha256' || (kdf === 'sha256-salt-text' && iterations === 1);
    const pepperId = peppered && typeof pepper === 'string' && PEPPER_ID_TEXT.test(pepper) ? pepper : null;
    const pepperFits = peppered ? pepperId !== null : pepper === undefined;
    if (!known || !rounds || !pepperFits || typeof salt !== 'string' || typeof hash !== 'string') throw new TypeError('pin');
    const h = new PinHash(salt, hash, kdf, iterations, pepperId);
    if (!h.isWellFormed) throw new TypeError('pin');
    return h;
  }
}
