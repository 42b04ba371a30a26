/** The pure note rules other features may use. */
export { isPulledNoteInBounds, NOTE_TEXT_MAX_CHARS } from './note_editor_rules';
export { NoteItem, UNTITLED_NOTE, normalizeTags, noteInternalLink, noteIdFromInternalLink, type NoteItemInit } from './note_item';
export { MAX_VOICE_DURATION_SECONDS, VoiceNote, voiceNoteDurationLabel, type VoiceNoteInit, type VoiceNoteLink } from './voice_note';
export type { UniversalTagCount } from './universal_tag_count';
export { universalItemMatchesTags, type UniversalTagIndex, type UniversalTagItem } from './universal_tag_index';
