/** The task lists on the store: "todos_json" (changed element by element), the projects and the areas, all sealed. */
import type { LocalStore, WriteGroup } from '../../../core/data/local_store';
import { writeLateMade } from '../../../core/data/writes/late_write';
import { readyListSave } from '../../../core/data/writes/list_save_ahead';
import { elementJson, recordTexts } from '../../../core/data/record_list_text';
import type { Project, WorkArea} from '../domain/project';
import { decodeRecords, readProject, readWorkArea, type DecodedRecords } from '../domain/project';
import { decodeTodoList, type StoredTodoList } from '../domain/todo';
import { KEY_TASK_COMPLETION_SOUND, KEY_TASK_PROJECTS, KEY_TODOS, KEY_WEEKLY_TASK_GOAL, KEY_WORK_AREAS } from './task_keys';

/**
 * The stored list; absent or empty text gives none. Strict: text that is
 * no JSON list throws `UnreadableValueError` after it is kept aside. A task
 * stored without a creation time is given `now`.
 */
export function loadTodoList(store: LocalStore, now: Date = new Date(0)): StoredTodoList {
  return store.readJsonStrict(KEY_TODOS, (json) => decodeTodoList(json, now), () => ({ elements: [], todos: [], readFrom: [], repaired: false }));
}

/** The weekly goal of completions; 5 when never set. */
export function weeklyGoal(store: LocalStore): number {
  return store.read(KEY_WEEKLY_TASK_GOAL);
}

/** The task tones switch; on when never set. */
export function taskTones(store: LocalStore): boolean {
  return store.read(KEY_TASK_COMPLETION_SOUND);
}

/** The text of each element written, remembered: an element is never changed once handed to a write. */
const elementTexts = recordTexts<unknown>(elementJson);

/** The text `JSON.stringify(elements)` gives, made from the elements' own texts. */
export const todoElementsText = (elements: readonly unknown[]): string => elementTexts.text(elements);

/**
 * The list's elements written through a group of writes, with the group's
 * other writes (a group lands in one write): the text made from the
 * elements' own texts, and in steps, as the group lands.
 */
export function saveTodoElementsWith(writes: WriteGroup, elements: readonly unknown[]): Promise<boolean> {
  return writes.writeList(KEY_TODOS, () => elements, elementTexts.late(() => elements));
}

/**
 * Writes the list's elements, made by `elements` when the write first needs
 * them and never changed afterwards: sealed after the next frame, so a tap
 * on a long list draws first, and a later save made before then stands for
 * this one (its elements are then never made). The text is made in slices
 * and from the texts of elements written before, so no single long task
 * holds up the next tap.
 */

export function saveTodoElements(store: LocalStore, elements: () => readonly unknown[]): Promise<boolean> {
  let made: readonly unknown[] | null = null;
  const list = (): readonly unknown[] => (made ??= elements());
  return writeLateMade(store, KEY_TODOS, list, elementTexts.late(list));
}

/**
 * Readies the next save of the list (`readyListSave`): `elements` gives the
 * elements a save of the holder's tasks writes now, or null while the
 * stored list cannot be read.
 */
export async function readyTodoElementsSave(store: LocalStore, elements: () => readonly unknown[] | null): Promise<void> {
  await readyListSave(store, KEY_TODOS, () => {
    const list = elements();
    return list === null ? null : elementTexts.late(() => list);
  });
}

const NONE = <T>(): DecodedRecords<T> => ({ records: [], repaired: false });

/** The projects; strict like the task list. */
export function loadProjects(store: LocalStore, now: Date): DecodedRecords<Project> {
  return store.readJsonStrict(KEY_TASK_PROJECTS, (json) => decodeRecords(json, now, readProject), NONE<Project>);
}

export function saveProjects(store: LocalStore, projects: readonly Project[]): Promise<boolean> {
  return store.write(KEY_TASK_PROJECTS, projects.map((p) => p.toMap()));
}

/** The work areas; strict like the task list. */
export function loadWorkAreas(store: LocalStore, now: Date): DecodedRecords<WorkArea> {
  return store.readJsonStrict(KEY_WORK_AREAS, (json) => decodeRecords(json, now, readWorkArea), NONE<WorkArea>);
}

export function saveWorkAreas(store: LocalStore, areas: readonly WorkArea[]): Promise<boolean> {
  return store.write(KEY_WORK_AREAS, areas.map((a) => a.toMap()));
}
