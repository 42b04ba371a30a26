/**
 * The box's synchronous opening of one sealed value, for a value read
 * before it was opened (`SealingBox.openOnRead`): AES-256-GCM from
 * `@noble/ciphers`, loaded with this module off the first page. WebCrypto
 * opens asynchronously only, and a read is synchronous.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { NONCE_BYTES, sealedBytes } from './sealed_opening';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Opens a sealed text under the raw key `key()` gives, or gives null when
 * it is malformed, does not open or is not UTF-8 (or no key is there).
 */
export function openerFor(key: () => Uint8Array | null): (text: string) => string | null {
  return (text) => {
    const raw = key();
    if (!raw) return null;
    try {
      const bytes = sealedBytes(text);
      if (bytes === null) return null;
      return strictUtf8.decode(gcm(raw, bytes.subarray(0, NONCE_BYTES)).decrypt(bytes.subarray(NONCE_BYTES)));
    } catch {
      return null;
    }
  };
}

// The sweeps that let long opened texts go load with the opening that lets a read open them again.
export { LongTextSweeps } from './long_text_sweeps';
