/** The journal on the store: "journal_entries_json", sealed at rest and announced. */
import type { LocalStore } from '../../../core/data/local_store';
import { writeLate } from '../../../core/data/writes/late_write';
import type { JournalEntry } from '../domain/journal_entry';
import { EMPTY_JOURNAL_READ, encodeJournalList, readJournalList, type JournalListRead } from '../domain/journal_list';
import { KEY_JOURNAL_ENTRIES } from './journal_keys';
import { JOURNAL_AHEAD } from './journal_readers';

/**
 * The stored journal, entry by entry; absent or empty text is an empty
 * journal. Strict: a value that does not open, is no JSON or no JSON list
 * throws `UnreadableValueError` after it is kept under
 * "journal_entries_json.unreadable". The entries decoded ahead of the
 * screen that reads them (`JOURNAL_AHEAD`) are taken as they are.
 */
export function loadJournalEntries(store: LocalStore): JournalListRead {
  return JOURNAL_AHEAD.take(store) ?? store.readJsonStrict(KEY_JOURNAL_ENTRIES, readJournalList, () => EMPTY_JOURNAL_READ);
}

/**
 * Writes the whole journal, then the entries that could not be read, as
 * they were stored: sealed after the next frame (years of entries), a
 * later save made before then standing for this one.
 */
export function saveJournalEntries(store: LocalStore, entries: readonly JournalEntry[], unread: readonly unknown[] = []): Promise<boolean> {
  return writeLate(store, KEY_JOURNAL_ENTRIES, encodeJournalList(entries, unread));
}

/** Copies the stored value to "journal_entries_json.unreadable" (once per distinct value). */
export function keepJournalAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_JOURNAL_ENTRIES);
}
