/**
 * This phone's contact-card identity: a device id and a P-256 key pair,
 * made once and kept sealed on this phone only. Its public key and the key's
 * fingerprint travel on the user's card; the fingerprint is always computed
 * from the key, here and when a card is received, never taken as sent.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { encodeBase64 } from '../../../core/data/base64';
import { generateP256KeyPair, randomBytes, sha256 } from '../../../platform/crypto/crypto';
import { KEY_CARD_IDENTITY } from '../data/contact_keys';

export interface CardIdentity {
  readonly deviceId: string;
  /** Base64 of the SPKI bytes. */
  readonly publicKey: string;
  readonly fingerprint: string;
}

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

/** Lower-case hexadecimal SHA-256 of the key text's UTF-8 bytes (trimmed). */
export async function keyFingerprint(publicKey: string): Promise<string> {
  return hex(await sha256(new TextEncoder().encode(publicKey.trim())));
}

/** Eight lower-case hexadecimal digits from the secure random source. */
export const randomHex8 = (): string => hex(randomBytes(4));

function stored(store: LocalStore): { deviceId: string; publicKey: string } | null {
  const v: unknown = store.read(KEY_CARD_IDENTITY);
  if (typeof v !== 'object' || v === null) return null;
  const m = v as Record<string, unknown>;
  const deviceId = m['deviceId'];
  const publicKey = m['publicKey'];
  return typeof deviceId === 'string' && deviceId !== '' && typeof publicKey === 'string' && publicKey !== '' ? { deviceId, publicKey } : null;
}

let making: Promise<CardIdentity> | null = null;

/**
 * The stored identity, or a new one stored first. Refuses (rejects) when
 * the new identity cannot be stored: a card must not carry a key this
 * phone would not keep.
 */
export function cardIdentity(store: LocalStore): Promise<CardIdentity> {
  const found = stored(store);
  if (found) return keyFingerprint(found.publicKey).then((fingerprint) => ({ ...found, fingerprint }));
  making ??= (async () => {
    try {
      const pair = await generateP256KeyPair();
      const record = { deviceId: `ov-${hex(randomBytes(8))}`, publicKey: encodeBase64(pair.publicSpki), privateKey: encodeBase64(pair.privatePkcs8) };
      if (!(await store.write(KEY_CARD_IDENTITY, record))) throw new Error('card identity not stored');
      return { deviceId: record.deviceId, publicKey: record.publicKey, fingerprint: await keyFingerprint(record.publicKey) };
    } finally {
      making = null;
    }
  })();
  return making;
}
