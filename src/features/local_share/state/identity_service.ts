/**
 * This phone's sharing identity: a device id and an Ed25519 key pair, kept
 * in the platform's secure storage (never in the preferences store), read
 * back on every start and made once. An incomplete or undecodable stored
 * identity is replaced; peers that trusted the old key then no longer match
 * it and must exchange cards again. A secure-storage failure is raised: the
 * holder shows it and nothing is signed with a key this phone would not keep.
 */
import { decodeBase64Exact, encodeBase64 } from '../../../core/data/base64';
import { randomBytes } from '../../../platform/crypto/crypto';
import { SecureEntryUnreadableError, type SecureStorage } from '../../../platform/storage/secure_storage';
import { IDENTITY_DEVICE_ID_ENTRY, IDENTITY_PRIVATE_ENTRY, IDENTITY_PUBLIC_ENTRY } from '../data/local_share_keys';
import { ed25519PublicKeyOf, localSharePublicKeyFingerprint, newEd25519KeyPair, type LocalShareDeviceIdentity } from './signature';

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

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
  async loadOrCreate(preferredDeviceId: string | null): Promise<LocalShareDeviceIdentity> {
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
