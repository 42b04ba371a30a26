/**
 * The HTTP client of every remote lane: JSON requests with a per-request
 * time-out. A failure of the network or a time-out rejects; any HTTP status
 * resolves, and the caller decides what a status means.
 */
export interface HttpResponse {
  readonly status: number;
  /** The body decoded by the content type's character set (UTF-8 when none). */
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpRequest {
  readonly method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Milliseconds; 15 s when not given. */
  readonly timeoutMs?: number;
  /**
   * The longest body accepted, in bytes as received; a longer one rejects
   * with `HttpBodyTooLargeError` without being read whole. No limit when
   * not given.
   */
  readonly maxBodyBytes?: number;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Releases the client; later sends reject. */
  close(): void;
}

export class HttpBodyTooLargeError extends Error {
  constructor(url: string, maxBytes: number) {
    super(`Response body over ${maxBytes} bytes: ${url}`);
    this.name = 'HttpBodyTooLargeError';
  }
}

export class HttpTimeoutError extends Error {
  constructor(url: string) {
    super(`Request timed out: ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

