/**
 * The voice notes on the store: the whole state as one JSON object, its
 * lists "notes" and "folders". A long one is kept in parts sealed one by
 * one: each record's text is made once (a record is never changed once
 * made), and a save seals and writes only the part or two its change
 * touched; the text is the one the object's JSON always was.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { keptRecordTexts } from '../../../core/data/record_list_text';
import type { LateText } from '../../../core/data/writes/late_text';
import { writeRecordList } from '../../../core/data/writes/record_list_write';
import { readyListSave } from '../../../core/data/writes/list_save_ahead';
import {
  EMPTY_VOICE_NOTES,
  NO_UNREAD_VOICE,
  unreadVoiceRecords,
  voiceNotesFromJson,
  voiceNotesToJson,
  type UnreadVoiceRecords,
  type VoiceNote,
  type VoiceNoteFolder,
  type VoiceNotesState,
} from '../domain/voice_note';
import { KEY_VOICE_NOTES } from './note_keys';

export interface StoredVoiceNotes {
  readonly state: VoiceNotesState;
  readonly unread: UnreadVoiceRecords;
}

/** Missing or unreadable text reads as no voice notes; a value that does not open is kept aside first. */
export function loadVoiceNotes(store: LocalStore): StoredVoiceNotes {
  return store.readJson(KEY_VOICE_NOTES, (json) => ({ state: voiceNotesFromJson(json), unread: unreadVoiceRecords(json) }), () => ({ state: EMPTY_VOICE_NOTES, unread: NO_UNREAD_VOICE }));
}

const noteTexts = keptRecordTexts<VoiceNote>((n) => JSON.stringify(n.toMap()));
const folderTexts = keptRecordTexts<VoiceNoteFolder>((f) => JSON.stringify(f.toMap()));

/**
 * The object's text, `JSON.stringify(voiceNotesToJson(state, unread))`, in
 * the notes' pieces: the first opens the object, the last closes it after
 * the folders (a few, so their text is made whole with every save).
 */
function voiceNotesText(state: VoiceNotesState, unread: UnreadVoiceRecords): LateText {
  const notes = noteTexts.late(() => state.notes, unread.notes);
  const folders = folderTexts.late(() => state.folders, unread.folders);
  const head = '{"notes":';
  const tail = () => `,"folders":${folders.text()}}`;
  return {
    text: () => head + notes.text() + tail(),
    prepare: async () => {
      await notes.prepare();
      await folders.prepare();
    },
    pieces: async () => {
      const made = [...(await (notes.pieces?.() ?? Promise.resolve([notes.text()])))];
      made[0] = head + (made[0] ?? '');
      made[made.length - 1] += tail();
      return made;
    },
  };
}

export function saveVoiceNotes(store: LocalStore, state: VoiceNotesState, unread: UnreadVoiceRecords): Promise<boolean> {
  return writeRecordList(store, KEY_VOICE_NOTES, () => voiceNotesToJson(state, unread), voiceNotesText(state, unread));
}

/**
 * Readies the next save of the voice notes (`readyListSave`): `held` gives
 * the holder's state and what its load could not read, as they are now.
 */
export async function readyVoiceNotesSave(store: LocalStore, held: () => StoredVoiceNotes): Promise<void> {
  await readyListSave(store, KEY_VOICE_NOTES, () => {
    const { state, unread } = held();
    return voiceNotesText(state, unread);
  });
}
