/**
 * The keys a contact card names its issuer by. A card issued now carries
 * this phone's direct-sharing identity (an Ed25519 key, see the core's
 * device identity), so the phone that saves it knows the key this phone's
 * envelopes are signed with. Cards issued before carried a P-256 key of the
 * contacts' own, fingerprinted as hexadecimal SHA-256; those links stay
 * readable. Either fingerprint is always computed from the key, never taken
 * as sent.
 */
import { randomBytes, sha256 } from '../../../platform/crypto/crypto';
import { isEd25519PublicKeyText, localSharePublicKeyFingerprint } from '../../../core/local_share/device_identity';

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

/** Lower-case hexadecimal SHA-256 of the key text's UTF-8 bytes (trimmed): the fingerprint of the earlier cards' P-256 keys. */
export async function legacyKeyFingerprint(publicKey: string): Promise<string> {
  return hex(await sha256(new TextEncoder().encode(publicKey.trim())));
}

/**
 * Whether the card's fingerprint is its own key's: for an Ed25519 key (32
 * bytes in Base64) the direct-sharing rule, exactly; for any other key the
 * earlier cards' rule, in any letter case.
 */
export async function cardKeyMatchesFingerprint(publicKey: string, fingerprint: string): Promise<boolean> {
  if (isEd25519PublicKeyText(publicKey)) return (await localSharePublicKeyFingerprint(publicKey)) === fingerprint;
  return (await legacyKeyFingerprint(publicKey)) === fingerprint.toLowerCase();
}

/** Eight lower-case hexadecimal digits from the secure random source. */
export const randomHex8 = (): string => hex(randomBytes(4));
