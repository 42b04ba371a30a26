/** The notes screens, as one lazily loaded module. */
export { NoteLinkScreen, NotesScreen, TravelPlanNotesScreen } from './notes_screen';
export { VoiceNoteLinkScreen, VoiceNotesForTravelPlanScreen, VoiceNotesScreen } from './voice_notes_screen';
export { UniversalTagsRouteScreen, UniversalTagsToolScreen } from './universal_tags_screen';
