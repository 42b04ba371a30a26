/**
 * The HTTP client of every remote lane: JSON requests (and multipart
 * uploads) with a per-request
 * time-out and a cap on the size of the answer. A failure of the network,
 * a time-out or an answer over the cap rejects; any HTTP status resolves,
 * and the caller decides what a status means.
 */

/**
 * The largest answer a request takes unless it names its own cap: the
 * JSON payloads of the remote lanes are a few kilobytes, and an answer far
 * larger is refused before it is read whole, so it can neither fill memory
 * nor be stored and slow every later start.
 */
export const DEFAULT_MAX_RESPONSE_BYTES = 1024 * 1024;
export interface HttpResponse {
  readonly status: number;
  /** The body decoded by the content type's character set (UTF-8 when none); empty when the bytes were asked for. */
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body's bytes as received, when the request asked for them (`bytes`), in place of the text. */
  readonly bytes?: Uint8Array<ArrayBuffer>;
}

/** One file of a multipart body: its bytes go as they are, with no content type of their own (the client's default for raw bytes). */
export interface HttpFormFile {
  readonly field: string;
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/** A multipart/form-data body; the client sets the content type and its boundary. */
export interface HttpFormBody {
  readonly files: readonly HttpFormFile[];
  readonly fields: readonly { readonly name: string; readonly value: string }[];
}

export interface HttpRequest {
  readonly method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A text body; a request carries at most one of this, `utf8Body` and `form`. */
  readonly body?: string;
  /**
   * A text body already made into its UTF-8 bytes: a large one (a sync
   * snapshot of several MB) is encoded in steps by its caller, where a
   * text handed to the client is encoded in one long task.
   */
  readonly utf8Body?: Uint8Array<ArrayBuffer>;
  readonly form?: HttpFormBody;
  /** Milliseconds; 15 s when not given. */
  readonly timeoutMs?: number;
  /** The largest body taken, in bytes; `DEFAULT_MAX_RESPONSE_BYTES` when not given. */
  readonly maxBytes?: number;
  /** Hand the body's bytes over as well (a download that is not text). */
  readonly bytes?: boolean;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Releases the client; later sends reject. */
  close(): void;
}

/** The answer was larger than the request's cap; nothing of it is handed on. */
export class HttpResponseTooLargeError extends Error {
  constructor(
    url: string,
    readonly maxBytes: number,
  ) {
    super(`Response over ${String(maxBytes)} bytes: ${url}`);
    this.name = 'HttpResponseTooLargeError';
  }
}

export class HttpTimeoutError extends Error {
  constructor(url: string) {
    super(`Request timed out: ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * No answer came at all: no network, a refused connection, a blocked host.
 * A `TypeError`, as fetch's own rejection is, so code that reads fetch's
 * failure still reads this one; unlike a `TypeError` thrown while reading an
 * answer, it can be told for what it is.
 */
export class HttpNoAnswerError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'HttpNoAnswerError';
  }
}

/**
 * Whether a failed request got no answer at all: no network (the fetch's
 * TypeError) or none in time. Anything else a request fails with came
 * from an answer (an error status, a body that does not read, one too
 * large), and the server was reached: what a screen says of the two
 * differs, since checking the connection mends only the first.
 */
export function gotNoAnswer(error: unknown): boolean {
  return error instanceof TypeError || error instanceof HttpTimeoutError;
}
