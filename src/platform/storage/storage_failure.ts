/**
 * Why a store of the device could not be opened. Start-up stops on these
 * and shows what failed and what to try; it never carries on over a store
 * that would not keep what the user enters.
 */

/** Which of the device's stores failed. */
export type FailedStore = 'preferences' | 'secureStorage';

export type StorageFailureReason =
  /** The browser offers no database at all (some private windows, storage switched off). */
  | 'noDatabase'
  /** Another window of the app holds the database open in a way that keeps this one out. */
  | 'blocked'
  /** The database did not answer in time. */
  | 'timedOut'
  /** Another tab or window of a newer version of the app upgraded the database: this one must be reloaded. */
  | 'upgraded'
  /** The database refused to open or to be read. */
  | 'failed';

export class StorageUnavailableError extends Error {
  constructor(
    readonly store: FailedStore,
    readonly reason: StorageFailureReason,
    cause?: unknown,
  ) {
    super(`The ${store === 'preferences' ? 'preferences store' : 'secure storage'} is unavailable (${reason})`, { cause });
    this.name = 'StorageUnavailableError';
  }
}

/**
 * The reason a failed database call stands for: the errors a connection
 * gives once a newer version of the app elsewhere has upgraded the database
 * (a version below the stored one, a connection closed for the upgrade)
 * are "upgraded", anything else "failed".
 */
export function failureReasonOf(error: unknown): StorageFailureReason {
  const name = typeof error === 'object' && error !== null && 'name' in error ? (error as { name: unknown }).name : null;
  return name === 'VersionError' || name === 'InvalidStateError' ? 'upgraded' : 'failed';
}
