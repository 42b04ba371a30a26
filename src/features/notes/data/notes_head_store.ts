/**
 * The library's head in the store: the one a start may trust, and its
 * writing through the guard (`notes_head_guard.ts`), which vouches for it
 * only once it stands over every change issued before it.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { notesHeadFromJson, notesHeadToJson, type NotesHead } from '../domain/notes_head';
import { KEY_NOTES_HEAD, KEY_NOTES_HEAD_STAMP } from './note_keys';
import type { NotesHeadGuard } from './notes_head_guard';

/**
 * The stored head while its stamp says it stands for the stored notes and
 * countdowns; none otherwise (none stored, stale, or not readable: a value
 * that does not open or read is kept aside, and the list is read instead).
 */
export function trustedNotesHead(store: LocalStore): NotesHead | null {
  const stamp = store.read(KEY_NOTES_HEAD_STAMP);
  if (stamp === 0) return null;
  const head = store.readJson(KEY_NOTES_HEAD, notesHeadFromJson, () => null);
  return head !== null && head.stamp === stamp ? head : null;
}

/** Writes `head` through the guard (`NotesHeadGuard.writeHead`); `made` is the guard's count when its notes were read. */
export function writeNotesHead(guard: NotesHeadGuard, head: NotesHead, made: number): Promise<boolean> {
  return guard.writeHead(notesHeadToJson(head), head.stamp, made);
}
