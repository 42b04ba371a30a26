/** The habit list on the store: "habits_json", sealed at rest and announced. */
import type { LocalStore } from '../../../core/data/local_store';
import { encodeHabitList, readHabitList, type HabitListRead } from '../domain/habit_list';
import type { Habit } from '../domain/habit';
import { KEY_HABITS } from './habit_keys';

/**
 * The stored list, record by record; never throws. A sealed value that
 * does not open reads as unreadable, like text that is no JSON list.
 * `now` gives the creation day of a record stored without one.
 */
export function loadHabits(store: LocalStore, now: Date): HabitListRead {
  if (!store.isReadable(KEY_HABITS)) return { habits: [], skipped: 0, unread: [], unreadable: true };
  return readHabitList(store.read(KEY_HABITS), now);
}

/** Writes the whole list, then the records that could not be read, as they were stored. */
export function saveHabits(store: LocalStore, habits: readonly Habit[], unread: readonly unknown[] = []): Promise<boolean> {
  return store.write(KEY_HABITS, encodeHabitList(habits, unread));
}

/** Copies the stored value to "habits_json.unreadable" (once per distinct value). */
export function keepHabitsAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_HABITS);
}
