/** A note put in its place in the holder's list, newest first, without sorting the list again. */
import { sortNotes, type NoteItem } from './note_item';

/**
 * What `sortNotes` makes of `rest` with `note` among it, `rest` being in
 * that order already (the holder's list, less the note): `note` goes in
 * before the first note older than it, and among notes of its very instant
 * where the stable sort leaves it, after the `from` first notes of `rest`
 * that stood before it (0 for a note put at the head of the list, a new
 * one). Found by halving rather than by sorting again: a save among years
 * of notes sorted them all inside the tap's frame.
 */
export function placeNote(rest: readonly NoteItem[], note: NoteItem, from: number): NoteItem[] {
  const at = note.updatedAt.getTime();
  let lo = 0;
  let hi = rest.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const t = (rest[mid] as NoteItem).updatedAt.getTime();
    if (t < at || (t === at && mid >= from)) hi = mid;
    else lo = mid + 1;
  }
  // Copied in two slices: pushed one by one, years of notes cost the tap some 5 ms at 4× throttling.
  return rest.slice(0, lo).concat([note], rest.slice(lo));
}

/**
 * `sortNotes` of `notes` (newest first already) with every note of
 * `note`'s id replaced by it, or `note` put at the head when none has its
 * id; a list that holds the id twice (a damaged one) is sorted again.
 */
export function withNote(notes: readonly NoteItem[], note: NoteItem, replace: boolean): NoteItem[] {
  let at = -1;
  for (let i = 0; i < notes.length; i++) {
    if ((notes[i] as NoteItem).id !== note.id) continue;
    if (at >= 0) return sortNotes(replace ? notes.map((n) => (n.id === note.id ? note : n)) : [note, ...notes.filter((n) => n.id !== note.id)]);
    at = i;
  }
  if (at < 0) return placeNote(notes, note, 0);
  return placeNote(notes.slice(0, at).concat(notes.slice(at + 1)), note, replace ? at : 0);
}
