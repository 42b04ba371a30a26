import { sortByStartLatestFirst, type LeaveTransaction } from '../domain/leave_ledger';
import { KEY_LEAVE_TXNS } from '../data/leave_keys';
import { UnreadableValueError, type LocalStore } from '../../../core/data/local_store';
import { Notifier } from '../../../core/state/provider_core';

function load(store: LocalStore): { txns: readonly LeaveTransaction[]; unreadable: UnreadableValueError | null } {
  try {
    return { txns: store.loadTxns(), unreadable: null };
  } catch (error) {
    return { txns: [], unreadable: error instanceof UnreadableValueError ? error : new UnreadableValueError(KEY_LEAVE_TXNS, error) };
  }
}

/**
 * The ledger of leave availed. Each mutator publishes the new list first
 * and then writes the whole list, resolving to whether the write landed,
 * so a screen can say "not saved" instead of "saved".
 *
 * When the stored ledger cannot be read, the state is empty and
 * `unreadable` says why; every mutator then refuses (resolves false) so no
 * save can replace the stored ledger with a short list. The stored text is
 * also kept under "leave_txns_json.unreadable". `discardUnreadable` is the
 * user's explicit choice to start a new ledger.
 */
export class TxnNotifier extends Notifier<readonly LeaveTransaction[]> {
  private readonly store: LocalStore;
  private error: UnreadableValueError | null;

  constructor(store: LocalStore) {
    const loaded = load(store);
    super(loaded.txns);
    this.store = store;
    this.error = loaded.unreadable;
    // A restore or sync merge rewrote the ledger underneath: read it again,
    // or the next save would write this stale list back over it.
    store.onKeysReplaced((keys) => {
      if (!keys.has(KEY_LEAVE_TXNS)) return;
      const again = load(this.store);
      this.error = again.unreadable;
      this.publish(again.txns);
    });
  }

  /** Why the stored ledger could not be read, or null. */
  get unreadable(): UnreadableValueError | null {
    return this.error;
  }

  private commit(next: readonly LeaveTransaction[]): Promise<boolean> {
    this.publish(next);
    return this.store.saveTxns(next);
  }

  /** Appends the spell and orders the list by start, latest first. */
  add(txn: LeaveTransaction): Promise<boolean> {
    if (this.error) return Promise.resolve(false);
    return this.commit(sortByStartLatestFirst([...this.state, txn]));
  }

  /** Drops every transaction with this id. */
  remove(id: string): Promise<boolean> {
    if (this.error) return Promise.resolve(false);
    return this.commit(this.state.filter((t) => t.id !== id));
  }

  /** Replaces the transactions with the same id by `txn`; resolves false, changing nothing, when there is none. */
  update(txn: LeaveTransaction): Promise<boolean> {
    if (this.error || !this.state.some((t) => t.id === txn.id)) return Promise.resolve(false);
    const rest = this.state.filter((t) => t.id !== txn.id);
    return this.commit(sortByStartLatestFirst([...rest, txn]));
  }

  /**
   * Starts an empty ledger over an unreadable one, after making sure the
   * unreadable text is kept aside. Resolves false when there was nothing
   * unreadable or the write failed.
   */
  async discardUnreadable(): Promise<boolean> {
    if (!this.error) return false;
    await this.store.preserveUnreadable(KEY_LEAVE_TXNS);
    this.error = null;
    return this.commit([]);
  }
}
