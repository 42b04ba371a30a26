import { gcm } from '@noble/ciphers/aes.js';

/** Bytes from the platform's cryptographically secure random source. */
export function randomBytes(count: number): Uint8Array {
  const out = new Uint8Array(count);
  // getRandomValues fills at most 65,536 bytes per call.
  for (let i = 0; i < count; i += 65_536) {
    crypto.getRandomValues(out.subarray(i, Math.min(count, i + 65_536)));
  }
  return out;
}

/**
 * AES-256-GCM with a 128-bit tag and no associated data. Synchronous, so
 * that stored values open on read without an await; the output is the
 * ciphertext followed by the tag. Throws when the tag does not verify.
 */
export const aesGcm = {
  seal(key: Uint8Array, nonce: Uint8Array, plain: Uint8Array): Uint8Array {
    return gcm(key, nonce).encrypt(plain);
  },
  open(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array): Uint8Array {
    return gcm(key, nonce).decrypt(sealed);
  },
};
