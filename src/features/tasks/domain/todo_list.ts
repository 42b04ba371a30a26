/**
 * Changes of the whole task list, as pure steps: the task holder publishes
 * what these return and writes it. Where a change names a task by id it
 * applies to every task of that id (a damaged list may repeat one).
 */
import type { Project } from './project';
import { isOccurrenceOf, nextRecurrence } from './recurrence';
import { type TaskComment, type Todo } from './todo';

/**
 * Of each list made from another by replacing a few tasks and perhaps
 * appending some: that list, the places replaced, and how many tasks were
 * appended after its last.
 */
const derivations = new WeakMap<readonly Todo[], { readonly from: readonly Todo[]; readonly at: readonly number[]; readonly added: number }>();

/**
 * The places at which `after` was made from `before` by replacing tasks,
 * every other place holding the same task; null when `after` was not made
 * so from `before` (then the lists must be compared place by place). What
 * keeps up with a changing list (the shown list, the stored elements) looks
 * at these few places instead of ten thousand.
 */
export function replacedPlaces(before: readonly Todo[], after: readonly Todo[]): readonly number[] | null {
  const made = derivations.get(after);
  return made !== undefined && made.from === before && made.added === 0 ? made.at : null;
}

/**
 * How `after` was made from `before`: the places replaced and how many
 * tasks were appended after the last (a new task); null when it was not
 * made so from `before`.
 */
export function changesFrom(before: readonly Todo[], after: readonly Todo[]): { readonly at: readonly number[]; readonly added: number } | null {
  const made = derivations.get(after);
  return made !== undefined && made.from === before ? made : null;
}

/** A list made from `from` by putting `replace` (place → task) in and `append` after its last; the change is recorded. */
function derived(from: readonly Todo[], replace: ReadonlyMap<number, Todo>, append: readonly Todo[] = []): Todo[] {
  const out = from.slice();
  for (const [i, t] of replace) out[i] = t;
  for (const t of append) out.push(t);
  derivations.set(out, { from, at: [...replace.keys()], added: append.length });
  return out;
}

/** Where the tasks of an id stand in a list, first to last: a look-up the holder keeps, or a walk of the list. */
export type PlacesOf = (id: string) => readonly number[];

/** The places of the id's tasks, found by walking the whole list. */
export function walkFor(tasks: readonly Todo[]): PlacesOf {
  return (id) => {
    const at: number[] = [];
    for (let i = 0; i < tasks.length; i++) if ((tasks[i] as Todo).id === id) at.push(i);
    return at;
  };
}

/**
 * Where each id stands in one task list, so that a tap on one task of ten
 * thousand finds it at once instead of walking the list. It follows its
 * list as the list changes by replacing tasks and appending some (a tap, an
 * edit, a new task); a list made otherwise (a removal, a new order, a
 * reload) is indexed afresh. A damaged list may repeat an id: every place
 * of it is kept, in order.
 */
export class TodoPlaces {
  private constructor(
    private list: readonly Todo[],
    /** The first place of each id. */
    private readonly first: Map<string, number>,
    /** Every place of an id that stands more than once, in order. */
    private readonly repeated: Map<string, number[]>,
  ) {}

  static of(tasks: readonly Todo[]): TodoPlaces {
    const first = new Map<string, number>();
    for (let i = 0; i < tasks.length; i++) first.set((tasks[i] as Todo).id, i);
    if (first.size === tasks.length) return new TodoPlaces(tasks, first, new Map());
    // An id stands twice: the places are taken again one by one (a damaged list only).
    const places = new TodoPlaces(tasks, new Map(), new Map());
    for (let i = 0; i < tasks.length; i++) places.add((tasks[i] as Todo).id, i);
    return places;
  }

  /** The list these places are of. */
  get tasks(): readonly Todo[] {
    return this.list;
  }

  /** The places of the id's tasks, first to last; none when no task has it. */
  placesOf(id: string): readonly number[] {
    const more = this.repeated.get(id);
    if (more !== undefined) return more;
    const at = this.first.get(id);
    return at === undefined ? [] : [at];
  }

  /**
   * Moves on to `next` when it was made from this list by replacing tasks
   * (each keeping its id) and appending some; false when it was made
   * otherwise, and then these places are of no use for it.
   */
  follow(next: readonly Todo[]): boolean {
    if (next === this.list) return true;
    const made = derivations.get(next);
    if (made === undefined || made.from !== this.list) return false;
    for (const i of made.at) if ((next[i] as Todo).id !== (this.list[i] as Todo).id) return false;
    for (let i = this.list.length; i < next.length; i++) this.add((next[i] as Todo).id, i);
    this.list = next;
    return true;
  }

