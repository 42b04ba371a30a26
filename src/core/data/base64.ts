/** Base64 (standard alphabet, "=" padding) that is strict on decode. */

interface Base64Native {
  toBase64?: (this: Uint8Array) => string;
}
interface Base64NativeCtor {
  fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array<ArrayBuffer>;
}

const STRICT = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function encodeBase64(bytes: Uint8Array): string {
  const native = (bytes as Base64Native).toBase64;
  if (native) return native.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Decodes Base64; throws on any character, length or padding fault. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  // The platform's strict decoder rejects bad characters, lengths and
  // padding in one native pass; the regular expression (an order of
  // magnitude slower on megabytes of sealed records) only stands in where
  // the platform has none.
  const native = (Uint8Array as unknown as Base64NativeCtor).fromBase64;
  if (native) return native(text, { lastChunkHandling: 'strict' });
  if (!STRICT.test(text)) throw new SyntaxError('invalid Base64');
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** The bytes of `text` when it is the Base64 of exactly `length` bytes (a stored key, say); null for anything else. */
export function decodeBase64Exact(text: string, length: number): Uint8Array<ArrayBuffer> | null {
  try {
    const bytes = decodeBase64(text);
    return bytes.length === length ? bytes : null;
  } catch {
    return null;
  }
}
