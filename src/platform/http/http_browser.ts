import type { HttpFormBody, HttpResponse, HttpRequest, HttpClient } from './http';
import { DEFAULT_MAX_RESPONSE_BYTES, HttpNoAnswerError, HttpResponseTooLargeError, HttpTimeoutError } from './http';

const DEFAULT_TIMEOUT_MS = 15_000;

/** How long reading an answer holds the page before it lets the page's inputs run. */
const READ_SLICE_MS = 12;

/** The body as read: its text, or its bytes when those were asked for. */
type ReadBody = { readonly text: string; readonly bytes?: Uint8Array<ArrayBuffer> };

/**
 * Reads the body up to `maxBytes`: refused at once when the declared length
 * is larger, and the read is stopped as soon as the bytes received pass the
 * cap (a server may send no length, or a wrong one). A text is decoded as
 * its chunks come (UTF-8), and the page's inputs run between chunks every
 * `READ_SLICE_MS`: a pulled snapshot of several MB arrives in chunks that
 * are read, and decoded whole, in one long task otherwise.
 */
async function readCapped(res: Response, url: string, maxBytes: number, controller: AbortController, asBytes: boolean): Promise<ReadBody> {
  const declared = Number(res.headers.get('content-length') ?? Number.NaN);
  if (Number.isFinite(declared) && declared > maxBytes) {
    controller.abort();
    throw new HttpResponseTooLargeError(url, maxBytes);
  }
  if (!res.body) return asBytes ? { text: '', bytes: new Uint8Array(0) } : { text: '' };
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  const decoder = new TextDecoder();
  const texts: string[] = [];
  let received = 0;
  let sliceStart = performance.now();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel().catch(() => undefined);
      controller.abort();
      throw new HttpResponseTooLargeError(url, maxBytes);
    }
    if (asBytes) chunks.push(value);
    else texts.push(decoder.decode(value, { stream: true }));
    if (performance.now() - sliceStart >= READ_SLICE_MS) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      sliceStart = performance.now();
    }
  }
  if (!asBytes) {
    texts.push(decoder.decode());
    return { text: texts.join('') };
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  return { text: '', bytes };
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

/**
 * Bytes as a body. Fetch takes a text or a typed array on the calling
 * task, some 100 to 250 ms for a few MB; a Blob of the same bytes is
 * handed over at once.
 */
function utf8Blob(bytes: Uint8Array<ArrayBuffer>): Blob {
  return new Blob([bytes]);
}

/** The client over `fetch`, for the browser and for Node-based tests against a local fake server. */
export class FetchHttpClient implements HttpClient {
  private closed = false;
  private readonly inFlight = new Set<AbortController>();

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new Error('HTTP client is closed');
    if ([request.body, request.utf8Body, request.form].filter((b) => b !== undefined).length > 1) throw new Error('A request carries one body (a text, its bytes or a form), not both');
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
        body: request.form !== undefined ? formData(request.form) : request.utf8Body !== undefined ? utf8Blob(request.utf8Body) : request.body,
        signal: controller.signal,
      });
      const { text: body, bytes } = await readCapped(res, request.url, request.maxBytes ?? DEFAULT_MAX_RESPONSE_BYTES, controller, request.bytes === true);
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k] = v;
      });
      return bytes !== undefined ? { status: res.status, body, headers, bytes } : { status: res.status, body, headers };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.url);
      if (error instanceof TypeError) throw new HttpNoAnswerError(error.message);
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
