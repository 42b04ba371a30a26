/**
 * This phone's direct-sharing identity: a device id and an Ed25519 key pair
 * (`@noble/ed25519`, audited), kept in the platform's secure storage (never
 * in the preferences store), read back on every start and made once. The
 * same identity names the phone on every contact card it issues, as a link
 * or handed over directly, so a peer that saved the card knows the key the
 * phone's envelopes are signed with.
 *
 * An incomplete or undecodable stored identity is replaced; peers that
 * trusted the old key then no longer match it and must exchange cards
 * again. A secure-storage failure is raised: nothing is signed or issued
 * with a key this phone would not keep. Two first uses that overlap (the
 * contacts' card and the sharing screen) share one creation, so a card
 * never carries a key that a second creation then overwrote.
 */
import { getPublicKeyAsync } from '@noble/ed25519';
import { decodeBase64Exact, encodeBase64 } from '../data/base64';
import type { LocalStore } from '../data/local_store';
import { randomBytes, sha256 } from '../../platform/crypto/crypto';
import { SecureEntryUnreadableError, type SecureStorage } from '../../platform/storage/secure_storage';
import { IDENTITY_DEVICE_ID_ENTRY, IDENTITY_PRIVATE_ENTRY, IDENTITY_PUBLIC_ENTRY, KEY_LOCAL_SHARE_DEVICE_ID } from './device_identity_keys';
import { readWhenOpened } from '../data/stored_value_pending';

/** This phone's signer: the device id, the 32-byte seed and the public key with its fingerprint. */
export interface LocalShareDeviceIdentity {
  readonly deviceId: string;
  readonly privateSeed: Uint8Array;
  /** Standard Base64 of the 32-byte public key (44 characters). */
  readonly publicKey: string;
  readonly publicKeyFingerprint: string;
}

/** The device id a new identity takes, when the store holds one. */
export function loadPreferredDeviceId(store: LocalStore): string | null {
  const v: unknown = store.read(KEY_LOCAL_SHARE_DEVICE_ID);
  return typeof v === 'string' ? v : null;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

/** Base64url without padding of SHA-256 over the UTF-8 bytes of the key's Base64 text (43 characters). */
export async function localSharePublicKeyFingerprint(publicKey: string): Promise<string> {
  return encodeBase64(await sha256(utf8(publicKey))).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Whether `publicKey` is the Base64 of a 32-byte key, the form this identity's keys take. */
export const isEd25519PublicKeyText = (publicKey: string): boolean => decodeBase64Exact(publicKey, 32) !== null;

export async function newEd25519KeyPair(): Promise<{ readonly seed: Uint8Array<ArrayBuffer>; readonly publicKey: Uint8Array }> {
  const seed = randomBytes(32);
  return { seed, publicKey: await getPublicKeyAsync(seed) };
}

export const ed25519PublicKeyOf = (seed: Uint8Array): Promise<Uint8Array> => getPublicKeyAsync(seed);

/** The trimmed id, or null when nothing is left. */
export const cleanDeviceId = (text: string | null | undefined): string | null => {
  const t = (text ?? '').trim();
  return t === '' ? null : t;
};

/** 32 lower-case hexadecimal digits from 16 secure random bytes. */
export const newDeviceId = (): string => hex(randomBytes(16));

async function identityFromStored(deviceId: string | null, privateText: string | null, publicText: string | null): Promise<LocalShareDeviceIdentity | null> {
  const id = cleanDeviceId(deviceId);
  if (id === null || !privateText || !publicText) return null;
  const seed = decodeBase64Exact(privateText, 32);
  const publicKey = decodeBase64Exact(publicText, 32);
  if (!seed || !publicKey) return null;
  // A seed whose key is not the stored one is a damaged identity, not a signer.
  if (encodeBase64(await ed25519PublicKeyOf(seed)) !== publicText) return null;
  return { deviceId: id, privateSeed: seed, publicKey: publicText, publicKeyFingerprint: await localSharePublicKeyFingerprint(publicText) };
}

/** The creation under way per secure storage, shared by every caller that overlaps it. */
const creating = new WeakMap<SecureStorage, Promise<LocalShareDeviceIdentity>>();

export class LocalShareIdentityService {
  constructor(private readonly secure: SecureStorage) {}

  /** An entry that exists but does not open is kept aside (never destroyed) and counts as absent; any other failure is raised. */
  private async read(key: string): Promise<string | null> {
    try {
      return await this.secure.read(key);
    } catch (e) {
      if (!(e instanceof SecureEntryUnreadableError)) throw e;
      await this.secure.keepAside(key);
      return null;
    }
  }

  /** The stored identity, or a new one stored first; a new one takes `preferredDeviceId` (trimmed) when given. */
  loadOrCreate(preferredDeviceId: string | null): Promise<LocalShareDeviceIdentity> {
    const running = creating.get(this.secure);
    if (running) return running;
    const job = this.loadOrMake(preferredDeviceId).finally(() => creating.delete(this.secure));
    creating.set(this.secure, job);
    return job;
  }

  private async loadOrMake(preferredDeviceId: string | null): Promise<LocalShareDeviceIdentity> {
    const deviceId = await this.read(IDENTITY_DEVICE_ID_ENTRY);
    const privateText = await this.read(IDENTITY_PRIVATE_ENTRY);
    const publicText = await this.read(IDENTITY_PUBLIC_ENTRY);
    const stored = await identityFromStored(deviceId, privateText, publicText);
    if (stored) return stored;
    const pair = await newEd25519KeyPair();
    const id = cleanDeviceId(preferredDeviceId) ?? newDeviceId();
    const publicKey = encodeBase64(pair.publicKey);
    await this.secure.write(IDENTITY_DEVICE_ID_ENTRY, id);
    await this.secure.write(IDENTITY_PRIVATE_ENTRY, encodeBase64(pair.seed));
    await this.secure.write(IDENTITY_PUBLIC_ENTRY, publicKey);
    return { deviceId: id, privateSeed: pair.seed, publicKey, publicKeyFingerprint: await localSharePublicKeyFingerprint(publicKey) };
  }
}

/** This phone's identity over its secure storage and store: loaded, or made and kept on first use. */
export async function loadDeviceIdentity(secure: SecureStorage, store: LocalStore): Promise<LocalShareDeviceIdentity> {
  // Read from the contacts, whose screen may be open before this value is.
  return new LocalShareIdentityService(secure).loadOrCreate(await readWhenOpened(() => loadPreferredDeviceId(store)));
}
