/**
 * The raw transfers of a speed test: a small GET read whole, a large GET
 * read chunk by chunk (only the lengths are handed on, so the body is
 * never kept), and a POST of a byte body. Every status resolves; a
 * network failure rejects with the platform's error, a wait longer than
 * the time-out with `SpeedProbeTimeoutError`, and an aborted signal with
 * `SpeedProbeAbortedError`. The general HTTP client reads whole bodies
 * into text and caps them, which is exactly what a throughput test must
 * not do.
 */

export class SpeedProbeTimeoutError extends Error {
  constructor(url: string) {
    super(`Timed out: ${url}`);
    this.name = 'SpeedProbeTimeoutError';
  }
}

export class SpeedProbeAbortedError extends Error {
  constructor() {
    super('Aborted');
    this.name = 'SpeedProbeAbortedError';
  }
}

export interface SpeedProbeOptions {
  /** For the whole exchange of `get` and `upload`; for the head and each gap between chunks of `download`. */
  readonly timeoutMs: number;
  /** Stops the transfer at once. */
  readonly signal?: AbortSignal;
}

export interface SpeedProbe {
  /** Sends a GET and reads the whole answer; resolves with the status. */
  get(url: string, options: SpeedProbeOptions): Promise<number>;
  /**
   * Sends a GET and, for a 2xx status, reads the body chunk by chunk,
   * calling `onChunk` with each chunk's length; `onChunk` returning false
   * stops reading (the body is cancelled). Resolves with the status once
   * the body has ended or reading stopped; a status outside 2xx leaves the
   * body unread.
   */
  download(url: string, options: SpeedProbeOptions, onChunk: (byteLength: number) => boolean): Promise<number>;
  /** POSTs the bytes as "application/octet-stream"; resolves with the status once the answer is in. */
  upload(url: string, body: Uint8Array<ArrayBuffer>, options: SpeedProbeOptions): Promise<number>;
}

/** What a test's probe does for each call: by default every call answers 200 with no body. */
export class FakeSpeedProbe implements SpeedProbe {
  readonly calls: string[] = [];
  onGet: (url: string, options: SpeedProbeOptions) => Promise<number> = () => Promise.resolve(200);
  onDownload: (url: string, options: SpeedProbeOptions, onChunk: (n: number) => boolean) => Promise<number> = () => Promise.resolve(200);
  onUpload: (url: string, body: Uint8Array, options: SpeedProbeOptions) => Promise<number> = () => Promise.resolve(200);

  get(url: string, options: SpeedProbeOptions): Promise<number> {
    this.calls.push(`GET ${url}`);
    return this.onGet(url, options);
  }

  download(url: string, options: SpeedProbeOptions, onChunk: (byteLength: number) => boolean): Promise<number> {
    this.calls.push(`DOWNLOAD ${url}`);
    return this.onDownload(url, options, onChunk);
  }

  upload(url: string, body: Uint8Array<ArrayBuffer>, options: SpeedProbeOptions): Promise<number> {
    this.calls.push(`POST ${url} ${String(body.byteLength)}`);
    return this.onUpload(url, body, options);
  }
}
