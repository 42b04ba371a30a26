/**
 * The stored habit list and the changes its holder makes to it.
 *
 * Reading is tolerant per record: one record that cannot be read is left
 * out of the list and counted, so one damaged habit does not hide every
 * other one, and is kept as stored so the next save writes it back instead
 * of destroying it. A reader that left something out (or could not read
 * the value at all) also keeps the stored text aside before the list is
 * saved again.
 */
import { habitDayBecomingDone } from '../../sounds/domain/index';
import { Habit, habitTodayYmd, habitYmd, habitParseYmd } from './habit';

/** What reading the stored text gave. */
export interface HabitListRead {
  /** The readable habits, in stored order. */
  readonly habits: readonly Habit[];
  /** Records left out because they could not be read. */
  readonly skipped: number;
  /** Those records as stored, for the next save to write back after the habits. */
  readonly unread: readonly unknown[];
  /** The text was not a JSON list at all: nothing could be read. */
  readonly unreadable: boolean;
}

/** Whether the stored text must be kept aside before the next save. */
export function mustKeepStoredText(read: HabitListRead): boolean {
  return read.unreadable || read.skipped > 0;
}

/**
 * Reads the stored text (already opened, when it was sealed). Absent or
 * empty text is an empty list. `now` gives the creation day of a record
 * that has none. Never throws.
 */
export function readHabitList(text: string | null | undefined, now: Date): HabitListRead {
  if (text == null || text === '') return { habits: [], skipped: 0, unread: [], unreadable: false };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { habits: [], skipped: 0, unread: [], unreadable: true };
  }
  if (!Array.isArray(json)) return { habits: [], skipped: 0, unread: [], unreadable: true };
  const elements: readonly unknown[] = json;
  const today = habitTodayYmd(now);
  const habits: Habit[] = [];
  const unread: unknown[] = [];
  for (const element of elements) {
    const habit = Habit.tryFromMap(element, today);
    if (habit === null) unread.push(element);
    else habits.push(habit);
  }
  return { habits, skipped: unread.length, unread, unreadable: false };
}

/** The stored text: a JSON list of `toMap` objects in list order, then the records no reader could read, as they were. */
export function encodeHabitList(habits: readonly Habit[], unread: readonly unknown[] = []): string {
  return JSON.stringify([...habits.map((h) => h.toMap()), ...unread]);
}

/** Replaces the habit with the same id in its place, or appends it at the end. */
export function upsertHabit(habits: readonly Habit[], habit: Habit): Habit[] {
  let found = false;
  const next = habits.map((h) => {
    if (h.id !== habit.id) return h;
    found = true;
    return habit;
  });
  if (!found) next.push(habit);
  return next;
}

/** The list without the habits of this id. */
export function removeHabit(habits: readonly Habit[], id: string): Habit[] {
  return habits.filter((h) => h.id !== id);
}

export interface HabitDayToggle {
  readonly habits: readonly Habit[];
  /** The day was not done and now is: the completion effects run. */
  readonly becameDone: boolean;
}

/**
 * Marks the day done, or not done again when it was. Null when no habit
 * has the id: nothing changes and nothing is written. The key must be a
 * zero-padded day key ("2024-05-13"), the only form the done set is
 * compared in; any other text throws a RangeError rather than storing a
 * mark no screen would ever find.
 */
export function toggleHabitDay(habits: readonly Habit[], id: string, dayKey: string): HabitDayToggle | null {
  if (!isPaddedDayKey(dayKey)) throw new RangeError(`Not a padded day key: ${JSON.stringify(dayKey)}`);
  const target = habits.find((h) => h.id === id);
  if (!target) return null;
  const becameDone = habitDayBecomingDone(target.completed, dayKey);
  const completed = new Set(target.completed);
  if (becameDone) completed.add(dayKey);
  else completed.delete(dayKey);
  const changed = target.copyWith({ completed });
  return { habits: habits.map((h) => (h === target ? changed : h)), becameDone };
}

function isPaddedDayKey(text: string): boolean {
  try {
    return habitYmd(habitParseYmd(text)) === text;
  } catch {
    return false;
  }
}
