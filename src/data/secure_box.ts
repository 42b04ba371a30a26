import { aesGcm, randomBytes } from '../platform/crypto';
import type { SecureStorage } from '../platform/secure_storage';
import { decodeBase64, encodeBase64 } from './base64';

/** Secure-storage entry holding the Base64 of the 32-byte at-rest key. */
export const SECURE_BOX_KEY_ENTRY = 'vellora_local_aes_v1';
export const SEALED_PREFIX = 'enc1:';

const NONCE_BYTES = 12;
const KEY_BYTES = 32;

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Seals stored texts as "enc1:" + Base64(nonce ‖ AES-256-GCM ciphertext ‖
 * tag), with a fresh 12-byte nonce each time and no associated data. It
 * never refuses: while it has no key, `encrypt` passes text through and
 * `decrypt` gives null.
 */
export class SealingBox {
  private key: Uint8Array | null = null;

  get isOn(): boolean {
    return this.key !== null;
  }

  /** Loads or makes the key; failures leave the box off and are not raised. */
  async init(storage: SecureStorage): Promise<void> {
    if (this.key) return;
    try {
      const stored = await storage.read(SECURE_BOX_KEY_ENTRY);
      let key: Uint8Array | null = null;
      if (stored !== null) {
        const decoded = decodeBase64(stored);
        if (decoded.length === KEY_BYTES) key = decoded;
      }
      if (!key) {
        key = randomBytes(KEY_BYTES);
        await storage.write(SECURE_BOX_KEY_ENTRY, encodeBase64(key));
      }
      this.key = key;
    } catch {
      this.key = null;
    }
  }

  encrypt(text: string): string {
    const key = this.key;
    if (!key) return text;
    try {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = aesGcm.seal(key, nonce, utf8.encode(text));
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, NONCE_BYTES);
      return SEALED_PREFIX + encodeBase64(out);
    } catch {
      return text;
    }
  }

  /** The opened text, or null when not sealed, the box is off, or opening fails. */
  decrypt(text: string): string | null {
    if (!text.startsWith(SEALED_PREFIX)) return null;
    const key = this.key;
    if (!key) return null;
    try {
      const bytes = decodeBase64(text.slice(SEALED_PREFIX.length));
      if (bytes.length < NONCE_BYTES + 1) return null;
      const plain = aesGcm.open(key, bytes.subarray(0, NONCE_BYTES), bytes.subarray(NONCE_BYTES));
      return strictUtf8.decode(plain);
    } catch {
      return null;
    }
  }

  isEncrypted(text: string): boolean {
    return text.startsWith(SEALED_PREFIX);
  }
}

/** The process-wide box that start-up initialises and every store uses. */
export const SecureBox = new SealingBox();
