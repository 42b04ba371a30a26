/**
 * The "369" journal's holder. Its store is handed over at start-up. Every
 * change is published first and written after; a write the device refuses
 * is taken back, so the dots on screen are always what is kept. A stored
 * journal with entries that did not read is kept aside before its first
 * write replaces it.
 */
import { clockProvider } from '../../../core/state/device_providers';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import type { AngelJournalStore } from '../data/angel_journal_store';
import {
  copyJournalEntry,
  journalEntryId,
  sortJournal,
  startJournalEntry,
  type AngelJournalEntry,
  type ManifestationGoal,
} from '../domain/angel_journal_entry';
import { angelJournalStoreProvider } from './angel_journal_store_provider';

/** The entries, newest change first. */
export type AngelJournalState = readonly AngelJournalEntry[];

export class AngelJournalNotifier extends StoredNotifier<AngelJournalState> {
  private readonly kept: { pending: boolean };

  constructor(
    private readonly journal: AngelJournalStore,
    private readonly clock: Clock,
  ) {
    const kept = { pending: false };
    super(journal.store, () => {
      const read = journal.loadEntries(clock.now());
      kept.pending = read.skipped > 0;
      return sortJournal(read.entries);
    });
    this.kept = kept;
  }

  /** The entry of the goal for the local day of `at`, or null. */
  entryFor(goal: ManifestationGoal, at: Date): AngelJournalEntry | null {
    const id = journalEntryId(goal, at);
    return this.state.find((e) => e.id === id) ?? null;
  }

  /**
   * Today's entry of the goal, made when there is none (an existing one is
   * given unchanged, nothing written); `saved` is false when the device
   * refused the new entry, which is then taken back.
   */
  async start(goal: ManifestationGoal): Promise<{ readonly entry: AngelJournalEntry; readonly saved: boolean }> {
    const now = this.clock.now();
    const existing = this.entryFor(goal, now);
    if (existing !== null) return { entry: existing, saved: true };
    const entry = startJournalEntry(now, goal);
    return { entry, saved: await this.save(sortJournal([entry, ...this.state])) };
  }

  addMorning(e: AngelJournalEntry): Promise<boolean> {
    const held = this.held(e);
    return this.upsert(copyJournalEntry(held, this.clock.now(), { morningDone: held.morningDone + 1 }));
  }

  addAfternoon(e: AngelJournalEntry): Promise<boolean> {
    const held = this.held(e);
    return this.upsert(copyJournalEntry(held, this.clock.now(), { afternoonDone: held.afternoonDone + 1 }));
  }

  addNight(e: AngelJournalEntry): Promise<boolean> {
    const held = this.held(e);
    return this.upsert(copyJournalEntry(held, this.clock.now(), { nightDone: held.nightDone + 1 }));
  }

  /**
   * The entry as held now: taps that come before the screen has drawn the
   * last one each count, from the count the one before left, not from the
   * entry the screen still shows.
   */
  private held(e: AngelJournalEntry): AngelJournalEntry {
    return this.state.find((x) => x.id === e.id) ?? e;
  }

  /** Removes every entry of every goal and day. */
  deleteAll(): Promise<boolean> {
    return this.save([]);
  }

  private upsert(e: AngelJournalEntry): Promise<boolean> {
    return this.save(sortJournal([e, ...this.state.filter((x) => x.id !== e.id)]));
  }

  private save(next: AngelJournalState): Promise<boolean> {
    return this.commit(next, async (list) => {
      if (this.kept.pending) {
        await this.journal.keepAside();
        this.kept.pending = false;
      }
      return this.journal.saveEntries(list);
    });
  }
}

export const angelJournalProvider = notifierProvider<AngelJournalNotifier, AngelJournalState>(
  'angelJournalProvider',
  (ref) => new AngelJournalNotifier(ref.watch(angelJournalStoreProvider), ref.watch(clockProvider)),
);
