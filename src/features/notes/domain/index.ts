/** The note, voice note and tag rules other features use. */
export { NoteItem, UNTITLED_NOTE } from './note_item';
export type { NoteItemInit } from './note_item';
export { MAX_VOICE_DURATION_SECONDS, VoiceNote, voiceNoteDurationLabel } from './voice_note';
export type { VoiceNoteInit, VoiceNoteLink } from './voice_note';
export type { UniversalTagCount } from './universal_tag_count';
