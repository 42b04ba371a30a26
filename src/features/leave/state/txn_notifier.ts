import { insertByStartLatestFirst, isSortedByStartLatestFirst, sortByStartLatestFirst, spellProblem, type LeaveTransaction } from '../domain/leave_ledger';
import { KEY_LEAVE_TXNS } from '../data/leave_keys';
import { loadTxns, readyTxnsSave, saveTxns } from '../data/leave_store';
import { UnreadableValueError, type LocalStore, type StoreWriter } from '../../../core/data/local_store';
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

  /**
   * Makes ahead, in steps, what the next save of the ledger encodes, and
   * writes a ledger an earlier version stored whole again in parts, as this
   * holder stores it with no change: the record sheet calls it once it is
   * open, so its Save seals only the piece it changed. Nothing while the
   * stored ledger cannot be read.
   */
  readySave(): Promise<void> {
    return readyTxnsSave(this.store, () => (this.outcome.unreadable ? null : this.state));
  }

  /**
   * Publishes and writes `next`. `fresh` is every spell of it that is not
   * in the current list (or 'all' when that is not known): a spell the
   * ledger could not read back is never written, as it would make the
   * whole ledger unreadable, and the spells already held passed that check
   * when they were read or saved, so only the fresh ones are looked at.
   */
  private save(next: readonly LeaveTransaction[], fresh: readonly LeaveTransaction[] | 'all', writes: StoreWriter = this.store): Promise<boolean> {
    if ((fresh === 'all' ? next : fresh).some((t) => spellProblem(t) !== null)) return Promise.resolve(false);
    return this.commit(next, (txns) => saveTxns(writes, txns));
  }

  /**
   * `rest` with `added` in their places, ordered by start, latest first:
   * put in by halving when `rest` is in that order already (a stored
   * ledger read as it was written may not be), else sorted whole; the
   * same list either way.
   */
  private static ordered(rest: readonly LeaveTransaction[], added: readonly LeaveTransaction[]): LeaveTransaction[] {
    return added.length <= 16 && isSortedByStartLatestFirst(rest) ? insertByStartLatestFirst(rest, added) : sortByStartLatestFirst([...rest, ...added]);
  }

  /** Appends the spell and orders the list by start, latest first. */
  add(txn: LeaveTransaction): Promise<boolean> {
    if (this.outcome.unreadable) return Promise.resolve(false);
    return this.save(TxnNotifier.ordered(this.state, [txn]), [txn]);
  }

  /** Drops every transaction with this id. */
  async remove(id: string): Promise<boolean> {
    return (await this.removeAll(id)) !== null;
  }

  /**
   * Drops every transaction with this id and resolves with exactly what
   * was dropped (empty when none had it), for an undo to bring back; null
   * when the write failed. A failed deletion puts every dropped spell back,
   * also when another change was published while the write ran (that
   * change stays, and the list is written again with the spells in it).
   */
  async removeAll(id: string): Promise<readonly LeaveTransaction[] | null> {
    if (this.outcome.unreadable) return null;
    const removed = this.state.filter((t) => t.id === id);
    if (removed.length === 0) return [];
    if (await this.save(this.state.filter((t) => t.id !== id), [])) return removed;
    const missing = removed.filter((t) => !this.state.includes(t));
    if (missing.length > 0) await this.save(TxnNotifier.ordered(this.state, missing), missing);
    return null;
  }

  /**
   * Brings back spells an earlier `removeAll` dropped, all in one write;
   * a spell that is already in the list is not added twice.
   */
  restore(txns: readonly LeaveTransaction[]): Promise<boolean> {
    if (this.outcome.unreadable) return Promise.resolve(false);
    const missing = txns.filter((t) => !this.state.includes(t));
    if (missing.length === 0) return Promise.resolve(true);
    return this.save(TxnNotifier.ordered(this.state, missing), missing);
  }

  /** Replaces the transactions with the same id by `txn`; resolves false, changing nothing, when there is none. */
  update(txn: LeaveTransaction): Promise<boolean> {
    if (this.outcome.unreadable || !this.state.some((t) => t.id === txn.id)) return Promise.resolve(false);
    const rest = this.state.filter((t) => t.id !== txn.id);
    return this.save(TxnNotifier.ordered(rest, [txn]), [txn]);
  }

  /**
   * Puts a whole ledger computed from the current one in one write (a
   * leave plan's commit, cancel or reconcile touches several rows at once
   * and must land all of them or none). Ordered latest start first.
   * Through `writes`, a group, it lands with the group's other writes.
   */
  replaceAll(next: readonly LeaveTransaction[], writes?: StoreWriter): Promise<boolean> {
    if (this.outcome.unreadable) return Promise.resolve(false);
    return this.save(sortByStartLatestFirst([...next]), 'all', writes);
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
    return this.save([], []);
  }
}
