/** What other features may use of this one; everything else is internal. */
export { noteRoutes } from './routes';
export { notesProvider, globalTagsProvider, universalTagIndexProvider } from './state/notes_providers';
export type { NotesNotifier, NotesState, GlobalTagsNotifier } from './state/notes_providers';
export { voiceNotesProvider } from './state/voice_notes_providers';
export type { VoiceNotesNotifier } from './state/voice_notes_providers';
