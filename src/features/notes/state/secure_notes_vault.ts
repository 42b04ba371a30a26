/**
 * The secured notes' cipher. Their list is enciphered with AES-256-GCM
 * under a key derived from the password by PBKDF2-HMAC-SHA-256; the stored
 * password check is a digest of that key, never the key or the password,
 * so the store (and a backup file) holds nothing that opens the notes
 * without the password. The key, kept in the platform's secure storage,
 * serves the device's biometric unlock.
 *
 * Stored check: "pbkdf2-sha256$<rounds>$<Base64 digest>". An older check
 * (the Base64 SHA-256 of the salt text followed by the password) still
 * verifies, and its plain list is enciphered at the first unlock.
 */
import { decodeBase64, encodeBase64 } from '../../../core/data/base64';
import { aesGcm, pbkdf2Sha256, randomBytes, sha256 } from '../../../platform/crypto/crypto';
import { isJsonObject } from '../domain/note_item';

/** PBKDF2 rounds of a new password. */
export const SECURE_NOTES_KDF_ROUNDS = 600_000;

const utf8 = (s: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(s);
const CHECK_PREFIX = 'pbkdf2-sha256$';

export interface VaultKey {
  readonly key: CryptoKey;
  /** The raw key, for the device's secure storage only. */
  readonly raw: Uint8Array<ArrayBuffer>;
}

async function checkOf(raw: Uint8Array<ArrayBuffer>): Promise<string> {
  return encodeBase64(await sha256(new Uint8Array([...utf8('secure-notes-check:'), ...raw])));
}

export async function importVaultKey(raw: Uint8Array<ArrayBuffer>): Promise<VaultKey> {
  return { key: await aesGcm.importKey(raw), raw };
}

/** A fresh salt and the check of the password's key under it. */
export async function newVault(password: string, rounds = SECURE_NOTES_KDF_ROUNDS): Promise<{ salt: string; check: string; key: VaultKey }> {
  const salt = encodeBase64(randomBytes(16));
  const raw = await pbkdf2Sha256(utf8(password), decodeBase64(salt), rounds, 32);
  return { salt, check: `${CHECK_PREFIX}${rounds}$${await checkOf(raw)}`, key: await importVaultKey(raw) };
}

export type VaultOpening = { readonly kind: 'key'; readonly key: VaultKey } | { readonly kind: 'legacy' } | { readonly kind: 'wrong' };

/** Checks the password against the stored salt and check; a key when it matches. */
export async function openVault(password: string, salt: string, check: string): Promise<VaultOpening> {
  if (check.startsWith(CHECK_PREFIX)) {
    const [roundsText, digest] = check.slice(CHECK_PREFIX.length).split('$');
    const rounds = Number(roundsText);
    if (!Number.isSafeInteger(rounds) || rounds < 1 || rounds > 10_000_000 || !digest) return { kind: 'wrong' };
    let saltBytes: Uint8Array<ArrayBuffer>;
    try {
      saltBytes = decodeBase64(salt);
    } catch {
      return { kind: 'wrong' };
    }
    const raw = await pbkdf2Sha256(utf8(password), saltBytes, rounds, 32);
    return (await checkOf(raw)) === digest ? { kind: 'key', key: await importVaultKey(raw) } : { kind: 'wrong' };
  }
  const legacy = encodeBase64(await sha256(utf8(salt + password)));
  return legacy === check ? { kind: 'legacy' } : { kind: 'wrong' };
}

/** Whether a raw key from secure storage is the one the stored check names. */
export async function keyMatchesCheck(raw: Uint8Array<ArrayBuffer>, check: string): Promise<boolean> {
  return check.startsWith(CHECK_PREFIX) && check.endsWith(`$${await checkOf(raw)}`);
}

/** The stored envelope of a JSON value: version, nonce and ciphertext with its tag. */
export async function sealJson(key: VaultKey, value: unknown): Promise<Record<string, unknown>> {
  const nonce = randomBytes(12);
  const sealed = await aesGcm.seal(key.key, nonce, utf8(JSON.stringify(value)));
  return { v: 1, nonce: encodeBase64(nonce), data: encodeBase64(sealed) };
}

/** Opens an envelope; rejects when it is not one or does not open under the key. */
export async function openJson(key: VaultKey, envelope: unknown): Promise<unknown> {
  if (!isJsonObject(envelope) || envelope['v'] !== 1 || typeof envelope['nonce'] !== 'string' || typeof envelope['data'] !== 'string') {
    throw new Error('not a secured notes envelope');
  }
  const plain = await aesGcm.open(key.key, decodeBase64(envelope['nonce']), decodeBase64(envelope['data']));
  return JSON.parse(new TextDecoder().decode(plain)) as unknown;
}
