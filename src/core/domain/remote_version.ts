/**
 * Dataset versions from the backend, bounded before they are stored or
 * compared. A version counts releases of one dataset; a bogus one (2^53 − 1,
 * say) accepted once would otherwise make every later release look old,
 * and the phone would keep its copy for good.
 */

/** The largest version accepted: far beyond any real count of releases. */
export const MAX_REMOTE_VERSION = 1_000_000;

/**
 * How far a stored version may run ahead of the one the backend reports
 * before it counts as bogus. A little lead is normal (a delta may name a
 * version the version endpoint reports a moment later); more means the
 * stored version cannot be trusted, and the backend's data is fetched again.
 */
export const MAX_VERSION_LEAD = 100;

/** Thrown for a version that is not a whole number in 0 … `MAX_REMOTE_VERSION`. */
export class RemoteVersionError extends Error {
  constructor(value: unknown) {
    super(`Not a dataset version: ${typeof value === 'number' ? String(value) : typeof value}`);
    this.name = 'RemoteVersionError';
  }
}

/** A version as the backend sent it: null when absent (undefined or null); throws `RemoteVersionError` when out of bounds or not a whole number. */
export function readRemoteVersion(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0 || value > MAX_REMOTE_VERSION) {
    throw new RemoteVersionError(value);
  }
  return value;
}

/**
 * Whether the backend's data must be fetched: it reports a newer version,
 * or the stored version is far ahead of it (out of bounds, or more than
 * `MAX_VERSION_LEAD` ahead), so it cannot be trusted to say the copy is current.
 */
export function remoteDataIsNewer(stored: number, remote: number): boolean {
  if (!Number.isSafeInteger(stored) || stored < 0 || stored > MAX_REMOTE_VERSION) return true;
  return remote > stored || stored - remote > MAX_VERSION_LEAD;
}

/** Whether a stored version is one to build on (a delta "since" it); one far ahead of the backend's is not. */
export function storedVersionIsTrusted(stored: number, remote: number): boolean {
  return Number.isSafeInteger(stored) && stored >= 0 && stored <= MAX_REMOTE_VERSION && stored - remote <= MAX_VERSION_LEAD;
}
