/**
 * Before the first write over a stored value that could not be read, the
 * value is copied to its ".unreadable" side key; a write that cannot keep
 * it aside is refused, so no save loses what the user stored.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { AnyStoreKey } from '../../../core/data/store_key';

export class KeepAside {
  private kept: Promise<boolean> | null = null;

  constructor(
    private readonly store: LocalStore,
    private readonly key: AnyStoreKey,
  ) {}

  /** Whether writing may go on: nothing to keep, or kept. */
  before(mustKeep: boolean): Promise<boolean> {
    if (!mustKeep) return Promise.resolve(true);
    this.kept ??= this.store.preserveUnreadable(this.key).then(
      () => true,
      () => false,
    );
    return this.kept;
  }

  /** A reload read the value afresh. */
  reset(): void {
    this.kept = null;
  }
}
