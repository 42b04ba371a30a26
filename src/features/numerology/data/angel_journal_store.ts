/**
 * The "369" journal on the store: "angel_369_journal_json_v1", one JSON
 * list, sealed at rest and announced on every write that lands. Start-up
 * builds it over the open store and hands it to `angelJournalStoreProvider`.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { journalEntryToMap, readAngelJournal, type AngelJournalEntry, type JournalRead } from '../domain/angel_journal_entry';
import { KEY_ANGEL_JOURNAL } from './numerology_keys';

export class AngelJournalStore {
  constructor(readonly store: LocalStore) {}

  /**
   * The stored entries in stored order; never throws. A value that does
   * not open or is no list reads as none (the store keeps it aside);
   * `skipped` counts entries that did not read.
   */
  loadEntries(now: Date): JournalRead {
    return this.store.readJson(KEY_ANGEL_JOURNAL, (json) => readAngelJournal(json, now), () => ({ entries: [], skipped: 0 }));
  }

  /** Writes the whole list; false when the device refused it. */
  saveEntries(entries: readonly AngelJournalEntry[]): Promise<boolean> {
    return this.store.write(KEY_ANGEL_JOURNAL, entries.map(journalEntryToMap));
  }

  /** Copies the stored value aside, once per distinct value. */
  keepAside(): Promise<void> {
    return this.store.preserveUnreadable(KEY_ANGEL_JOURNAL);
  }
}
