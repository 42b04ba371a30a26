import { appendBalanceChange } from '../domain/leave_balance_history';
import { CL_RH_MAX, EL_MAX, HPL_MAX, type LeaveLedger, type LeaveType } from '../domain/leave_ledger';
import { clamp } from '../../../core/domain/numbers';
import { KEY_ACCRUAL_STATE, KEY_LEDGER_CL, KEY_LEDGER_EL, KEY_LEDGER_HPL, KEY_LEDGER_RH } from '../data/leave_keys';
import type { LocalStore } from '../../../core/data/local_store';
import { Notifier } from '../../../core/state/provider_core';

const LEDGER_KEYS: ReadonlySet<string> = new Set([KEY_LEDGER_CL, KEY_LEDGER_RH, KEY_LEDGER_EL, KEY_LEDGER_HPL, KEY_ACCRUAL_STATE]);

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
 * The opening balances as stored, and the year they belong to
 * (`ledgerYear`). Balances of later years are computed from them; an edit
 * stores the edited figures as the opening balances of today's year.
 */
export class LedgerNotifier extends Notifier<LeaveLedger> {
  private readonly store: LocalStore;
  private readonly deps: LedgerNotifierDeps;
  private year: number;

  constructor(store: LocalStore, deps: LedgerNotifierDeps) {
    super(store.loadLedger());
    this.store = store;
    this.deps = deps;
    this.year = this.loadYear();
    store.onKeysReplaced((keys) => {
      if (![...keys].some((k) => LEDGER_KEYS.has(k))) return;
      this.year = this.loadYear();
      this.publish(this.store.loadLedger());
    });
  }

  /**
   * The stored year, or — on a first run, or for balances saved before the
   * year was kept — today's year, written down at once so that next
   * January still knows which year the figures describe.
   */
  private loadYear(): number {
    const stored = this.store.leaveLedgerYear;
    if (stored !== null) return stored;
    const year = this.deps.today().getUTCFullYear();
    void this.store.saveLeaveLedgerYear(year);
    return year;
  }

  /** The calendar year whose 1 January the state describes. */
  get ledgerYear(): number {
    return this.year;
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
   * writes the four integers, the year when it changed, and a snapshot
   * unless the newest one already holds these figures. Resolves true only
   * when every write landed.
   */
  async set(ledger: LeaveLedger): Promise<boolean> {
    const next = ledger.copy({ el: clamp(ledger.el, 0, EL_MAX), hpl: Math.max(ledger.hpl, 0) });
    this.deps.syncDay();
    const year = this.deps.today().getUTCFullYear();
    // Set before publishing: watchers read the year together with the new state.
    this.year = year;
    this.publish(next);
    const yearWrite = this.store.leaveLedgerYear === year ? Promise.resolve(true) : this.store.saveLeaveLedgerYear(year);
    const ledgerOk = await this.store.saveLedger(this.state);
    const yearOk = await yearWrite;
    const trail = this.store.loadLeaveBalanceHistory();
    const appended = appendBalanceChange(trail, this.state, this.deps.now());
    let trailOk = true;
    if (appended !== trail) {
      trailOk = await this.store.saveLeaveBalanceHistory(appended);
      // The trail is read by a provider that follows this state: hand it an
      // equal copy so it reads the trail again, now with the new snapshot.
      this.publish(this.state.copy());
    }
    return ledgerOk && yearOk && trailOk;
  }
}
