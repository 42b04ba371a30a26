/**
 * Reading a reply's body: capped, and decoded by the character set its
 * content type names. Loaded with the first reply rather than with the
 * first page.
 */
import { HttpBodyTooLargeError } from './http';

/**
 * The character set a reply's content type names, else UTF-8. `Response.text()`
 * always decodes as UTF-8, so a reply that says "charset=iso-8859-1" would be
 * misread; a label the decoder does not know falls back to UTF-8.
 */
export function decoderFor(contentType: string | null): TextDecoder {
  const label = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (label !== undefined) {
    try {
      return new TextDecoder(label);
    } catch {
      // An unknown label: read as UTF-8 like a reply that names none.
    }
  }
  return new TextDecoder('utf-8');
}

/** The body's bytes, refusing more than `maxBytes` as soon as they arrive (a declared length is checked first). */
export async function readCapped(res: Response, url: string, maxBytes: number | undefined, abort: () => void): Promise<Uint8Array> {
  if (maxBytes === undefined || res.body === null) return new Uint8Array(await res.arrayBuffer());
  const declared = Number(res.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    abort();
    throw new HttpBodyTooLargeError(url, maxBytes);
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      abort();
      throw new HttpBodyTooLargeError(url, maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  return bytes;
}

/** The body as text: at most `maxBytes` bytes (when given), decoded by the reply's character set. */
export async function readBodyText(res: Response, url: string, maxBytes: number | undefined, abort: () => void): Promise<string> {
  return decoderFor(res.headers.get('content-type')).decode(await readCapped(res, url, maxBytes, abort));
}
