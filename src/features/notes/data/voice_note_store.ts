/** The voice notes on the store: the whole state as one JSON object. */
import type { LocalStore } from '../../../core/data/local_store';
import { EMPTY_VOICE_NOTES, NO_UNREAD_VOICE, unreadVoiceRecords, voiceNotesFromJson, voiceNotesToJson, type UnreadVoiceRecords, type VoiceNotesState } from '../domain/voice_note';
import { KEY_VOICE_NOTES } from './note_keys';

export interface StoredVoiceNotes {
  readonly state: VoiceNotesState;
  readonly unread: UnreadVoiceRecords;
}

/** Missing or unreadable text reads as no voice notes; a value that does not open is kept aside first. */
export function loadVoiceNotes(store: LocalStore): StoredVoiceNotes {
  return store.readJson(KEY_VOICE_NOTES, (json) => ({ state: voiceNotesFromJson(json), unread: unreadVoiceRecords(json) }), () => ({ state: EMPTY_VOICE_NOTES, unread: NO_UNREAD_VOICE }));
}

export function saveVoiceNotes(store: LocalStore, state: VoiceNotesState, unread: UnreadVoiceRecords): Promise<boolean> {
  return store.write(KEY_VOICE_NOTES, voiceNotesToJson(state, unread));
}
