/**
 * The app-wide list of leave plans and its holder. Every planning screen,
 * the leave calendar, the year-end projection and the reconcile offer read
 * `plansProvider`; the plan editor, the detail screen and the commit,
 * cancel and reconcile operations write through `PlansNotifier`.
 */
import { UnreadableValueError, type LocalStore, type StoreWriter } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { keepPlansAside, loadPlans, savePlans } from '../data/plan_store';
import { withPlanAdded, withPlanReplaced, withoutPlan, type LeavePlan } from '../domain/leave_plan';

interface LoadOutcome {
  unreadable: UnreadableValueError | null;
  keptAside: Promise<void> | null;
  /** Stored plans that did not read and were left out. */
  skipped: number;
}

function loadInto(outcome: LoadOutcome, store: LocalStore): readonly LeavePlan[] {
  try {
    const loaded = loadPlans(store);
    outcome.unreadable = null;
    outcome.keptAside = loaded.keptAside;
    outcome.skipped = loaded.skipped;
    return loaded.plans;
  } catch (error) {
    // Anything else (an undeclared key) is a programming error, not a damaged value.
    if (!(error instanceof UnreadableValueError)) throw error;
    outcome.unreadable = error;
    outcome.keptAside = null;
    outcome.skipped = 0;
    return [];
  }
}

/**
 * The plans in insertion order (each screen sorts what it shows). Every
 * mutator builds its list from the state current at its start, publishes
 * it, then writes the whole list, resolving to whether the write landed.
 * A refused write is taken back, so no screen keeps showing a plan the
 * device did not store.
 *
 * While the stored list cannot be read the state is empty and every
 * mutator refuses, so no save can replace the stored plans with a short
 * list; the stored text is also kept aside. `discardUnreadable` is the
 * user's explicit fresh start.
 */
export class PlansNotifier extends StoredNotifier<readonly LeavePlan[]> {
  private readonly outcome: LoadOutcome;

  constructor(store: LocalStore) {
    const outcome: LoadOutcome = { unreadable: null, keptAside: null, skipped: 0 };
    super(store, (s) => loadInto(outcome, s));
    this.outcome = outcome;
  }

  /** Why the stored plans could not be read, or null. */
  get unreadable(): UnreadableValueError | null {
    return this.outcome.unreadable;
  }

  /** How many stored plans the last load left out. */
  get skipped(): number {
    return this.outcome.skipped;
  }

  /**
   * Starts an empty list over an unreadable one, once the stored text is
   * kept aside. Resolves false when nothing was unreadable or the write failed.
   */
  async discardUnreadable(): Promise<boolean> {
    if (!this.outcome.unreadable) return false;
    await keepPlansAside(this.store);
    this.outcome.unreadable = null;
    return this.save([]);
  }

  /** Settles once what a save waits for has happened (a damaged element kept aside): a write through a group may come then. */
  async ready(): Promise<void> {
    await this.outcome.keptAside;
  }

  private save(next: readonly LeavePlan[], writes?: StoreWriter): Promise<boolean> {
    if (this.outcome.unreadable) return Promise.resolve(false);
    // Through a group, after `ready`: the write is made at once, with the group's others.
    if (writes) return this.commit(next, (plans) => savePlans(writes, plans));
    const keptAside = this.outcome.keptAside;
    return this.commit(next, async (plans) => {
      // A damaged element leaves the stored list with this write: not before its copy is kept.
      if (keptAside) await keptAside;
      return savePlans(this.store, plans);
    });
  }

  /** Appends the plan at the end of the list. */
  add(plan: LeavePlan): Promise<boolean> {
    return this.save(withPlanAdded(this.state, plan));
  }

  /** Replaces every plan of the same id in place; an id that matches none leaves the list as it was (and still writes it). */
  update(plan: LeavePlan): Promise<boolean> {
    return this.save(withPlanReplaced(this.state, plan));
  }

  /** Drops every plan with this id. */
  remove(id: string): Promise<boolean> {
    return this.save(withoutPlan(this.state, id));
  }

  /** Puts a whole list computed from the current one (a commit, cancel or reconcile) in one write; through `writes` (a group, after `ready`) with the group's others. */
  replaceAll(next: readonly LeavePlan[], writes?: StoreWriter): Promise<boolean> {
    return this.save(next, writes);
  }
}

/** Every leave plan, and on `.notifier` the holder that changes them. */
export const plansProvider = notifierProvider<PlansNotifier, readonly LeavePlan[]>(
  'plansProvider',
  (ref) => new PlansNotifier(ref.watch(localStoreProvider)),
);

/** What the last load of the plans could not read: the whole list, or how many plans were left out. */
export interface PlansLoadTrouble {
  readonly unreadable: boolean;
  readonly skipped: number;
}

export const plansLoadTroubleProvider = provider<PlansLoadTrouble>('plansLoadTroubleProvider', (ref) => {
  ref.watch(plansProvider);
  const holder = ref.read(plansProvider.notifier);
  return { unreadable: holder.unreadable !== null, skipped: holder.skipped };
});
