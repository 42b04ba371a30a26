/**
 * The one reading of a failed request: what the HTTP client, the fetch and
 * a service rejected with, as a `RequestFailure`. Anything that is not a
 * failure of the request itself (a fault of the app's own) reads as
 * `unreadable`: the screen then says the answer could not be used, which
 * is true, and offers the same retry.
 */
import { RequestFailedError, type RequestFailure } from '../domain/request_failure';
import { HttpTimeoutError } from '../../platform/http/http';

export function requestFailureOf(error: unknown): RequestFailure {
  if (error instanceof RequestFailedError) return error.failure;
  if (error instanceof HttpTimeoutError) return 'timedOut';
  // An aborted fetch (a time-out of the caller's own) is a DOMException named so.
  if (error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError')) return 'timedOut';
  // Fetch rejects with a TypeError when no answer came at all: no network, a refused connection, a blocked host.
  if (error instanceof TypeError) return 'offline';
  // An answer over its cap, a body that does not parse, or anything else once an answer came.
  return 'unreadable';
}
