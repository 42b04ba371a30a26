/**
 * Why the device did not keep a write. A full disk is told apart from
 * every other failure: the user can do something about it (free some
 * space), where trying again alone fails again.
 */
export type WriteFailureCause =
  /** The device's storage, or the share of it the browser gives the app, is full. */
  | 'storageFull'
  /** Anything else: the database refused, was closed, or another tab holds the store. */
  | 'failed';

/** The names browsers give a write past the quota (Firefox's older one too). */
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);

/** A file written on Android to a full disk fails with the system's own words. */
const FULL_DISK_WORDS = /ENOSPC|No space left on device|disk is full/i;

/** How many causes deep an error is looked into: a cause chain made by code is short, one made to loop is cut off. */
const MAX_DEPTH = 8;

function fullOnItsOwn(error: object): boolean {
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof name === 'string' && FULL_NAMES.has(name)) return true;
  return typeof message === 'string' && FULL_DISK_WORDS.test(message);
}

/**
 * The cause a failed write's error stands for: a quota error, or a full
 * disk's, anywhere along its `cause` chain (a layer that wraps the failure
 * keeps it there) is "storageFull"; anything else "failed".
 */
export function writeFailureCauseOf(error: unknown): WriteFailureCause {
  let e: unknown = error;
  for (let depth = 0; depth < MAX_DEPTH && typeof e === 'object' && e !== null; depth++) {
    if (fullOnItsOwn(e)) return 'storageFull';
    e = (e as { cause?: unknown }).cause;
  }
  return 'failed';
}

/** The error a browser's storage gives a write past its quota, as the platform's fakes throw it. */
export function storageFullError(): Error {
  return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}
