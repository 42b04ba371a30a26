/**
 * The journal's other screens, as one lazily loaded module sharing their
 * parts; its home (`journal_home_screen.tsx`) loads on its own, so a list
 * opened at its address waits for none of the editor's sources.
 */
export { JournalEditorScreen } from './journal_editor_screen';
export { JournalEntryDetailScreen } from './journal_detail_screen';
export { JournalCollectionScreen } from './journal_collection_screen';
