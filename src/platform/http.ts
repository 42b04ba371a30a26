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
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Releases the client; later sends reject. */
  close(): void;
}

export class HttpTimeoutError extends Error {
  constructor(url: string) {
    super(`Request timed out: ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

