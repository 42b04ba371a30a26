/**
 * The regular notes, their folders and card layout (`notesProvider`), the
 * global tag list (`globalTagsProvider`) and the universal tag index over
 * notes, tasks and voice notes (`universalTagIndexProvider`).
 *
 * Each mutator publishes its new state first and then writes the whole
 * list; a write the store refuses is taken back and the mutator resolves
 * false, so the screen can say "not saved". Records that could not be read
 * stay out of the list but are written back with every save, never lost.
 */
import { MicrosecondIds } from '../../../core/domain/ids';
import { landTogether } from '../../../core/data/group_save';
import type { LocalStore, WriteGroup } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { todosProvider } from '../../tasks';
import { loadGlobalTags, loadNoteCardLayout, loadNoteFolders, loadNotes, readyNotesSave, saveGlobalTags, saveNoteCardLayout, saveNoteFolders, saveNotes, saveNotesWith } from '../data/notes_store';
import { changeNotes, moveNotesToFolder, newNote, pinNote, updateNote, type BulkChange, type NewNote } from '../domain/note_changes';
import { NoteFolder, sortFolders, type NoteCardLayout, type NoteItem } from '../domain/note_item';
import { withNote } from '../domain/note_order';
import { voiceNotesProvider } from './voice_notes_providers';
import { addGlobalTags, buildUniversalTagIndex, type TaggedVoiceNote, type UniversalTagIndex } from '../domain/universal_tag_index';

export interface NotesState {
  /** Newest `updatedAt` first; archived and deleted notes included. */
  readonly notes: readonly NoteItem[];
  /** By name, case-insensitively. */
  readonly folders: readonly NoteFolder[];
  readonly layout: NoteCardLayout;
}

interface Unread {
  notes: readonly unknown[];
  folders: readonly unknown[];
}

function load(store: LocalStore, unread: Unread): NotesState {
  const notes = loadNotes(store);
  const folders = loadNoteFolders(store);
  unread.notes = notes.unread;
  unread.folders = folders.unread;
  return { notes: notes.items, folders: folders.items, layout: loadNoteCardLayout(store) };
}

/** Refused: a folder needs a name. */
export class FolderNameRequiredError extends Error {
  constructor() {
    super('Folder name is required');
    this.name = 'FolderNameRequiredError';
  }
}

/** What lands with a note's write, in the same write: given the note as stored, the step that writes through the group; null when the note asks nothing of it. */
export type NoteAlso = (note: NoteItem) => ((writes: WriteGroup) => Promise<boolean>) | null;

