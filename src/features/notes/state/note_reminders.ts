/** Keeps the note reminder countdowns in step with the regular notes. Secured notes never have one. */
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_COUNTDOWNS, type CountdownsNotifier } from '../../countdowns';
import { deleteCountdown, upsertCountdown } from '../../countdowns/domain/index';
import type { NoteAlso } from './notes_providers';
import { NOTE_COUNTDOWN_PREFIX } from '../domain/note_library';
import { noteCountdownId, noteReminderCountdown } from '../domain/note_reminder';
import type { NoteItem } from '../domain/note_item';

/** Writes or removes the note's countdown; resolves true when a countdown now stands for it. */
export async function syncCountdownForNote(countdowns: CountdownsNotifier, note: NoteItem): Promise<boolean> {
  const countdown = noteReminderCountdown(note);
  if (countdown) {
    await countdowns.upsert(countdown, { preserveDisplayPreferences: false });
    return true;
  }
  if (mayStand(countdowns, noteCountdownId(note.id))) await countdowns.delete(noteCountdownId(note.id));
  return false;
}

/**
 * Whether a countdown of this id may stand in the list: one does, or the
 * list did not read, so none is known to be missing. A removal of one that
 * does not stand would write years of countdowns again for nothing.
 */
function mayStand(countdowns: CountdownsNotifier, id: string): boolean {
  return countdowns.unreadable !== null || countdowns.state.some((c) => c.id === id);
}

/**
 * Readies the note's countdown to be stored with the note in one write
 * (`NotesNotifier.create` and `update`): written when the note has a
 * reminder, removed when it has none. A note with no reminder and no
 * countdown standing for it asks nothing of the countdowns: years of them
 * are not written again (nor every view of them worked out again) for a
 * list that does not change.
 */
export async function readyNoteReminder(countdowns: CountdownsNotifier): Promise<NoteAlso> {
  const step = await countdowns.ready();
  return (note) => {
    const countdown = noteReminderCountdown(note);
    const id = noteCountdownId(note.id);
    // An unreadable list is not known to lack one: the step refuses, and the note's save with it, as before.
    if (!countdown && !mayStand(countdowns, id)) return null;
    return (writes) => step((list) => (countdown ? upsertCountdown(list, countdown, false) : deleteCountdown(list, id)), writes);
  };
}

/** Removes the countdowns of these notes, one after another. */
export async function deleteNoteReminders(countdowns: CountdownsNotifier, ids: Iterable<string>): Promise<void> {
  for (const id of ids) if (mayStand(countdowns, noteCountdownId(id))) await countdowns.delete(noteCountdownId(id));
}

/** Brings the countdowns of these notes in line with the notes as they now stand. */
export async function syncNoteReminders(countdowns: CountdownsNotifier, notes: readonly NoteItem[], ids: ReadonlySet<string>): Promise<void> {
  for (const n of notes) if (ids.has(n.id)) await syncCountdownForNote(countdowns, n);
}

/**
 * Whether the stored countdowns may hold a note's reminder: false only when
 * their text names no id of one. Reading years of countdowns to learn that
 * there is none held up the library's first frame.
 */
export function noteRemindersMayBeStored(store: LocalStore): boolean {
  const text = store.jsonText(KEY_COUNTDOWNS);
  return text === undefined || (text !== null && text.includes(`"${NOTE_COUNTDOWN_PREFIX}`));
}
