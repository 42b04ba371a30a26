import { appendBalanceChange } from '../domain/leave_balance_history';
import { CL_RH_MAX, EL_MAX, HPL_MAX, type LeaveLedger, type LeaveType } from '../domain/leave_ledger';
import { clamp } from '../../../core/domain/numbers';
import { leaveLedgerYear, loadLeaveBalanceHistory, loadLedger, saveLeaveBalanceHistory, saveLedger, saveLeaveLedgerYear } from '../data/leave_store';
import type { LocalStore } from '../../../core/data/local_store';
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
   * writes the year when it changed and the four integers; once they have
   * landed, a snapshot unless the newest one already holds these figures.
   * Resolves true only when every write landed; when the figures, the year
   * or the snapshot were refused, the edit is taken back (and without the
   * figures no snapshot is written).
   */
  async set(ledger: LeaveLedger): Promise<boolean> {
    const next = ledger.copy({ el: clamp(ledger.el, 0, EL_MAX), hpl: Math.max(ledger.hpl, 0) });
    this.deps.syncDay();
    const year = this.deps.today().getUTCFullYear();
    // Recorded before publishing: watchers read the year together with the new state.
    this.years.set(next, year);
    const yearBefore = this.ledgerYear;
    const previous = this.state;
    let yearMoved = false;
    const stored = await this.commit(next, async (figures) => {
      const writesYear = leaveLedgerYear(this.store) !== year;
      const yearWrite = writesYear ? saveLeaveLedgerYear(this.store, year) : Promise.resolve(true);
      const ledgerOk = await saveLedger(this.store, figures);
      const yearOk = await yearWrite;
      yearMoved = writesYear && yearOk;
      return yearOk && ledgerOk;
    });
    if (!stored) {
      // The figures went back to last year's: so must the year they belong to.
      if (yearMoved) await saveLeaveLedgerYear(this.store, yearBefore);
      return false;
    }
    const trail = loadLeaveBalanceHistory(this.store);
    const appended = appendBalanceChange(trail, this.state, this.deps.now());
    if (appended === trail) return true;
    if (!(await saveLeaveBalanceHistory(this.store, appended))) {
      // A change the audit trail could not record is not kept: the figures
      // (and their year) go back to what they were, as a refused write of
      // the figures themselves would, so the screen never shows a value it
      // has just called unsaved.
      await this.takeBack(next, previous, yearMoved ? yearBefore : null);
      return false;
    }
    // The trail is read by a provider that follows this state: hand it an
    // equal copy so it reads the trail again, now with the new snapshot.
    const copy = this.state.copy();
    this.years.set(copy, this.ledgerYear);
    this.publish(copy);
    return true;
  }

  /**
   * Restores the figures from before an edit whose snapshot was refused,
   * unless a later edit has been published meanwhile (that one stands).
   * When the old figures cannot be written back either, the stored ones
   * stay on screen: the screen shows what the device keeps.
   */
  private async takeBack(edited: LeaveLedger, previous: LeaveLedger, yearBefore: number | null): Promise<void> {
    if (this.state !== edited) return;
    // A refused write-back is taken back by `commit` itself: the edited
    // figures, which the device then still holds, show again.
    await this.commit(previous, async (figures) => {
      const ledgerOk = await saveLedger(this.store, figures);
      const yearOk = yearBefore === null ? true : await saveLeaveLedgerYear(this.store, yearBefore);
      return ledgerOk && yearOk;
    });
  }
}
