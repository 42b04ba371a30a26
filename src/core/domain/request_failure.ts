/**
 * Why a request to a server failed, in the four kinds a user can act on:
 * no network at all, no answer in time, an answer that refused (an error
 * status), and an answer that could not be read. A screen says what failed
 * and what the user can do from the kind alone, never from an exception's
 * text, a status code or an address.
 */
export type RequestFailure = 'offline' | 'timedOut' | 'refused' | 'unreadable';

/** A server's answer that a service will not take: an error status (`refused`) or a body it cannot read (`unreadable`). */
export class RequestFailedError extends Error {
  constructor(
    readonly failure: Extract<RequestFailure, 'refused' | 'unreadable'>,
    /** For the logs and tests only; never shown. */
    readonly detail: string,
  ) {
    super(detail);
    this.name = 'RequestFailedError';
  }
}

/** Whether an HTTP status is a success; anything else is the server refusing. */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/** Throws the refusal of an answer whose status is not a success. */
export function refuseFailedStatus(status: number, what: string): void {
  if (!isSuccessStatus(status)) throw new RequestFailedError('refused', `${what} answered ${String(status)}`);
}
