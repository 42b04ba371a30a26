/** The task list on the store: "todos_json", kept plain, changed element by element. */
import type { LocalStore } from '../../../core/data/local_store';
import { decodeTodoList, type StoredTodoList } from '../domain/todo';
import { KEY_TASK_COMPLETION_SOUND, KEY_TODOS, KEY_WEEKLY_TASK_GOAL } from './task_keys';

/**
 * The stored list; absent or empty text gives none. Strict: text that is
 * no JSON list throws `UnreadableValueError` after it is kept aside.
 */
export function loadTodoList(store: LocalStore): StoredTodoList {
  return store.readJsonStrict(KEY_TODOS, decodeTodoList, () => ({ elements: [], todos: [] }));
}

/** The weekly goal of completions; 5 when never set. */
export function weeklyGoal(store: LocalStore): number {
  return store.read(KEY_WEEKLY_TASK_GOAL);
}

/** The task tones switch; on when never set. */
export function taskTones(store: LocalStore): boolean {
  return store.read(KEY_TASK_COMPLETION_SOUND);
}

/** Writes the list's elements exactly as given. */
export function saveTodoElements(store: LocalStore, elements: readonly unknown[]): Promise<boolean> {
  return store.write(KEY_TODOS, elements);
}
