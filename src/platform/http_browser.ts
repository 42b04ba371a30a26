/*
 * Sends a request through `fetch` and reads its whole body before resolving. One `AbortController`
 * per request serves the time-out, the body limit and `close()`, and a flag tells the time-out
 * from the other two.
 */
import type { HttpResponse, HttpRequest, HttpClient } from './http';
import { HttpTimeoutError } from './http';

const DEFAULT_TIMEOUT_MS = 15_000;

/** The client over `fetch`, for the browser and for Node-based tests against a local fake server. */
export class FetchHttpClient implements HttpClient {
  private closed = false;
  private readonly inFlight = new Set<AbortController>();

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new Error('HTTP client is closed');
    const controller = new AbortController();
    this.inFlight.add(controller);
    // An abort by `close()` rejects just as one by the timer does; this flag alone marks the
    // time-out.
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
      const { readBodyText } = await import('./http_body_browser');
      // The timer is still running here, so the time-out covers the body as well as the headers.
      const body = await readBodyText(res, request.url, request.maxBodyBytes, () => controller.abort());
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
    // Set before the aborts, so a `send` called from now on rejects without starting a fetch.
    this.closed = true;
    for (const c of this.inFlight) c.abort();
    this.inFlight.clear();
  }
}
