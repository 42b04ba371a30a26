/** Bytes from the platform's cryptographically secure random source. */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(count);
  // getRandomValues fills at most 65,536 bytes per call.
  for (let i = 0; i < count; i += 65_536) {
    crypto.getRandomValues(out.subarray(i, Math.min(count, i + 65_536)));
  }
  return out;
}

/**
 * AES-256-GCM with a 128-bit tag and no associated data, on the platform's
 * WebCrypto. The key is imported non-extractable: once imported, script
 * can use it but not read it back. Sealed output is the ciphertext
 * followed by the tag; opening rejects when the tag does not verify.
 */
export const aesGcm = {
  importKey(raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
    return crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
  },
  async seal(key: CryptoKey, nonce: Uint8Array<ArrayBuffer>, plain: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    return new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce, tagLength: 128 }, key, plain));
  },
  async open(key: CryptoKey, nonce: Uint8Array<ArrayBuffer>, sealed: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: nonce, tagLength: 128 }, key, sealed));
  },
};

/** SHA-256 on the platform's WebCrypto. */
export async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
}

/**
 * PBKDF2 with HMAC-SHA-256 on the platform's WebCrypto: `lengthBytes` of
 * key material derived from `secret` under `salt`. The cost is in
 * `iterations`; callers pass the count they store beside the result, so a
 * stored digest is always checked with the count it was made with.
 */
export async function pbkdf2Sha256(
  secret: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  lengthBytes: number,
): Promise<Uint8Array<ArrayBuffer>> {
  if (!Number.isSafeInteger(iterations) || iterations < 1) throw new RangeError('PBKDF2 needs a whole number of iterations');
  const key = await crypto.subtle.importKey('raw', secret, 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, lengthBytes * 8);
  return new Uint8Array(bits);
}

/**
 * A new ECDSA P-256 key pair on the platform's WebCrypto, exported for
 * storage: the public key as SPKI bytes, the private key as PKCS #8 bytes.
 */
export async function generateP256KeyPair(): Promise<{ readonly publicSpki: Uint8Array<ArrayBuffer>; readonly privatePkcs8: Uint8Array<ArrayBuffer> }> {
  const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  const [publicSpki, privatePkcs8] = await Promise.all([crypto.subtle.exportKey('spki', pair.publicKey), crypto.subtle.exportKey('pkcs8', pair.privateKey)]);
  return { publicSpki: new Uint8Array(publicSpki), privatePkcs8: new Uint8Array(privatePkcs8) };
}
