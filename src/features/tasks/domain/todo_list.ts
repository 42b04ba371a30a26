/**
 * Changes of the whole task list, as pure steps: the task holder publishes
 * what these return and writes it. Where a change names a task by id it
 * applies to every task of that id (a damaged list may repeat one).
 */
import type { Project } from './project';
import { isOccurrenceOf, nextRecurrence } from './recurrence';
import { type TaskComment, type Todo } from './todo';

/** Of each list made by replacing a few tasks of another, that list and the places replaced. */
const replacements = new WeakMap<readonly Todo[], { readonly from: readonly Todo[]; readonly at: readonly number[] }>();

/**
 * The places at which `after` was made from `before` by replacing tasks,
 * every other place holding the same task; null when `after` was not made
 * so from `before` (then the lists must be compared place by place). What
 * keeps up with a changing list (the shown list, the stored elements) looks
 * at these few places instead of ten thousand.
 */
export function replacedPlaces(before: readonly Todo[], after: readonly Todo[]): readonly number[] | null {
  const made = replacements.get(after);
  return made !== undefined && made.from === before ? made.at : null;
}

function replacedAt(from: readonly Todo[], out: Todo[], at: readonly number[]): Todo[] {
  replacements.set(out, { from, at });
  return out;
}

/** A new list with every task of the id changed: a copy of ten thousand, the others kept as they are. */
function mapId(tasks: readonly Todo[], id: string, change: (t: Todo) => Todo): Todo[] {
  const out = tasks.slice();
  const at: number[] = [];
  for (let i = 0; i < out.length; i++) {
    const t = out[i] as Todo;
    if (t.id === id) {
      out[i] = change(t);
      at.push(i);
    }
  }
  return replacedAt(tasks, out, at);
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
export function toggleDoneIn(tasks: readonly Todo[], id: string, now: Date): ToggleOutcome | null {
  const index = tasks.findIndex((t) => t.id === id);
  const task = tasks[index];
  if (task === undefined) return null;
  const becameDone = !task.done;
  const updated = becameDone ? task.copyWith({ done: true, completedAt: now }) : task.copyWith({ done: false, clearCompletedAt: true });
  const replaced = tasks.slice();
  replaced[index] = updated;
  let next = replacedAt(tasks, replaced, [index]);
  let spawned: Todo | null = null;
  let withdrawn: Todo | null = null;
  if (becameDone) {
    spawned = nextRecurrence(updated, now);
    if (spawned !== null) next = [...next, spawned];
  } else {
    for (let i = next.length - 1; i >= 0 && withdrawn === null; i--) {
      const t = next[i] as Todo;
      if (!t.done && isOccurrenceOf(t, task)) withdrawn = t;
    }
    if (withdrawn !== null) next = next.filter((t) => t !== withdrawn);
  }
  return { tasks: next, updated, becameDone, spawned, withdrawn };
}

export function toggleFlagIn(tasks: readonly Todo[], id: string): Todo[] {
  return mapId(tasks, id, (t) => t.copyWith({ flagged: !t.flagged }));
}

export function toggleSubtaskIn(tasks: readonly Todo[], todoId: string, subtaskId: string): Todo[] {
  return mapId(tasks, todoId, (t) => t.copyWith({ subtasks: t.subtasks.map((s) => (s.id === subtaskId ? s.copyWith(!s.done) : s)) }));
}

export function addCommentIn(tasks: readonly Todo[], todoId: string, comment: TaskComment): Todo[] {
  return mapId(tasks, todoId, (t) => t.copyWith({ comments: [...t.comments, comment] }));
}

export function removeCommentIn(tasks: readonly Todo[], todoId: string, commentId: string): Todo[] {
  return mapId(tasks, todoId, (t) => t.copyWith({ comments: t.comments.filter((c) => c.id !== commentId) }));
}

/** Filed under the project, and so under its area (or none). */
export function moveToProjectIn(tasks: readonly Todo[], todoId: string, project: Project): Todo[] {
  return mapId(tasks, todoId, (t) => t.copyWith({ projectId: project.id, areaId: project.areaId, clearAreaId: project.areaId === null }));
}

/** Filed under the area alone. */
export function moveToAreaIn(tasks: readonly Todo[], todoId: string, areaId: string): Todo[] {
  return mapId(tasks, todoId, (t) => t.copyWith({ areaId, clearProjectId: true }));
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
