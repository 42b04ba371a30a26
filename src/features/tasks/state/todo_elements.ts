/**
 * How the task holder keeps "todos_json" element by element: what one load
 * read (each task's stored element, the elements no task was read from),
 * and the elements a save writes from it, so an unchanged task goes back
 * exactly as stored and a changed one over its own element.
 */
import { UnreadableValueError, type LocalStore } from '../../../core/data/local_store';
import { KEY_TODOS } from '../data/task_keys';
import { loadTodoList } from '../data/task_store';
import { rollForwardDailyRecurring } from '../domain/recurrence';
import type { StoredTodoList, Todo } from '../domain/todo';
import { replacedPlaces, type TodoPlaces } from '../domain/todo_list';

/**
 * What the stored elements of one load are kept by: a reload starts a new
 * one, and a save still waiting keeps its own. The look-ups of the
 * elements are made when a save first needs them, not while the list's
 * first rows wait for the load.
 */
export class StoredElements {
  private sourceMap: WeakMap<Todo, unknown> | null = null;
  private idMap: Map<unknown, Readonly<Record<string, unknown>>> | null = null;

  /**
   * @param read what the load read, or null when nothing was
   * @param unreadable elements no task could be read from, with their places, kept as stored
   */
  constructor(
    private readonly read: StoredTodoList | null,
    readonly unreadable: readonly { readonly index: number; readonly element: unknown }[],
    /**
     * The last list written or read, with each task's stored element in its
     * place: the next save of a list that differs from it in a few places
     * looks up only those, not ten thousand tasks at every tap.
     */
    public last: { readonly todos: readonly Todo[]; readonly elements: readonly unknown[] } | null,
  ) {}

  /** The stored element each task was read from, written back verbatim while the task is unchanged. */
  get sources(): WeakMap<Todo, unknown> {
    if (this.sourceMap === null) {
      this.sourceMap = new WeakMap();
      const read = this.read;
      if (read !== null) for (let i = 0; i < read.todos.length; i++) this.sourceMap.set(read.todos[i] as Todo, read.elements[read.readFrom[i] ?? -1]);
    }
    return this.sourceMap;
  }

  /** The first stored element of each id, whose unknown members a changed task keeps. */
  get byId(): Map<unknown, Readonly<Record<string, unknown>>> {
    if (this.idMap === null) {
      this.idMap = new Map();
      for (const element of this.read?.elements ?? []) if (isObject(element) && !this.idMap.has(element['id'])) this.idMap.set(element['id'], element);
    }
    return this.idMap;
  }
}

export interface Loaded {
  unreadable: UnreadableValueError | null;
  elements: StoredElements;
  /** Writing once would store what loading made up (a creation time) or moved (an overdue daily task). */
  needsWrite: boolean;
  /**
   * Where each id stands in the holder's state: made at the first look-up
   * by id (the task list makes it in an idle moment after its first rows),
   * then moved on with each change, or made again after one it cannot follow.
   * Undefined while the list is as read, with no look-up and no change since.
   */
  places: TodoPlaces | null | undefined;
}

export const noElements = (): StoredElements => new StoredElements(null, [], null);

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function loadInto(loaded: Loaded, store: LocalStore, now: Date): readonly Todo[] {
  loaded.elements = noElements();
  try {
    const list = loadTodoList(store, now);
    loaded.unreadable = null;
    // Each element is read once, by the list's decoding, which says where each task came from.
    // Every element read (the common case): the elements are the tasks' own, place by place.
    const allRead = list.readFrom.length === list.elements.length;
    const elements = allRead ? list.elements : list.readFrom.map((at) => list.elements[at]);
    const unreadable: { readonly index: number; readonly element: unknown }[] = [];
    if (!allRead) {
      const readable = new Set(list.readFrom);
      list.elements.forEach((element, index) => {
        if (!readable.has(index)) unreadable.push({ index, element });
      });
    }
    loaded.elements = new StoredElements(list, unreadable, { todos: list.todos, elements });
    const rolled = rollForwardDailyRecurring(list.todos, now);
    loaded.needsWrite = list.repaired || rolled !== list.todos;
    // Made at the first look-up by id, not before the first rows: until a change the rows need none.
    loaded.places = undefined;
    return rolled;
  } catch (error) {
    loaded.unreadable = error instanceof UnreadableValueError ? error : new UnreadableValueError(KEY_TODOS.name, error);
    loaded.needsWrite = false;
    loaded.places = null;
    return [];
  }
}

/**
 * The elements to store for `todos`: the element each unchanged task was
 * read from or last written as, a new one for each changed task, and the
 * unreadable elements at their places.
 */
export function elementsFor(kept: StoredElements, todos: readonly Todo[]): readonly unknown[] {
  const last = kept.last;
  const elementOf = (t: Todo): unknown => {
    const sources = kept.sources;
    if (sources.has(t)) return sources.get(t);
    const old = kept.byId.get(t.id);
    const element = old ? { ...old, ...t.toMap() } : t.toMap();
    sources.set(t, element);
    return element;
  };
  const same = last !== null && last.todos.length === todos.length ? last : null;
  // The arrays handed to a write are never changed afterwards: the next save works on a copy.
  const elements = same === null ? todos.map(elementOf) : same.elements.slice();
  if (same !== null) {
    // A list made by replacing a task or two names its places: only those are looked at.
    const places = replacedPlaces(same.todos, todos);
    if (places !== null) for (const i of places) elements[i] = elementOf(todos[i] as Todo);
    else todos.forEach((t, i) => {
      if (same.todos[i] !== t) elements[i] = elementOf(t);
    });
  }
  kept.last = { todos, elements };
  if (kept.unreadable.length === 0) return elements;
  const out = elements.slice();
  for (const { index, element } of kept.unreadable) out.splice(Math.min(index, out.length), 0, element);
  return out;
}
