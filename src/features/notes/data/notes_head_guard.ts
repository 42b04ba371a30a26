/**
 * The guard of the library's head, made at every start before anything can
 * change a record (`state/notes_start.ts`): each change of the notes or the
 * countdowns, as it is issued and before it can land, stops the stored head
 * vouching for itself. As the day summary's guard (home's
 * `day_summary_store.ts`), for the same reason: a head told of a change
 * only once it had landed would stand over a list it no longer begins if
 * the app stopped between the two. Light: it loads with every start.
 */
import type { LocalStore } from '../../../core/data/local_store';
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

/**
 * Follows the changes of the head's sources from the start: each one, as
 * it is issued and before it can land, clears the stored stamp, so no head
 * is trusted again until a newer one is written (`writeNotesHead`). Counts
 * them, so a writer can tell one came while it wrote.
 */
export class NotesHeadGuard {
  private issued = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly store: LocalStore) {
    store.onChangeIssued((name) => {
      if (!NOTES_HEAD_SOURCES.has(name)) return;
      this.issued++;
      // A number lands in the store's memory at once, so it is stored no later than the change it answers.
      if (store.read(KEY_NOTES_HEAD_STAMP) !== 0) void store.write(KEY_NOTES_HEAD_STAMP, 0);
      for (const l of [...this.listeners]) l();
    });
  }

  /** How many changes of the sources were issued since the guard was made. */
  get changes(): number {
    return this.issued;
  }

  /** Calls `listener` after each change of a source; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Writes a head (its stored form, `json`, made with `stamp`) and, once
   * it and every change issued before it have landed, marks it as the one
   * to trust; resolves whether it is. Nothing is vouched for when a change
   * of a source came meanwhile, or when the store refused the head (the
   * old stamp stays cleared). `made` is the guard's count when the head's
   * notes were read: a change issued after it is not in them. The head is
   * made by `writeNotesHead` (notes_head_store.ts): the guard runs at every
   * start, and keeps the library's rules off it.
   */
  async writeHead(json: unknown, stamp: number, made: number): Promise<boolean> {
    if (this.issued !== made || stamp === 0) return false;
    if (!(await this.store.write(KEY_NOTES_HEAD, json))) return false;
    await this.store.settled();
    if (this.issued !== made) return false;
    return this.store.write(KEY_NOTES_HEAD_STAMP, stamp);
  }
}
