/**
 * HMAC-SHA-256 on the platform's WebCrypto, apart from `crypto.ts` (which
 * the first page carries for the at-rest key) as only the app lock's PIN
 * checks use it. The key is imported non-extractable: once imported,
 * script can sign with it but not read it.
 */
export const hmacSha256 = {
  importKey(raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
    return crypto.subtle.importKey('raw', raw, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  },
  async sign(key: CryptoKey, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    return new Uint8Array(await crypto.subtle.sign('HMAC', key, data));
  },
};
