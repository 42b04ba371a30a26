/** What other features may use of this one; everything else is internal. */
export { JournalEntriesNotifier, journalEntriesProvider } from './state/journal_providers';
export type { JournalAddOptions } from './state/journal_providers';