  /** Adds a place after every place of the id known so far. */
  private add(id: string, at: number): void {
    const first = this.first.get(id);
    if (first === undefined) {
      this.first.set(id, at);
      return;
    }
    const more = this.repeated.get(id);
    if (more === undefined) this.repeated.set(id, [first, at]);
    else more.push(at);
  }
}

/** A new list with every task of the id changed, the others kept as they are. */
function mapId(tasks: readonly Todo[], id: string, change: (t: Todo) => Todo, placesOf: PlacesOf): Todo[] {
  const replace = new Map<number, Todo>();
  for (const i of placesOf(id)) replace.set(i, change(tasks[i] as Todo));
  return derived(tasks, replace);
}

/** What ticking a task (or unticking it) did. */
export interface ToggleOutcome {
  readonly tasks: readonly Todo[];
  /** The task after the change. */
  readonly updated: Todo;
  readonly becameDone: boolean;
  /** The next occurrence appended, when the task repeats. */
  readonly spawned: Todo | null;
  /** The open occurrence an undo took away again. */
  readonly withdrawn: Todo | null;
}

/**
 * Ticks the first task of that id done (with its completion time and, for a
 * repeating task, its next occurrence appended) or opens it again. Opening
 * a repeating task again takes away the occurrence its completion made, as
 * long as that occurrence is still open: an undo leaves no stray copy.
 * Null when no task has that id.
 */
export function toggleDoneIn(tasks: readonly Todo[], id: string, now: Date, placesOf: PlacesOf = walkFor(tasks)): ToggleOutcome | null {
  const index = placesOf(id)[0] ?? -1;
  const task = tasks[index];
  if (task === undefined) return null;
  const becameDone = !task.done;
  const updated = becameDone ? task.copyWith({ done: true, completedAt: now }) : task.copyWith({ done: false, clearCompletedAt: true });
  const replace = new Map([[index, updated]]);
  if (becameDone) {
    const spawned = nextRecurrence(updated, now);
    return { tasks: derived(tasks, replace, spawned === null ? [] : [spawned]), updated, becameDone, spawned, withdrawn: null };
  }
  let withdrawn: Todo | null = null;
  for (let i = tasks.length - 1; i >= 0 && withdrawn === null; i--) {
    const t = i === index ? updated : (tasks[i] as Todo);
    if (!t.done && isOccurrenceOf(t, task)) withdrawn = t;
  }
  const next = derived(tasks, replace);
  return { tasks: withdrawn === null ? next : next.filter((t) => t !== withdrawn), updated, becameDone, spawned: null, withdrawn };
}

/** The first task of the todo's id replaced by it, or the todo appended when no task has the id. */
export function upsertIn(tasks: readonly Todo[], todo: Todo, placesOf: PlacesOf = walkFor(tasks)): Todo[] {
  const at = placesOf(todo.id)[0];
  return at === undefined ? derived(tasks, new Map(), [todo]) : derived(tasks, new Map([[at, todo]]));
}

/**
 * Each todo put in as one change: every task of its id replaced by it, or
 * it appended when none has the id; of todos sharing an id the last stands.
 */
export function upsertAllIn(tasks: readonly Todo[], todos: readonly Todo[], placesOf: PlacesOf = walkFor(tasks)): Todo[] {
  const replace = new Map<number, Todo>();
  const append: Todo[] = [];
  const appendedAt = new Map<string, number>();
  for (const t of todos) {
    const at = placesOf(t.id);
    const later = appendedAt.get(t.id);
    if (at.length > 0) for (const i of at) replace.set(i, t);
    else if (later !== undefined) append[later] = t;
    else {
      appendedAt.set(t.id, append.length);
      append.push(t);
    }
  }
  return derived(tasks, replace, append);
}

/**
 * Every task of the id done at `now`, without a next occurrence; null when
 * no task has the id, and the list as it is when its first is done already.
 */
export function markDoneIn(tasks: readonly Todo[], id: string, now: Date, placesOf: PlacesOf = walkFor(tasks)): readonly Todo[] | null {
  const first = tasks[placesOf(id)[0] ?? -1];
  if (first === undefined) return null;
  return first.done ? tasks : mapId(tasks, id, (t) => t.copyWith({ done: true, completedAt: now }), placesOf);
}

