/**
 * Making and checking PIN digests on the platform's WebCrypto. A new
 * digest is PBKDF2-HMAC-SHA-256 at `PIN_KDF_ITERATIONS` rounds over 16
 * fresh random bytes; `verify` checks each stored digest with the format
 * and rounds it was made with, comparing in constant time.
 */
import { PinHash } from '../domain/pin_hash';
import { PIN_DIGEST_BYTES, PIN_KDF_ITERATIONS, PIN_SALT_BYTES, constantTimeEqual, legacyDigestInput } from '../domain/pin_digest';
import { decodeBase64, encodeBase64 } from '../../../core/data/base64';
import { pbkdf2Sha256, randomBytes, sha256 } from '../../../platform/crypto/crypto';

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

  /** Whether the PIN, exactly as typed, matches the stored digest; false without one or when it is damaged. */
  async verify(pin: string, stored: PinHash | null): Promise<boolean> {
    if (stored === null) return false;
    try {
      if (stored.kdf === 'sha256-salt-text') {
        const digest = await sha256(utf8(legacyDigestInput(stored.salt, pin)));
        return constantTimeEqual(encodeBase64(digest), stored.hash);
      }
      const digest = await pbkdf2Sha256(utf8(pin), decodeBase64(stored.salt), stored.iterations, PIN_DIGEST_BYTES);
      return constantTimeEqual(encodeBase64(digest), stored.hash);
    } catch {
      // A salt that is not Base64 (a damaged record) matches nothing.
      return false;
    }
  },
};
