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
  await countdowns.delete(noteCountdownId(note.id));
  return false;
}

/**
 * Readies the note's countdown to be stored with the note in one write
 * (`NotesNotifier.create` and `update`): written when the note has a
 * reminder, removed when it has none.
 */
export async function readyNoteReminder(countdowns: CountdownsNotifier): Promise<NoteAlso> {
  const step = await countdowns.ready();
  return (note) => (writes) => {
    const countdown = noteReminderCountdown(note);
    return step((list) => (countdown ? upsertCountdown(list, countdown, false) : deleteCountdown(list, noteCountdownId(note.id))), writes);
  };
}

/** Removes the countdowns of these notes, one after another. */
export async function deleteNoteReminders(countdowns: CountdownsNotifier, ids: Iterable<string>): Promise<void> {
  for (const id of ids) await countdowns.delete(noteCountdownId(id));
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