export function toggleFlagIn(tasks: readonly Todo[], id: string, placesOf: PlacesOf = walkFor(tasks)): Todo[] {
  return mapId(tasks, id, (t) => t.copyWith({ flagged: !t.flagged }), placesOf);
}

export function toggleSubtaskIn(tasks: readonly Todo[], todoId: string, subtaskId: string, placesOf: PlacesOf = walkFor(tasks)): Todo[] {
  return mapId(tasks, todoId, (t) => t.copyWith({ subtasks: t.subtasks.map((s) => (s.id === subtaskId ? s.copyWith(!s.done) : s)) }), placesOf);
}

export function addCommentIn(tasks: readonly Todo[], todoId: string, comment: TaskComment, placesOf: PlacesOf = walkFor(tasks)): Todo[] {
  return mapId(tasks, todoId, (t) => t.copyWith({ comments: [...t.comments, comment] }), placesOf);
}

export function removeCommentIn(tasks: readonly Todo[], todoId: string, commentId: string, placesOf: PlacesOf = walkFor(tasks)): Todo[] {
  return mapId(tasks, todoId, (t) => t.copyWith({ comments: t.comments.filter((c) => c.id !== commentId) }), placesOf);
}

/** Filed under the project, and so under its area (or none). */
export function moveToProjectIn(tasks: readonly Todo[], todoId: string, project: Project, placesOf: PlacesOf = walkFor(tasks)): Todo[] {
  return mapId(tasks, todoId, (t) => t.copyWith({ projectId: project.id, areaId: project.areaId, clearAreaId: project.areaId === null }), placesOf);
}

/** Filed under the area alone. */
export function moveToAreaIn(tasks: readonly Todo[], todoId: string, areaId: string, placesOf: PlacesOf = walkFor(tasks)): Todo[] {
  return mapId(tasks, todoId, (t) => t.copyWith({ areaId, clearProjectId: true }), placesOf);
}

/**
 * Every open task of the project done at the one instant `now`; a task
 * already done keeps its completion time. Only `done` and `completedAt`
 * change: no next occurrence, no reminders, no feedback. `changed` counts
 * the tasks ticked.
 */
export function completeAllInProjectIn(tasks: readonly Todo[], projectId: string, now: Date): { readonly tasks: readonly Todo[]; readonly changed: number } {
  let changed = 0;
  const next = tasks.map((t) => {
    if (t.projectId !== projectId || t.done) return t;
    changed += 1;
    return t.copyWith({ done: true, completedAt: now });
  });
  return { tasks: changed === 0 ? tasks : next, changed };
}

/** The area taken off its tasks; their projects stay. */
export function detachFromAreaIn(tasks: readonly Todo[], areaId: string): Todo[] {
  return tasks.map((t) => (t.areaId === areaId ? t.copyWith({ clearAreaId: true }) : t));
}

/** The project taken off its tasks; their areas stay. */
export function detachFromProjectIn(tasks: readonly Todo[], projectId: string): Todo[] {
  return tasks.map((t) => (t.projectId === projectId ? t.copyWith({ clearProjectId: true }) : t));
}

/**
 * The tasks named by `ids` first, in that order (unknown and repeated ids
 * ignored; of tasks sharing an id the later is the one placed), then every
 * other task in its previous order, a repeated id kept once.
 */
export function manualOrderOf(tasks: readonly Todo[], ids: readonly string[]): Todo[] {
  const byId = new Map<string, Todo>();
  for (const t of tasks) byId.set(t.id, t);
  const seen = new Set<string>();
  const out: Todo[] = [];
  for (const id of ids) {
    const t = byId.get(id);
    if (t === undefined || seen.has(id)) continue;
    seen.add(id);
    out.push(t);
  }
  for (const t of tasks) {
    if (seen.has(t.id)) continue;
    seen.add(t.id);
    out.push(t);
  }
  return out;
}

/** The open tasks, and the distinct ids of the done ones taken out. */
export function purgeCompletedIn(tasks: readonly Todo[]): { readonly tasks: Todo[]; readonly removedIds: readonly string[] } {
  const removed = [...new Set(tasks.filter((t) => t.done).map((t) => t.id))];
  return { tasks: tasks.filter((t) => !t.done), removedIds: removed };
}

/** The shown ids after a row moved from `from` to `to` (`to` counted in the list without the row). */
export function movedIds(ids: readonly string[], from: number, to: number): string[] {
  const next = [...ids];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...ids];
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}
