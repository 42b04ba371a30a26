import { sortByStartLatestFirst, type LeaveTransaction } from '../domain/leave_ledger';
import { KEY_LEAVE_TXNS } from '../data/leave_keys';
import { loadTxns, saveTxns } from '../data/leave_store';
import { UnreadableValueError, type LocalStore } from '../../../core/data/local_store';
import { StoredNotifier } from '../../../core/state/stored_notifier';

/** Why the stored ledger could not be read, as of the last load. */
interface LoadOutcome {
  unreadable: UnreadableValueError | null;
}

function loadInto(outcome: LoadOutcome, store: LocalStore): readonly LeaveTransaction[] {
  try {
    const txns = loadTxns(store);
    outcome.unreadable = null;
    return txns;
  } catch (error) {
    outcome.unreadable = error instanceof UnreadableValueError ? error : new UnreadableValueError(KEY_LEAVE_TXNS.name, error);
    return [];
  }
}

/**
 * The ledger of leave availed. Each mutator publishes the new list first
 * and then writes the whole list, resolving to whether the write landed,
 * so a screen can say "not saved" instead of "saved". A write the store
 * refuses is taken back: a spell whose recording failed leaves the list,
 * and one whose deletion failed comes back in its place.
 *
 * When the stored ledger cannot be read, the state is empty and
 * `unreadable` says why; every mutator then refuses (resolves false) so no
 * save can replace the stored ledger with a short list. The stored text is
 * also kept under "leave_txns_json.unreadable". `discardUnreadable` is the
 * user's explicit choice to start a new ledger. A restore or sync merge
 * that rewrites the ledger underneath makes the holder read it again.
 */
export class TxnNotifier extends StoredNotifier<readonly LeaveTransaction[]> {
  private readonly outcome: LoadOutcome;

  constructor(store: LocalStore) {
    const outcome: LoadOutcome = { unreadable: null };
    super(store, (s) => loadInto(outcome, s));
    this.outcome = outcome;
  }

  /** Why the stored ledger could not be read, or null. */
  get unreadable(): UnreadableValueError | null {
    return this.outcome.unreadable;
  }

  private save(next: readonly LeaveTransaction[]): Promise<boolean> {
    return this.commit(next, (txns) => saveTxns(this.store, txns));
  }

  /** Appends the spell and orders the list by start, latest first. */
  add(txn: LeaveTransaction): Promise<boolean> {
    if (this.outcome.unreadable) return Promise.resolve(false);
    return this.save(sortByStartLatestFirst([...this.state, txn]));
  }

  /** Drops every transaction with this id. */
  remove(id: string): Promise<boolean> {
    if (this.outcome.unreadable) return Promise.resolve(false);
    return this.save(this.state.filter((t) => t.id !== id));
  }

  /** Replaces the transactions with the same id by `txn`; resolves false, changing nothing, when there is none. */
  update(txn: LeaveTransaction): Promise<boolean> {
    if (this.outcome.unreadable || !this.state.some((t) => t.id === txn.id)) return Promise.resolve(false);
    const rest = this.state.filter((t) => t.id !== txn.id);
    return this.save(sortByStartLatestFirst([...rest, txn]));
  }

  /**
   * Puts a whole ledger computed from the current one in one write (a
   * leave plan's commit, cancel or reconcile touches several rows at once
   * and must land all of them or none). Ordered latest start first.
   */
  replaceAll(next: readonly LeaveTransaction[]): Promise<boolean> {
    if (this.outcome.unreadable) return Promise.resolve(false);
    return this.save(sortByStartLatestFirst([...next]));
  }

  /**
   * Starts an empty ledger over an unreadable one, after making sure the
   * unreadable text is kept aside. Resolves false when there was nothing
   * unreadable or the write failed.
   */
  async discardUnreadable(): Promise<boolean> {
    if (!this.outcome.unreadable) return false;
    await this.store.preserveUnreadable(KEY_LEAVE_TXNS);
    this.outcome.unreadable = null;
    return this.save([]);
  }
}
