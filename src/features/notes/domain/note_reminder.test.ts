/*
 * Checks both directions of the link between notes and countdowns: building a countdown from a
 * note, and recovering note ids from countdown ids.
 */
import { expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { NoteItem } from './note_item';
import { reminderNoteIds } from './note_library';
import { noteReminderCountdown } from './note_reminder';

const at = new Date('2026-03-10T04:30:00Z');
/**
 * `extra` is spread last, so an explicit null `dueDate` removes the default day, which already
 * lies before the note's creation.
 */
const note = (extra: { archivedAt?: Date; dueDate?: Date | null } = {}) => NoteItem.stored({ id: 'note_1', title: 'Pay LIC', content: '', createdAt: at, dueDate: utcDay(2026, 3, 1), ...extra });

it('mirrors a live note with a due day, even one in the past, and none otherwise', () => {
  const c = noteReminderCountdown(note());
  expect([c?.id, c?.title, c?.date.toISOString(), c?.tags, c?.remindDayBefore]).toEqual(['cd-note-note_1', 'Pay LIC', '2026-03-01T00:00:00.000Z', ['⏰ Reminders'], true]);
  expect(noteReminderCountdown(note({ archivedAt: at }))).toBeNull();
  expect(noteReminderCountdown(note({ dueDate: null }))).toBeNull();
});

it('reads the notes with a live reminder back from the countdowns', () => {
  // Only the first passes: the second is archived, the third lacks the `cd-note-` prefix, which is
  // cut off the result.
  const ids = reminderNoteIds([
    { id: 'cd-note-a', archivedAt: null },
    { id: 'cd-note-b', archivedAt: at },
    { id: 'cd_123', archivedAt: null },
  ]);
  expect([...ids]).toEqual(['a']);
});
