/**
 * The voice notes and their folders (`voiceNotesProvider`). Each mutator
 * publishes first and then writes the whole state; a write the store
 * refuses is taken back and the mutator resolves false. Records that
 * could not be read are written back with every save, never lost.
 */
import { MicrosecondIds } from '../../../core/domain/ids';
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { loadVoiceNotes, readyVoiceNotesSave, saveVoiceNotes } from '../data/voice_note_store';
import {
  DEFAULT_VOICE_FOLDER_COLOR,
  DEFAULT_VOICE_FOLDER_EMOJI,
  NO_UNREAD_VOICE,
  sortVoiceFolders,
  sortVoiceNotes,
  VoiceNoteFolder,
  type UnreadVoiceRecords,
  type VoiceNote,
  type VoiceNotesState,
} from '../domain/voice_note';

/** The name of a folder made from a blank name. */
export const DEFAULT_VOICE_FOLDER_NAME = 'Voice Notes';

export class VoiceNotesNotifier extends StoredNotifier<VoiceNotesState> {
  /** What the last load could not read; every load sets it. */
  private readonly unread: { records: UnreadVoiceRecords };
  private readonly ids = new MicrosecondIds();

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    const unread = { records: NO_UNREAD_VOICE };
    super(store, (s) => {
      const read = loadVoiceNotes(s);
      unread.records = read.unread;
      return read.state;
    });
    this.unread = unread;
  }

  private save(next: VoiceNotesState): Promise<boolean> {
    return this.commit(next, (s) => saveVoiceNotes(this.store, s, this.unread.records));
  }

  /**
   * Makes ahead, in steps, what the next save encodes, and writes a list an
   * earlier version stored whole again in parts, as this holder stores it
   * with no change: the recorder calls it once it is open, so the take's
   * Save seals only the piece it changed.
   */
  readySave(): Promise<void> {
    return readyVoiceNotesSave(this.store, () => ({ state: this.state, unread: this.unread.records }));
  }

  /** Adds the note, or replaces the one of its id in place; the list stays newest recording first. */
  upsertNote(note: VoiceNote): Promise<boolean> {
    const n = note.copyWith({});
    const at = this.state.notes.findIndex((x) => x.id === n.id);
    const notes = at < 0 ? [n, ...this.state.notes] : this.state.notes.map((x, i) => (i === at ? n : x));
    return this.save({ ...this.state, notes: sortVoiceNotes(notes) });
  }

  /** Drops the record; its audio file is the caller's to delete. */
  removeNote(id: string): Promise<boolean> {
    return this.save({ ...this.state, notes: this.state.notes.filter((n) => n.id !== id) });
  }

  /**
   * The folder of that name (compared without case, after trimming), made
   * when there is none; a blank name makes a new "Voice Notes" folder each
   * time. Resolves to null when the new folder was not saved.
   */
  async ensureFolder(name: string): Promise<VoiceNoteFolder | null> {
    const trimmed = name.trim();
    const found = trimmed === '' ? undefined : this.state.folders.find((f) => f.name.toLowerCase() === trimmed.toLowerCase());
    if (found) return found;
    const now = this.clock.now();
    const folder = new VoiceNoteFolder(this.ids.id('vfolder-', now.getTime()), trimmed === '' ? DEFAULT_VOICE_FOLDER_NAME : trimmed, DEFAULT_VOICE_FOLDER_EMOJI, DEFAULT_VOICE_FOLDER_COLOR, now, now);
    return (await this.save({ ...this.state, folders: sortVoiceFolders([...this.state.folders, folder]) })) ? folder : null;
  }

  /** A new note id: "voice-" and the microseconds of `now`. */
  newId(now: Date): string {
    return this.ids.id('voice-', now.getTime());
  }
}

export const voiceNotesProvider = notifierProvider<VoiceNotesNotifier, VoiceNotesState>(
  'voiceNotesProvider',
  (ref) => new VoiceNotesNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);
