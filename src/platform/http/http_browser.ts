import type { HttpFormBody, HttpResponse, HttpRequest, HttpClient } from './http';
import { DEFAULT_MAX_RESPONSE_BYTES, HttpResponseTooLargeError, HttpTimeoutError } from './http';

const DEFAULT_TIMEOUT_MS = 15_000;

/**
 * Reads the body up to `maxBytes`: refused at once when the declared length
 * is larger, and the read is stopped as soon as the bytes received pass the
 * cap (a server may send no length, or a wrong one).
 */
async function readCapped(res: Response, url: string, maxBytes: number, controller: AbortController): Promise<Uint8Array<ArrayBuffer>> {
  const declared = Number(res.headers.get('content-length') ?? Number.NaN);
  if (Number.isFinite(declared) && declared > maxBytes) {
    controller.abort();
    throw new HttpResponseTooLargeError(url, maxBytes);
  }
  if (!res.body) return new Uint8Array(0);
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel().catch(() => undefined);
      controller.abort();
      throw new HttpResponseTooLargeError(url, maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  return bytes;
}

function formData(form: HttpFormBody): FormData {
  const data = new FormData();
  for (const f of form.files) {
    // A copy into a fresh buffer: a view over a larger or shared buffer would send the bytes around it too.
    data.append(f.field, new Blob([f.bytes.slice()]), f.fileName);
  }
  for (const field of form.fields) data.append(field.name, field.value);
  return data;
}

/** The client over `fetch`, for the browser and for Node-based tests against a local fake server. */
export class FetchHttpClient implements HttpClient {
  private closed = false;
  private readonly inFlight = new Set<AbortController>();

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new Error('HTTP client is closed');
    if (request.body !== undefined && request.form !== undefined) throw new Error('A request carries a text body or a form, not both');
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
        body: request.form === undefined ? request.body : formData(request.form),
        signal: controller.signal,
      });
      const bytes = await readCapped(res, request.url, request.maxBytes ?? DEFAULT_MAX_RESPONSE_BYTES, controller);
      const body = request.bytes === true ? '' : new TextDecoder().decode(bytes);
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k] = v;
      });
      return request.bytes === true ? { status: res.status, body, headers, bytes } : { status: res.status, body, headers };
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
