import type { HttpResponse, HttpRequest, HttpClient } from './http';
import { HttpBodyTooLargeError, HttpTimeoutError } from './http';

const DEFAULT_TIMEOUT_MS = 15_000;

/**
 * The character set a reply's content type names, else UTF-8. `Response.text()`
 * always decodes as UTF-8, so a reply that says "charset=iso-8859-1" would be
 * misread; a label the decoder does not know falls back to UTF-8.
 */
function decoderFor(contentType: string | null): TextDecoder {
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
async function readCapped(res: Response, url: string, maxBytes: number | undefined, abort: () => void): Promise<Uint8Array> {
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

/** The client over `fetch`, for the browser and for Node-based tests against a local fake server. */
export class FetchHttpClient implements HttpClient {
  private closed = false;
  private readonly inFlight = new Set<AbortController>();

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new Error('HTTP client is closed');
    const controller = new AbortController();
    this.inFlight.add(controller);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    try {
      const res = await fetch(request.url, {
        method: request.method ?? 'GET',
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      const bytes = await readCapped(res, request.url, request.maxBodyBytes, () => controller.abort());
      const body = decoderFor(res.headers.get('content-type')).decode(bytes);
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k] = v;
      });
      return { status: res.status, body, headers };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.url);
      throw error;
    } finally {
      clearTimeout(timer);
      this.inFlight.delete(controller);
    }
  }

  close(): void {
    this.closed = true;
    for (const c of this.inFlight) c.abort();
    this.inFlight.clear();
  }
}
