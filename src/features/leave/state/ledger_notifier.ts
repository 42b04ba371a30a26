import { appendBalanceChange } from '../domain/leave_balance_history';
import { CL_RH_MAX, EL_MAX, HPL_MAX, type LeaveLedger, type LeaveType } from '../domain/leave_ledger';
import { clamp } from '../../../core/domain/numbers';
import { leaveLedgerYear, loadLeaveBalanceHistory, loadLedger, saveLeaveBalanceHistory, saveLedger, saveLeaveLedgerYear } from '../data/leave_store';
import type { LocalStore } from '../../../core/data/local_store';
import { landTogether } from '../../../core/data/group_save';
import { StoredNotifier } from '../../../core/state/stored_notifier';

export interface LedgerNotifierDeps {
  /** Today's UTC date. */
  readonly today: () => Date;
  /** Brings "today" up to the clock before an edit (never called while the holder is being built). */
  readonly syncDay: () => void;
  /** The current instant, for the audit trail. */
  readonly now: () => Date;
  /**
   * The opening balances of today's year: the ledger as entered for its
   * own year, with EL and HPL carried forward into later years. Edits
   * start from these, so a step in a new year changes this year's figure.
   */
  readonly currentOpening: () => LeaveLedger;
}

const MAX_OF: Readonly<Record<LeaveType, number>> = { cl: CL_RH_MAX, rh: CL_RH_MAX, el: EL_MAX, hpl: HPL_MAX };

/**
 * The stored year, or — on a first run, or for balances saved before the
 * year was kept — today's year, written down at once so that next
 * January still knows which year the figures describe.
 */
function loadYear(store: LocalStore, deps: LedgerNotifierDeps): number {
  const stored = leaveLedgerYear(store);
  if (stored !== null) return stored;
  const year = deps.today().getUTCFullYear();
  void saveLeaveLedgerYear(store, year);
  return year;
}

/**
 * The opening balances as stored, and the year they belong to
 * (`ledgerYear`). Balances of later years are computed from them; an edit
 * stores the edited figures as the opening balances of today's year.
 *
 * The year travels with each published state, so taking a refused edit
 * back restores the figures and their year together.
 */
export class LedgerNotifier extends StoredNotifier<LeaveLedger> {
  private readonly deps: LedgerNotifierDeps;
  private readonly years: WeakMap<LeaveLedger, number>;

  constructor(store: LocalStore, deps: LedgerNotifierDeps) {
    const years = new WeakMap<LeaveLedger, number>();
    super(store, (s) => {
      const ledger = loadLedger(s);
      years.set(ledger, loadYear(s, deps));
      return ledger;
    });
    this.deps = deps;
    this.years = years;
  }

  /** The calendar year whose 1 January the state describes. */
  get ledgerYear(): number {
    return this.years.get(this.state) ?? this.deps.today().getUTCFullYear();
  }

  /** Adds `change` to one account of this year's opening balances, within its bounds, and saves through `set`. */
  bump(type: LeaveType, change: number): Promise<boolean> {
    this.deps.syncDay();
    const base = this.deps.currentOpening();
    return this.set(base.copy({ [type]: clamp(base.of(type) + change, 0, MAX_OF[type]) }));
  }

  /**
   * Stores `ledger` as the opening balances of today's year: EL within
   * 0..315 and HPL not negative (CL and RH as given). Publishes first, then
   * writes the four integers, the year when it changed and a snapshot
   * (unless the newest one already holds these figures) in one write:
   * all of them land or none does, so the figures never stand without
   * their year or their snapshot, and a refused edit is taken back whole
   * without a write of the old figures, which a full disk would refuse
   * too. Resolves true only when they landed.
   */
  async set(ledger: LeaveLedger): Promise<boolean> {
    const next = ledger.copy({ el: clamp(ledger.el, 0, EL_MAX), hpl: Math.max(ledger.hpl, 0) });
    this.deps.syncDay();
    const year = this.deps.today().getUTCFullYear();
    // Recorded before publishing: watchers read the year together with the new state.
    this.years.set(next, year);
    const trail = loadLeaveBalanceHistory(this.store);
    const appended = appendBalanceChange(trail, next, this.deps.now());
    const stored = await landTogether(this.store, [
      (group) =>
        this.commit(next, (figures) =>
          Promise.all([
            saveLedger(this.store, figures, group),
            leaveLedgerYear(this.store) === year ? true : saveLeaveLedgerYear(group, year),
            appended === trail ? true : saveLeaveBalanceHistory(group, appended),
          ]).then((landed) => landed.every(Boolean)),
        ),
    ]);
    if (!stored) return false;
    if (appended !== trail && this.state === next) {
      // The trail is read by a provider that follows this state: hand it an
      // equal copy so it reads the trail again, now with the new snapshot.
      const copy = next.copy();
      this.years.set(copy, year);
      this.publish(copy);
    }
    return true;
  }
}
