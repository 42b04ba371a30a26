/**
 * The holder of every countdown ("countdowns_json"): the one way any
 * feature creates, archives or deletes a countdown (and undoes a deletion).
 */
import type { UnreadableValueError, LocalStore, StoreWriter } from '../../../core/data/local_store';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import {
  archiveCountdown,
  archiveCountdownsForPlan,
  archiveCountdownsForTask,
  countdownListNeedsKeepingAside,
  countdownsToDelete,
  deleteCountdown,
  undoCountdownDeletion,
  upsertCountdown,
  type Countdown,
  type CountdownListChange,
  type DeletedCountdown,
} from '../domain/index';
import { keepCountdownsAside, loadCountdowns, saveCountdowns } from '../data/countdown_store';

/** What the last load found beside the list itself. */
interface LoadOutcome {
  unreadable: UnreadableValueError | null;
  /** Records of the stored list that did not read and were left out. */
  skipped: number;
  /** Resolves once a stored text with skipped records has been copied aside; saves wait for it. */
  keptAside: Promise<void>;
}

function loadInto(outcome: LoadOutcome, store: LocalStore): readonly Countdown[] {
  const load = loadCountdowns(store);
  if (load.kind === 'unreadable') {
    outcome.unreadable = load.error;
    outcome.skipped = 0;
    return [];
  }
  outcome.unreadable = null;
  const { read } = load;
  outcome.skipped = read.status === 'partial' ? read.skipped : 0;
  if (countdownListNeedsKeepingAside(read)) outcome.keptAside = keepCountdownsAside(store).catch(() => undefined);
  return read.countdowns;
}

/** A change computed from the list as it is when the change is applied. */
export type CountdownListEdit = CountdownListChange | ((current: readonly Countdown[]) => CountdownListChange);

export interface UpsertOptions {
  /** Keep the stored record's compact unit, breakdown units and weekdays-only choice. */
  readonly preserveDisplayPreferences?: boolean;
}

/**
 * Every countdown, archived ones included, in insertion order.
 *
 * Each mutator computes the next list, publishes it at once and then saves
 * the whole list, resolving to whether the save landed; a refused save is
 * taken back. A change whose rule says nothing needs saving (archiving an
 * id that is not there) publishes nothing and resolves true.
 *
 * A stored list with records that do not read gives the others, and its
 * text is kept under "countdowns_json.unreadable" before the first save.
 * A stored value that does not read at all leaves the state empty with
 * `unreadable` set, and every mutator refuses (resolves false), so no save
 * can put a short list in its place; `discardUnreadable` is the user's
 * explicit fresh start. A restore or sync that rewrites the list makes the
 * holder read it again.
 */
export class CountdownsNotifier extends StoredNotifier<readonly Countdown[]> {
  private readonly outcome: LoadOutcome;

  /** `now` gives the current instant; archive and completion times are taken from it. */
  constructor(
    store: LocalStore,
    private readonly now: () => Date,
  ) {
    const outcome: LoadOutcome = { unreadable: null, skipped: 0, keptAside: Promise.resolve() };
    super(store, (s) => loadInto(outcome, s));
    this.outcome = outcome;
  }

  /** Why the stored list could not be read, or null. */
  get unreadable(): UnreadableValueError | null {
    return this.outcome.unreadable;
  }

  /** How many stored records the last load left out. */
  get skipped(): number {
    return this.outcome.skipped;
  }

  /**
   * Applies one change of the whole list with one save: the list and its
   * save flag as the pure rules give them (`upsertCountdown`, …). Pass a
   * function to compute the change from the list as it stands now.
   */
  apply(edit: CountdownListEdit): Promise<boolean> {
    if (this.outcome.unreadable) return Promise.resolve(false);
    const change = typeof edit === 'function' ? edit(this.state) : edit;
    if (!change.save) return Promise.resolve(true);
    const keptAside = this.outcome.keptAside;
    return this.commit(change.countdowns, async (next) => {
      await keptAside;
      return saveCountdowns(this.store, next);
    });
  }

  /**
   * Readies changes of the list (each as `apply` makes it) that land with
   * other writes: waits for what a save waits for first, then gives the
   * step that publishes a change and writes it through `writes`, a group
   * its caller lands; the step resolves with the group.
   */
  async ready(): Promise<(edit: CountdownListEdit, writes: StoreWriter) => Promise<boolean>> {
    await this.outcome.keptAside;
    return (edit, writes) => {
      if (this.outcome.unreadable) return Promise.resolve(false);
      const change = typeof edit === 'function' ? edit(this.state) : edit;
      if (!change.save) return Promise.resolve(true);
      return this.commit(change.countdowns, (next) => saveCountdowns(writes, next));
    };
  }

  /** Replaces every countdown with the same id in place, or appends it. */
  upsert(countdown: Countdown, options: UpsertOptions = {}): Promise<boolean> {
    return this.apply((list) => upsertCountdown(list, countdown, options.preserveDisplayPreferences ?? false));
  }

  /** Archives; nothing is deleted. */
  remove(id: string): Promise<boolean> {
    return this.archive(id);
  }

  /** Sets the archive time of the countdowns with this id, keeping an earlier one. */
  archive(id: string): Promise<boolean> {
    return this.apply((list) => archiveCountdown(list, id, this.now()));
  }

  /** Removes the countdowns with this id for good. */
  delete(id: string): Promise<boolean> {
    return this.apply((list) => deleteCountdown(list, id));
  }

  /** Deletes as `delete` does and gives what went, with its places, for `undoDelete`; null when the save was refused. */
  async deleteUndoably(id: string): Promise<readonly DeletedCountdown[] | null> {
    if (this.outcome.unreadable) return null;
    const deleted = countdownsToDelete(this.state, id);
    return (await this.delete(id)) ? deleted : null;
  }

  /** Puts deleted countdowns back in their places, unless their id is in the list again by then. */
  undoDelete(deleted: readonly DeletedCountdown[]): Promise<boolean> {
    return this.apply((list) => undoCountdownDeletion(list, deleted));
  }

  /** The task was completed or removed: its countdowns get archive and completion times. */
  archiveForTask(taskId: string): Promise<boolean> {
    return this.apply((list) => archiveCountdownsForTask(list, taskId, this.now()));
  }

  /** The leave plan was cancelled or reverted: its countdowns are archived. */
  archiveForPlan(planId: string): Promise<boolean> {
    return this.apply((list) => archiveCountdownsForPlan(list, planId, this.now()));
  }

  removeForPlan(planId: string): Promise<boolean> {
    return this.archiveForPlan(planId);
  }

  /**
   * Starts an empty list over an unreadable one, after making sure the
   * stored text is kept aside. Resolves false when nothing was unreadable
   * or the write failed.
   */
  async discardUnreadable(): Promise<boolean> {
    if (!this.outcome.unreadable) return false;
    await keepCountdownsAside(this.store);
    this.outcome.unreadable = null;
    return this.apply({ countdowns: [], save: true });
  }
}
