/** The stored mark of a copied number (`CopiedSecretMark`): a salted digest, sealed, under "vault_clipboard_copy_v1". */
import type { LocalStore } from '../../../core/data/local_store';
import { decodeBase64, encodeBase64 } from '../../../core/data/base64';
import { randomBytes, sha256 } from '../../../platform/crypto/crypto';
import type { CopiedSecretMark } from '../../account';
import { KEY_VAULT_CLIPBOARD_COPY } from './vault_keys';

/**
 * Hashes the salt bytes followed by the UTF-8 text. Writing and checking both go through here, so
 * changing the order would stop marks already stored from matching.
 */
async function digestOf(salt: Uint8Array<ArrayBuffer>, text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text);
  const joined = new Uint8Array(salt.length + bytes.length);
  joined.set(salt);
  joined.set(bytes, salt.length);
  return encodeBase64(await sha256(joined));
}

/**
 * Checks the stored JSON by shape; anything without two text fields counts as no mark.
 */
function readMark(json: unknown): { salt: string; digest: string } | null {
  if (typeof json !== 'object' || json === null) return null;
  const { salt, digest } = json as { salt?: unknown; digest?: unknown };
  return typeof salt === 'string' && typeof digest === 'string' ? { salt, digest } : null;
}

export function storedClipboardMark(store: LocalStore): CopiedSecretMark {
  return {
    async put(secret) {
      // A fresh salt for each copy, so the same number copied twice leaves different digests. It
      // is stored beside the digest because checking needs it again.
      const salt = randomBytes(16);
      await store.write(KEY_VAULT_CLIPBOARD_COPY, { salt: encodeBase64(salt), digest: await digestOf(salt, secret) });
    },
    async holds(text) {
      const mark = readMark(store.read(KEY_VAULT_CLIPBOARD_COPY));
      if (!mark) return false;
      try {
        // The number itself cannot be read back, so the given text is hashed with the stored salt
        // and compared.
        return (await digestOf(decodeBase64(mark.salt), text)) === mark.digest;
      } catch {
        // A salt that does not decode counts as no match.
        return false;
      }
    },
    get present() {
      return store.contains(KEY_VAULT_CLIPBOARD_COPY);
    },
    async clear() {
      await store.remove(KEY_VAULT_CLIPBOARD_COPY);
    },
  };
}
