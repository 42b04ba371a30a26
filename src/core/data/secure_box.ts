import { aesGcm, randomBytes } from '../../platform/crypto';
import type { SecureStorage } from '../../platform/secure_storage';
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
 * tag), with a fresh 12-byte nonce each time and no associated data.
 *
 * Reads must stay synchronous while WebCrypto is asynchronous, so the box
 * keeps the opened text of every sealed value it has seen: `openAll` opens
 * the stored values once at start-up, `encrypt` remembers what it seals,
 * and `decrypt` answers from that mirror. It never refuses: while it has
 * no key, `encrypt` passes text through and `decrypt` gives null.
 */
export class SealingBox {
  private key: CryptoKey | null = null;
  private readonly opened = new Map<string, string>();

  get isOn(): boolean {
    return this.key !== null;
  }

  /** Loads or makes the key; failures leave the box off and are not raised. */
  async init(storage: SecureStorage): Promise<void> {
    if (this.key) return;
    try {
      const stored = await storage.read(SECURE_BOX_KEY_ENTRY);
      let raw: Uint8Array<ArrayBuffer> | null = null;
      if (stored !== null) {
        const decoded = decodeBase64(stored);
        if (decoded.length === KEY_BYTES) raw = decoded;
      }
      if (!raw) {
        raw = randomBytes(KEY_BYTES);
        await storage.write(SECURE_BOX_KEY_ENTRY, encodeBase64(raw));
      }
      const key = await aesGcm.importKey(raw);
      raw.fill(0);
      this.key = key;
    } catch {
      this.key = null;
    }
  }

  /** Seals the text; the text unchanged while the box is off or when sealing fails. */
  async encrypt(text: string): Promise<string> {
    const key = this.key;
    if (!key) return text;
    try {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = await aesGcm.seal(key, nonce, utf8.encode(text));
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, NONCE_BYTES);
      const value = SEALED_PREFIX + encodeBase64(out);
      this.opened.set(value, text);
      return value;
    } catch {
      return text;
    }
  }

  /**
   * Opens sealed values into the mirror, all at once. Values that do not
   * open (another install's key, a damaged or tampered value) stay out of
   * it, and `decrypt` gives null for them.
   */
  async openAll(texts: Iterable<string>): Promise<void> {
    const key = this.key;
    if (!key) return;
    const work: Array<Promise<void>> = [];
    for (const text of texts) {
      if (!text.startsWith(SEALED_PREFIX) || this.opened.has(text)) continue;
      work.push(
        this.open(key, text).then((plain) => {
          if (plain !== null) this.opened.set(text, plain);
        }),
      );
    }
    await Promise.all(work);
  }

  /** The opened text, or null when not sealed, the box is off, or the value did not open. */
  decrypt(text: string): string | null {
    if (!text.startsWith(SEALED_PREFIX) || !this.key) return null;
    return this.opened.get(text) ?? null;
  }

  /** Opens one value now, for sealed texts that arrive after start-up. */
  async decryptNow(text: string): Promise<string | null> {
    const known = this.decrypt(text);
    if (known !== null || !this.key || !text.startsWith(SEALED_PREFIX)) return known;
    const plain = await this.open(this.key, text);
    if (plain !== null) this.opened.set(text, plain);
    return plain;
  }

  /** Drops a sealed value the store no longer holds from the mirror. */
  forget(text: string): void {
    this.opened.delete(text);
  }

  isEncrypted(text: string): boolean {
    return text.startsWith(SEALED_PREFIX);
  }

  private async open(key: CryptoKey, text: string): Promise<string | null> {
    try {
      const bytes = decodeBase64(text.slice(SEALED_PREFIX.length));
      if (bytes.length < NONCE_BYTES + 1) return null;
      const plain = await aesGcm.open(key, bytes.slice(0, NONCE_BYTES), bytes.slice(NONCE_BYTES));
      return strictUtf8.decode(plain);
    } catch {
      return null;
    }
  }
}

/** The process-wide box that start-up initialises and every store uses. */
export const SecureBox = new SealingBox();
