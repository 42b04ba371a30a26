/** What other features may use of this one; everything else is internal. */
export { JournalEntriesNotifier, journalEntriesProvider } from './state/journal_providers';
export type { JournalAddOptions } from './state/journal_providers';
export { journalRoutes } from './routes';
/** Opens the editor on a prefill: leave it here, then push `journalRoutes.editor`. */
export { journalPrefillProvider } from './state/journal_navigation';
export type { JournalEditorPrefill } from './state/journal_navigation';
