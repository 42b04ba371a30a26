/** The notes on the store: regular notes, folders, layout, global tags and the screen's two switches. */
import type { LocalStore, WriteGroup } from '../../../core/data/local_store';
import { NoteFolder, NoteItem, noteCardLayoutFromStorage, readStoredList, sortFolders, sortNotes, type NoteCardLayout, type StoredListRead } from '../domain/note_item';
import { readSealedTextList, writeSealedTextList } from '../../../core/data/sealed_text_list';
import { writeLateMade } from '../../../core/data/writes/late_write';
import { readyListSave } from '../../../core/data/writes/list_save_ahead';
import type { SplitOutcome } from '../../../core/data/writes/list_split_ahead';
import { elementJson, recordTexts } from '../../../core/data/record_list_text';
import { KEY_GLOBAL_TAGS, KEY_GLOBAL_TAGS_SEALED, KEY_NOTE_CARD_LAYOUT, KEY_NOTE_FOLDERS, KEY_NOTE_REMINDER_GROUP, KEY_NOTES, KEY_NOTES_LOCAL_BANNER_DISMISSED } from './note_keys';

const EMPTY = { items: [], unread: [] };

/**
 * The stored notes, newest `updatedAt` first, and those that could not be
 * read, as stored. Missing or empty text, text that is no JSON or no JSON
 * list reads as none; a value that does not open is kept aside first.
 */
export function loadNotes(store: LocalStore): StoredListRead<NoteItem> {
  const read = store.readJson(KEY_NOTES, (json) => readStoredList(json, NoteItem.fromMapOrNull), () => EMPTY);
  return { items: sortNotes(read.items), unread: read.unread };
}

/** Each note's stored text, made once: a note never changes once made, so a save re-encodes only the notes it changed. */
const noteTexts = recordTexts<unknown>((r) => (r instanceof NoteItem ? JSON.stringify(r.toMap()) : elementJson(r)));

/**
 * Readies the next save of the list (`readyListSave`): each note's stored
 * text and the list's pieces made ahead in steps (made once in a run, the
 * run's first save otherwise makes them all in the wait of its tap: 9,256
 * notes, some 0.9 s at 4× before the sheet could close), then a list an
 * earlier version stored whole written again in parts, as a save of it
 * with no change would. `held` gives the holder's notes and those it could
 * not read (written back as stored), as they are when it is called.
 */
export function readyNotesSave(store: LocalStore, held: () => { readonly notes: readonly NoteItem[]; readonly unread: readonly unknown[] }): Promise<SplitOutcome> {
  return readyListSave(store, KEY_NOTES, () => {
    const { notes, unread } = held();
    const records: readonly unknown[] = [...notes, ...unread];
    return noteTexts.late(() => records);
  });
}

/**
 * `saveNotes` through a group of writes, with the group's other writes
 * (a group lands in one write): the list's text made from the notes' own
 * texts, and in steps, as the group lands.
 */
export function saveNotesWith(writes: WriteGroup, notes: readonly NoteItem[], unread: readonly unknown[]): Promise<boolean> {
  const records: readonly unknown[] = [...notes, ...unread];
  return writes.writeList(KEY_NOTES, () => [...notes.map((n) => n.toMap()), ...unread], noteTexts.late(() => records));
}

/**
 * Writes the whole list, then the records that could not be read, as they
 * were stored: late, after the next frame (years of notes take longer to
 * encode and seal than a tap may), and a later save made before then
 * stands for this one.
 */
export function saveNotes(store: LocalStore, notes: readonly NoteItem[], unread: readonly unknown[]): Promise<boolean> {
  const records: readonly unknown[] = [...notes, ...unread];
  return writeLateMade(store, KEY_NOTES, () => [...notes.map((n) => n.toMap()), ...unread], noteTexts.late(() => records));
}

export function loadNoteFolders(store: LocalStore): StoredListRead<NoteFolder> {
  const read = store.readJson(KEY_NOTE_FOLDERS, (json) => readStoredList(json, NoteFolder.fromMapOrNull), () => EMPTY);
  return { items: sortFolders(read.items), unread: read.unread };
}

export function saveNoteFolders(store: LocalStore, folders: readonly NoteFolder[], unread: readonly unknown[]): Promise<boolean> {
  return store.write(KEY_NOTE_FOLDERS, [...folders.map((f) => f.toMap()), ...unread]);
}

export function loadNoteCardLayout(store: LocalStore): NoteCardLayout {
  return noteCardLayoutFromStorage(store.read(KEY_NOTE_CARD_LAYOUT));
}

export function saveNoteCardLayout(store: LocalStore, layout: NoteCardLayout): Promise<boolean> {
  return store.write(KEY_NOTE_CARD_LAYOUT, layout);
}

/** The tags, sealed (an older plain list moves into the sealed key as it is read). */
export function loadGlobalTags(store: LocalStore): readonly string[] {
  return readSealedTextList(store, KEY_GLOBAL_TAGS_SEALED, KEY_GLOBAL_TAGS) ?? [];
}

export function saveGlobalTags(store: LocalStore, tags: readonly string[]): Promise<boolean> {
  return writeSealedTextList(store, KEY_GLOBAL_TAGS_SEALED, KEY_GLOBAL_TAGS, tags);
}

export const noteReminderGroupEnabled = (store: LocalStore): boolean => store.read(KEY_NOTE_REMINDER_GROUP);
export const setNoteReminderGroupEnabled = (store: LocalStore, on: boolean): Promise<boolean> => store.write(KEY_NOTE_REMINDER_GROUP, on);
export const notesLocalBannerDismissed = (store: LocalStore): boolean => store.read(KEY_NOTES_LOCAL_BANNER_DISMISSED);
export const setNotesLocalBannerDismissed = (store: LocalStore): Promise<boolean> => store.write(KEY_NOTES_LOCAL_BANNER_DISMISSED, true);
