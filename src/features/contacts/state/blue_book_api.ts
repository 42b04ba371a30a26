/**
 * The Blue Book's backend: persons and entries are sent one at a time, and
 * deletions by id. Ids go into the path as single encoded segments, so an
 * id can never reach another endpoint.
 */
import { HttpTimeoutError, type HttpClient, type HttpResponse } from '../../../platform/http/http';
import {
  blueBookEntryFromMapOrNull,
  blueBookPersonFromMapOrNull,
  entryToMap,
  personToMap,
  type BlueBookEntry,
  type BlueBookPerson,
} from '../domain/blue_book';

/**
 * Passed with each request; when the client gives up with an `HttpTimeoutError`, `send` reports it
 * as the error 'timeout'.
 */
const TIMEOUT_MS = 20_000;
/** An answer about one record is small. */
const MAX_ANSWER_BYTES = 64 * 1024;

/**
 * Raised for a timeout or for a status outside 200 to 299. `statusCode` is null only for the
 * timeout, where no answer came. Other failures of the client keep their own type.
 */
export class BlueBookApiException extends Error {
  constructor(
    readonly error: string,
    readonly statusCode: number | null,
    readonly detail: string | null,
  ) {
    super(`BlueBookApiException(${error}, statusCode=${String(statusCode)}, message=${String(detail)})`);
    this.name = 'BlueBookApiException';
  }

  /**
   * A 500 with `{"error":"db_down","message":"Try later"}` gives 'db_down', 500 and 'Try later'. A
   * 503 with an empty body gives 'http_503' and a null detail, since parsing the empty text throws
   * into the catch.
   */
  static fromResponse(r: HttpResponse): BlueBookApiException {
    let error = `http_${r.status}`;
    let detail: string | null = null;
    try {
      const body: unknown = JSON.parse(r.body);
      if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
        const m = body as Record<string, unknown>;
        // A blank error is passed over, so the `http_` form stays.
        if (typeof m['error'] === 'string' && m['error'].trim() !== '') error = m['error'];
        if (typeof m['message'] === 'string') detail = m['message'];
      }
    } catch {
      // A body that is not JSON leaves the status code as the error.
    }
    return new BlueBookApiException(error, r.status, detail);
  }
}

/**
 * These words go into the deletion path as they stand, so each must match its path segment.
 */
export type BlueBookDeleteKind = 'persons' | 'entries' | 'attachments';

export class BlueBookApiService {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * With an empty token the Authorization header is left out altogether.
   */
  private headers(token: string): Record<string, string> {
    return { Accept: 'application/json', 'Content-Type': 'application/json', ...(token !== '' ? { Authorization: `Bearer ${token}` } : {}) };
  }

  private async send(token: string, method: 'POST' | 'DELETE', path: string, body?: string): Promise<HttpResponse> {
    let r: HttpResponse;
    try {
      r = await this.http.send({ method, url: `${this.baseUrl}${path}`, headers: this.headers(token), body, timeoutMs: TIMEOUT_MS, maxBytes: MAX_ANSWER_BYTES });
    } catch (e) {
      if (e instanceof HttpTimeoutError) throw new BlueBookApiException('timeout', null, null);
      throw e;
    }
    if (r.status < 200 || r.status > 299) throw BlueBookApiException.fromResponse(r);
    return r;
  }

  /**
   * Null for an empty body (a 204, say) and for JSON that is not an object; the upserts then hand
   * back the record they sent.
   */
  private static answer(r: HttpResponse): Record<string, unknown> | null {
    if (r.body.trim() === '') return null;
    const json: unknown = JSON.parse(r.body);
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
  }

  /** The person as the backend keeps it, else as sent. */
  async upsertPerson(token: string, person: BlueBookPerson, now: Date): Promise<BlueBookPerson> {
    const r = await this.send(token, 'POST', '/blue-book/persons', JSON.stringify(personToMap(person)));
    const m = BlueBookApiService.answer(r);
    return (m && blueBookPersonFromMapOrNull(m, now)) ?? person;
  }

  async upsertEntry(token: string, entry: BlueBookEntry, now: Date): Promise<BlueBookEntry> {
    const r = await this.send(token, 'POST', '/blue-book/entries', JSON.stringify(entryToMap(entry)));
    const m = BlueBookApiService.answer(r);
    return (m && blueBookEntryFromMapOrNull(m, now)) ?? entry;
  }

  async delete(token: string, kind: BlueBookDeleteKind, id: string): Promise<void> {
    // The slashes are encoded, so 'a/../x' goes out as 'a%2F..%2Fx'. The answer's body is not
    // read.
    await this.send(token, 'DELETE', `/blue-book/${kind}/${encodeURIComponent(id)}`);
  }
}
