/**
 * Why a `LocalStore` did not keep a write. Writes resolve to whether they
 * landed, which is all most callers need; a screen told that what the
 * user typed was not saved asks the store why (`refusedSince`), so it can
 * say what the user can do: free some space, or try again.
 */
import { writeFailureCauseOf, type WriteFailureCause } from '../../../platform/storage/write_failure';

export type WriteRefusalCause =
  | WriteFailureCause
  /** The value could not be sealed (no key, or the cipher failed): nothing was written, never in the clear. */
  | 'sealingFailed';

export interface WriteRefusal {
  /** The stored name the refused write was for. */
  readonly key: string;
  readonly cause: WriteRefusalCause;
}

/** The cause of a sealing that failed: a key store that could not write for a full disk is the disk's. */
export function sealingFailureCauseOf(error: unknown): WriteRefusalCause {
  return writeFailureCauseOf(error) === 'storageFull' ? 'storageFull' : 'sealingFailed';
}

/** The refusals of one store, counted, so that a caller can ask for those since a mark it took before its write. */
export class WriteRefusals {
  private count = 0;
  private latest: WriteRefusal | null = null;

  record(key: string, cause: WriteRefusalCause): void {
    this.count++;
    this.latest = { key, cause };
  }

  mark(): number {
    return this.count;
  }

  /** The latest refusal since `mark`; null when every write since landed. */
  since(mark: number): WriteRefusal | null {
    return this.count === mark ? null : this.latest;
  }
}
