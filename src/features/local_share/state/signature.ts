/**
 * Ed25519 signatures of shared envelopes (`@noble/ed25519`, audited, its
 * SHA-512 through the platform's WebCrypto) and the public-key fingerprint.
 * Verification never throws: any fault is false. A valid signature only
 * proves that the holder of that key made the envelope; whether the key
 * belongs to a trusted peer is the state holder's decision.
 */
import { signAsync, verifyAsync } from '@noble/ed25519';
import { decodeBase64Exact, encodeBase64 } from '../../../core/data/base64';
import { localSharePublicKeyFingerprint, type LocalShareDeviceIdentity } from '../../../core/local_share/device_identity';
export { localSharePublicKeyFingerprint, type LocalShareDeviceIdentity } from '../../../core/local_share/device_identity';
import { LOCAL_SHARE_ALGORITHM, localShareSigningPayload, type LocalShareEnvelope } from '../domain/envelope';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** The envelope signed by `identity`: the sender id becomes the identity's, and `signedAt` is `nowMicros`. */
export async function signLocalShareEnvelope(envelope: LocalShareEnvelope, identity: LocalShareDeviceIdentity, nowMicros: number): Promise<LocalShareEnvelope> {
  const copy: LocalShareEnvelope = { ...envelope, senderDeviceId: identity.deviceId, auth: null };
  const signature = await signAsync(utf8(localShareSigningPayload(copy)), identity.privateSeed);
  return {
    ...copy,
    auth: { algorithm: LOCAL_SHARE_ALGORITHM, publicKey: identity.publicKey, publicKeyFingerprint: identity.publicKeyFingerprint, signature: encodeBase64(signature), signedAtMicros: nowMicros },
  };
}

export async function verifyLocalShareEnvelopeSignature(envelope: LocalShareEnvelope): Promise<boolean> {
  const auth = envelope.auth;
  if (!auth || auth.algorithm !== LOCAL_SHARE_ALGORITHM) return false;
  try {
    if ((await localSharePublicKeyFingerprint(auth.publicKey)) !== auth.publicKeyFingerprint) return false;
    const key = decodeBase64Exact(auth.publicKey, 32);
    const signature = decodeBase64Exact(auth.signature, 64);
    if (!key || !signature) return false;
    return await verifyAsync(signature, utf8(localShareSigningPayload({ ...envelope, auth: null })), key);
  } catch {
    return false;
  }
}
