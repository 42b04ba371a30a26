/**
 * Thrown by a read of a value that cannot be read yet: start-up opens the
 * first screen's values (`firstScreen` keys) before that screen, and
 * right after it loads the other rows, each of which then opens as it is
 * first read. `ready` settles once every value can be read; the read then
 * gives the value. Never a stand-in: not the ciphertext, not the fallback.
 */
export class StoredValuePendingError extends Error {
  constructor(
    /** The key read, or null for an operation on the whole store. */
    readonly key: string | null,
    readonly ready: Promise<void>,
  ) {
    super(key === null ? 'The stored values are still being opened' : `The stored value of ${key} is still being opened`);
    this.name = 'StoredValuePendingError';
  }
}

let refusals = 0;
let latest: StoredValuePendingError | null = null;

/** Refuses a read of a value not open yet: the error to throw, counted so that work which catches it can still be told (`refusedSince`). */
export function refuseRead(key: string | null, ready: Promise<void>): StoredValuePendingError {
  const error = new StoredValuePendingError(key, ready);
  refusals++;
  latest = error;
  return error;
}

/** A mark to pass to `refusedSince`. */
export function refusalMark(): number {
  return refusals;
}

/**
 * The latest refusal since `mark`, or null: tells whether a piece of work
 * met a value not open yet even when it caught the refusal (a holder that
 * takes any failed read for an unreadable value), so the work can be
 * redone once the value has opened instead of showing that stand-in.
 */
export function refusedSince(mark: number): StoredValuePendingError | null {
  return refusals === mark ? null : latest;
}

/**
 * Takes back the refusals counted since `mark`: a read that met a value
 * not open yet and gave its own stand-in for it, in the same synchronous
 * step, so that the build around it is not refused for a refusal already
 * handled. Only for a step whose every refusal it handled.
 */
export function forgiveRefusalsSince(mark: number): void {
  refusals = mark;
}

/** What `read` gives once the values it reads are open: a read that meets one still opening waits for it and reads again. */
export async function readWhenOpened<T>(read: () => T): Promise<T> {
  for (;;) {
    try {
      return read();
    } catch (error) {
      if (!(error instanceof StoredValuePendingError)) throw error;
      await error.ready;
    }
  }
}
