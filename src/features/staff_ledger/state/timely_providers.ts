/**
 * The one owner of the staff ledger. Every change builds a new state,
 * publishes it and writes the whole ledger; a write the device refuses is
 * taken back and the operation says so (false), so the screen never shows
 * a record that was not kept. The salary reminders read the parties.
 *
 * Paying a month that already has a payment is refused unless the caller
 * says it means to pay again, so one tap too many cannot pay twice.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { loadTimelyState, saveTimelyState } from '../data/timely_store';
import {
  entriesFor,
  isSalaryPayment,
  microsOf,
  partiesById,
  sortTimelyEntries,
  sortTimelyParties,
  timelyId,
  TIMELY_PAYROLL_PREFIX,
  type TimelyEntry,
  type TimelyParty,
  type TimelyState,
} from '../domain/timely';
import { computePayroll, recoveredAdvances, salaryPaidTitle, type TimelyMonth } from '../domain/timely_payroll';
import { timelyMoney } from '../domain/timely_export';

export interface TimelyHolderState extends TimelyState {
  /** The stored ledger did not read; it was kept aside and the ledger starts empty. */
  readonly unreadable: boolean;
}

export type PaymentOutcome = 'paid' | 'alreadyPaid' | 'notSaved';

const note = (n: number) => timelyMoney(n).slice(1);

export class TimelyNotifier extends StoredNotifier<TimelyHolderState> {
  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    super(store, (s) => {
      const load = loadTimelyState(s, clock.now().getTime());
      return { ...load.state, unreadable: load.unreadable };
    });
  }

  private nowMicros(): number {
    return microsOf(this.clock.now());
  }

  private change(parties: readonly TimelyParty[], entries: readonly TimelyEntry[]): Promise<boolean> {
    const next: TimelyHolderState = { parties, entries, unreadable: this.state.unreadable };
    return this.commit(next, (s) => saveTimelyState(this.store, s));
  }

  /** Adds or replaces the party by id; gives it as stored, or null when the device refused. */
  async upsertParty(party: TimelyParty): Promise<TimelyParty | null> {
    const stored: TimelyParty = { ...party, updatedAt: this.nowMicros() };
    const list = [...this.state.parties];
    const at = list.findIndex((p) => p.id === party.id);
    if (at < 0) list.push(stored);
    else list[at] = stored;
    return (await this.change(sortTimelyParties(list), this.state.entries)) ? stored : null;
  }

  addEntry(entry: TimelyEntry): Promise<boolean> {
    return this.change(this.state.parties, sortTimelyEntries([entry, ...this.state.entries]));
  }

  /** Removes the record; gives the record removed (for an undo), or null when none was there or the write failed. */
  async removeEntry(id: string): Promise<TimelyEntry | null> {
    const gone = this.state.entries.find((e) => e.id === id) ?? null;
    if (gone === null) return null;
    return (await this.change(
      this.state.parties,
      this.state.entries.filter((e) => e.id !== id),
    ))
      ? gone
      : null;
  }

  async settleEntry(id: string): Promise<boolean> {
    const at = this.state.entries.findIndex((e) => e.id === id);
    const found = this.state.entries[at];
    if (found === undefined) return false;
    const now = this.nowMicros();
    const list = [...this.state.entries];
    list[at] = { ...found, settled: true, settledAt: now, updatedAt: now };
    return this.change(this.state.parties, sortTimelyEntries(list));
  }

  /** The payments already recorded for the party's month. */
  paymentsFor(partyId: string, month: TimelyMonth): readonly TimelyEntry[] {
    const title = salaryPaidTitle(month);
    return entriesFor(this.state, partyId).filter((e) => isSalaryPayment(e) && e.title === title);
  }

  /**
   * Records the month's salary as paid: a settled credit of what was paid,
   * which takes off the balance only the advances the payroll recovered.
   * Throws for a party that is not in the ledger.
   */
  async recordPayment(month: TimelyMonth, partyId: string, actualPaid: number, waiver: number, again = false): Promise<PaymentOutcome> {
    const party = partiesById(this.state).get(partyId);
    if (party === undefined) throw new Error(`No party ${partyId} in the ledger`);
    if (!again && this.paymentsFor(partyId, month).length > 0) return 'alreadyPaid';
    const payroll = computePayroll(entriesFor(this.state, partyId), month, party, { waiver, actualPaid, isPaid: true });
    const now = this.nowMicros();
    const entry: TimelyEntry = {
      id: timelyId(TIMELY_PAYROLL_PREFIX, this.clock.now().getTime()),
      partyId,
      kind: 'salaryAdjustment',
      title: salaryPaidTitle(month),
      note: `Net due: ₹${note(payroll.netPayable)}, Waiver: ₹${note(waiver)}, Paid: ₹${note(actualPaid)}, Extra: ₹${note(payroll.extraPaid)}`,
      at: now,
      amount: actualPaid,
      direction: 'credit',
      adjustmentPolicy: 'alreadyAdjusted',
      dueAt: null,
      settled: true,
      settledAt: now,
      createdAt: now,
      updatedAt: now,
      recovered: recoveredAdvances(payroll, actualPaid),
    };
    return (await this.addEntry(entry)) ? 'paid' : 'notSaved';
  }
}

export const timelyProvider = notifierProvider<TimelyNotifier, TimelyHolderState>(
  'timelyProvider',
  (ref) => new TimelyNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);
