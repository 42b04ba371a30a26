/**
 * Making and checking PIN digests on the platform's WebCrypto. A digest
 * is PBKDF2-HMAC-SHA-256 at `PIN_KDF_ITERATIONS` rounds over 16 fresh
 * random bytes (`hash`), which the lock then seals under this phone's PIN
 * pepper (`pepper`: HMAC-SHA-256 of the PBKDF2 output) before it is
 * stored. `verify` checks each stored digest with the format, rounds and
 * pepper it was made with, comparing in constant time.
 */
import { PinHash } from '../domain/pin_hash';
import { PIN_DIGEST_BYTES, PIN_KDF_ITERATIONS, PIN_SALT_BYTES, constantTimeEqual, isPeppered, legacyDigestInput, pepperChecks } from '../domain/pin_digest';
import { decodeBase64, encodeBase64 } from '../data/base64';
import { pbkdf2Sha256, randomBytes, sha256 } from '../../platform/crypto/crypto';
import type { PinPepper } from './pin_pepper';

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

export const PinHasher = {
  /**
   * A new digest of the PIN, exactly as typed. `iterations` is for tests
   * and benchmarks that cannot wait for the full count; the count made is
   * stored in the digest, and the app's next correct PIN raises a lower
   * one to the full count.
   */
  async hash(pin: string, iterations: number = PIN_KDF_ITERATIONS): Promise<PinHash> {
    const salt = randomBytes(PIN_SALT_BYTES);
    const digest = await pbkdf2Sha256(utf8(pin), salt, iterations, PIN_DIGEST_BYTES);
    return new PinHash(encodeBase64(salt), encodeBase64(digest), 'pbkdf2-sha256', iterations);
  },

  /**
   * The peppered digest of the same PIN, made from a PBKDF2 digest alone
   * (so a PIN typed in the settings never needs the pepper in hand): the
   * HMAC under `pepper` of its output, with the same salt and rounds.
   */
  async pepper(plain: PinHash, pepper: PinPepper): Promise<PinHash> {
    if (plain.kdf !== 'pbkdf2-sha256') throw new TypeError('Only a PBKDF2 digest takes the pepper');
    const sealed = await pepper.sign(decodeBase64(plain.hash));
    return new PinHash(plain.salt, encodeBase64(sealed), 'pbkdf2-sha256-pepper', plain.iterations, pepper.id);
  },

  /**
   * Whether the PIN, exactly as typed, matches the stored digest; false
   * without one or when it is damaged, and for a peppered digest without
   * the pepper it was made with (`pepperChecks` tells that case apart
   * first, so it is never taken for a wrong PIN).
   */
  async verify(pin: string, stored: PinHash | null, pepper: PinPepper | null = null): Promise<boolean> {
    if (stored === null || !pepperChecks(stored, pepper?.id ?? null)) return false;
    try {
      if (stored.kdf === 'sha256-salt-text') {
        const digest = await sha256(utf8(legacyDigestInput(stored.salt, pin)));
        return constantTimeEqual(encodeBase64(digest), stored.hash);
      }
      let digest = await pbkdf2Sha256(utf8(pin), decodeBase64(stored.salt), stored.iterations, PIN_DIGEST_BYTES);
      if (isPeppered(stored) && pepper !== null) digest = await pepper.sign(digest);
      return constantTimeEqual(encodeBase64(digest), stored.hash);
    } catch {
      // A salt that is not Base64 (a damaged record) matches nothing.
      return false;
    }
  },
};
