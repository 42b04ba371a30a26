/** What other features may use of this one; everything else is internal. */
export { noteRoutes } from './routes';
export { notesProvider, globalTagsProvider, universalTagIndexProvider } from './state/notes_providers';
export type { NotesNotifier, NotesState, GlobalTagsNotifier } from './state/notes_providers';
export { voiceNotesProvider } from './state/voice_notes_providers';
export type { VoiceNotesNotifier } from './state/voice_notes_providers';
/** The secured notes' stored whole (list, salt, check), for a restore that takes it whole or not at all. */
export { KEY_NOTES, SECURE_NOTES_WHOLE } from './data/note_keys';
