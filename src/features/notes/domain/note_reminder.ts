/**
 * A regular note's reminder day is mirrored by one countdown, "cd-note-"
 * and the note's id, so the day shows among the countdowns and takes part
 * in their reminders. The countdown list is the only record of the link.
 */
import { CompactUnit, Countdown, CountdownOccasion, CountdownRepeat, CountdownUnit } from '../../countdowns/domain/index';
import { NOTE_COUNTDOWN_PREFIX } from './note_library';
import type { NoteItem } from './note_item';

export const noteCountdownId = (noteId: string): string => `${NOTE_COUNTDOWN_PREFIX}${noteId}`;

/** The countdown of a note with a due day that is neither archived nor deleted; null when it should have none. */
export function noteReminderCountdown(note: NoteItem): Countdown | null {
  if (!note.dueDate || note.archivedAt || note.deletedAt) return null;
  return new Countdown({
    id: noteCountdownId(note.id),
    title: note.displayTitle,
    emoji: '🗓️',
    date: note.dueDate,
    allDay: true,
    timeMinutes: null,
    weekdaysOnly: false,
    color: 0xffeab308,
    occasion: CountdownOccasion.none,
    repeat: CountdownRepeat.never,
    tags: ['⏰ Reminders'],
    compact: CompactUnit.days,
    expanded: [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: true,
    remindWeekBefore: false,
  });
}
