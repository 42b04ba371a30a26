/** The journal's screens, as one lazily loaded module sharing their parts. */
export { JournalScreen, JournalToolScreen } from './journal_home_screen';
export { JournalEditorScreen } from './journal_editor_screen';
export { JournalEntryDetailScreen } from './journal_detail_screen';
export { JournalCollectionScreen } from './journal_collection_screen';