export class NotesNotifier extends StoredNotifier<NotesState> {
  private readonly unread: Unread;
  private readonly ids = new MicrosecondIds();

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    const unread: Unread = { notes: [], folders: [] };
    super(store, (s) => load(s, unread));
    this.unread = unread;
  }

  private commitNotes(notes: readonly NoteItem[]): Promise<boolean> {
    return this.commit({ ...this.state, notes }, (s) => saveNotes(this.store, s.notes, this.unread.notes));
  }

  /**
   * The list with these notes stored, and with them (in one write, both
   * or neither) what `also` writes for the note `changed` as it is then: a
   * reminder's countdown.
   */
  private commitNotesWith(notes: readonly NoteItem[], changed: string, also: NoteAlso | null): Promise<boolean> {
    if (also === null) return this.commitNotes(notes);
    const note = notes.find((n) => n.id === changed);
    const other = note === undefined ? null : also(note);
    // The list and the other holder's change, readied beforehand, land in one write: both are stored, or neither and
    // both are taken back. Neither waits for the group; the save lands it.
    return landTogether(this.store, [(group) => this.commit({ ...this.state, notes }, (s) => saveNotesWith(group, s.notes, this.unread.notes)), ...(other === null ? [] : [other])]);
  }

  /**
   * Makes ahead, in steps, what the next save of the list encodes (the
   * notes' stored texts, made once in a run): an editor calls it once it
   * is open, so its Save does not make them all while the sheet waits.
   * A list an earlier version stored whole is then written again in parts,
   * as this list stores it with no change, so the Save seals only what it
   * changed; nothing else is stored.
   */
  async readySave(): Promise<void> {
    await readyNotesSave(this.store, () => ({ notes: this.state.notes, unread: this.unread.notes }));
  }

  /** A fresh id of a note ("note_" and the microseconds of `now`), for a sheet to hold while it saves. */
  newId(now: Date = this.clock.now()): string {
    return `note_${this.ids.next(now.getTime())}`;
  }

  /**
   * Adds a note, under `id` when given (a sheet's own, so a save tried
   * again stores the same note: a note of that id already there is
   * replaced); resolves to it, or null when it was not saved.
   */
  async create(n: NewNote, now: Date = this.clock.now(), id: string = this.newId(now), also: NoteAlso | null = null): Promise<NoteItem | null> {
    const note = newNote(id, n, now);
    return (await this.commitNotesWith(withNote(this.state.notes, note, false), id, also)) ? note : null;
  }

  /** Replaces the stored note of the same id, recording the replaced version; true when there is nothing to do. */
  update(edited: NoteItem, also: NoteAlso | null = null): Promise<boolean> {
    const next = updateNote(this.state.notes, edited, this.clock.now());
    return next ? this.commitNotesWith(next, edited.id, also) : Promise.resolve(true);
  }

  private bulk(ids: ReadonlySet<string>, change: BulkChange): Promise<boolean> {
    const next = changeNotes(this.state.notes, ids, change, this.clock.now());
    return next ? this.commitNotes(next) : Promise.resolve(true);
  }

  archive(ids: ReadonlySet<string>): Promise<boolean> {
    return this.bulk(ids, 'archive');
  }

  restore(ids: ReadonlySet<string>): Promise<boolean> {
    return this.bulk(ids, 'restore');
  }

  /** Marks the notes deleted; they stay stored, hidden everywhere. */
  delete(ids: ReadonlySet<string>): Promise<boolean> {
    return this.bulk(ids, 'delete');
  }

  removePermanently(ids: ReadonlySet<string>): Promise<boolean> {
    if (ids.size === 0) return Promise.resolve(true);
    return this.commitNotes(this.state.notes.filter((n) => !ids.has(n.id)));
  }

  moveToFolder(ids: ReadonlySet<string>, folderId: string | null): Promise<boolean> {
    const next = moveNotesToFolder(this.state.notes, ids, folderId, this.clock.now());
    return next ? this.commitNotes(next) : Promise.resolve(true);
  }

  setPinned(id: string, pinned: boolean): Promise<boolean> {
    const next = pinNote(this.state.notes, id, pinned, this.clock.now());
    return next ? this.commitNotes(next) : Promise.resolve(true);
  }

  /** Adds a folder; throws `FolderNameRequiredError` for a blank name. Resolves to it, or null when not saved. */
  async createFolder(name: string): Promise<NoteFolder | null> {
    const n = name.trim();
    if (n === '') throw new FolderNameRequiredError();
    const now = this.clock.now();
    const folder = new NoteFolder(`folder_${this.ids.next(now.getTime())}`, n, now, now);
    const saved = await this.commit({ ...this.state, folders: sortFolders([folder, ...this.state.folders]) }, (s) =>
      saveNoteFolders(this.store, s.folders, this.unread.folders),
    );
    return saved ? folder : null;
  }

  setLayout(layout: NoteCardLayout): Promise<boolean> {
    return this.commit({ ...this.state, layout }, (s) => saveNoteCardLayout(this.store, s.layout));
  }
}

export const notesProvider = notifierProvider<NotesNotifier, NotesState>('notesProvider', (ref) => new NotesNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)));

/** The global tag list: every tag entered anywhere, kept when nothing carries it any more; it only grows. */
export class GlobalTagsNotifier extends StoredNotifier<readonly string[]> {
  constructor(store: LocalStore) {
    super(store, (s) => addGlobalTags([], loadGlobalTags(s)) ?? []);
  }

  addAll(tags: readonly string[]): Promise<boolean> {
    const next = addGlobalTags(this.state, tags);
    return next ? this.commit(next, (t) => saveGlobalTags(this.store, t)) : Promise.resolve(true);
  }

  add(tag: string): Promise<boolean> {
    return this.addAll([tag]);
  }
}

export const globalTagsProvider = notifierProvider<GlobalTagsNotifier, readonly string[]>('globalTagsProvider', (ref) => new GlobalTagsNotifier(ref.watch(localStoreProvider)));

/** The voice notes the index reads. */
export const indexedVoiceNotesProvider = provider<readonly TaggedVoiceNote[]>('indexedVoiceNotesProvider', (ref) => ref.watch(voiceNotesProvider).notes);

/** Rebuilt whenever the global tags, the regular notes, the tasks or the voice notes change. Secured notes never take part. */
export const universalTagIndexProvider = provider<UniversalTagIndex>('universalTagIndexProvider', (ref) =>
  buildUniversalTagIndex(ref.watch(globalTagsProvider), ref.watch(notesProvider).notes, ref.watch(todosProvider), ref.watch(indexedVoiceNotesProvider)),
);
