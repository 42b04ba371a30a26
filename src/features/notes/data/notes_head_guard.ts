/**
 * The guard of the library's head, made at every start before anything can
 * change a record (`state/notes_start.ts`): each change of the notes or the
 * countdowns, as it is issued and before it can land, stops the stored head
 * vouching for itself (`StampGuard`, as home's day summary's). Light: it
 * loads with every start.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { StampGuard } from '../../../core/data/stamp_guard';
import { KEY_COUNTDOWNS } from '../../countdowns';
import { KEY_NOTES, KEY_NOTES_HEAD, KEY_NOTES_HEAD_STAMP } from './note_keys';

/** The keys the head is made from: the notes, and the countdowns that put a note in the reminders' group. */
export const NOTES_HEAD_SOURCES: ReadonlySet<string> = new Set([KEY_NOTES.name, KEY_COUNTDOWNS.name]);

/**
 * Whether the store vouches for a head: read before the store has opened
 * its texts (the stamp is a number, loaded with the first rows), to choose
 * what a start at the library opens first. The head itself may still not
 * read: `trustedNotesHead` says.
 */
export function notesHeadVouched(store: LocalStore): boolean {
  return store.read(KEY_NOTES_HEAD_STAMP) !== 0 && store.storedNames().has(KEY_NOTES_HEAD.name);
}

/** The guard of the head (`StampGuard`): a head is vouched for once it and every change issued before it have landed. */
export class NotesHeadGuard extends StampGuard<unknown> {
  constructor(store: LocalStore) {
    super(store, NOTES_HEAD_SOURCES, KEY_NOTES_HEAD, KEY_NOTES_HEAD_STAMP);
  }

  /**
   * Writes a head (its stored form, `json`, made with `stamp`) and vouches
   * for it as `StampGuard.writeVouched` does; not even written when a
   * change of a source came since its notes were read (`made`). The head is
   * made by `writeNotesHead` (notes_head_store.ts): the guard runs at every
   * start, and keeps the library's rules off it.
   */
  writeHead(json: unknown, stamp: number, made: number): Promise<boolean> {
    if (this.changes !== made || stamp === 0) return Promise.resolve(false);
    return this.writeVouched(json, stamp, made);
  }
}
