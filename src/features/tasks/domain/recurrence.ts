/**
 * How a repeating task makes its next occurrence, how an open daily task
 * rolls forward, and the display orders of a task list.
 *
 * "Today" here is the UTC day of the instant passed in: task dates are UTC
 * days, so they compare with it directly. At 01:00 in India the UTC day is
 * still yesterday, and a daily task due "yesterday" is not rolled yet.
 */
import { addDays, daysBetween, utcToday } from '../../../core/domain/dates';
import { SubTask, Todo, TaskRecurrence } from './todo';

function later(a: Date, b: Date): Date {
  return a.getTime() > b.getTime() ? a : b;
}

/** "todo_" + the series' first id + "_r" + a stamp, then "_" + the generation from the second on. */
const OCCURRENCE_ID = /^todo_(.+)_r(\d+)(?:_(\d+))?$/;

/**
 * The series a task belongs to: the id of its first task and how many
 * completions lie between (0 for the first task itself). Older versions
 * wrapped the whole previous id in each new one ("todo_todo_t1_r…_r…",
 * twenty characters longer every tick); such a stored id is read as it is
 * and unwrapped here, one layer a generation.
 */
function seriesOf(id: string): { readonly root: string; readonly generation: number } {
  const m = OCCURRENCE_ID.exec(id);
  if (m === null) return { root: id, generation: 0 };
  const inner = seriesOf(m[1] ?? '');
  const generation = m[3] === undefined ? inner.generation + 1 : Number(m[3]);
  return { root: inner.root, generation };
}

/**
 * The next occurrence of a task just completed, or null when it does not
 * repeat. The new due date is the day after the later of the old due date
 * and today (the start keeps its span before it); the id is "todo_", the
 * id of the series' first task, "_r" and the epoch milliseconds of the next
 * due (else start, else today), and from the second occurrence on "_" and
 * its generation, so ids stay short however often a task is ticked.
 * Subtasks come back open; comments and notes stay behind.
 */
export function nextRecurrence(task: Todo, now: Date): Todo | null {
  if (task.recurrence === TaskRecurrence.none) return null;
  const today = utcToday(now);
  let due: Date | null = null;
  let start: Date | null = null;
  if (task.dueDate !== null) {
    due = addDays(later(task.dueDate, today), 1);
    start = task.startDate === null ? null : addDays(due, -daysBetween(task.startDate, task.dueDate));
  } else if (task.startDate !== null) {
    start = addDays(later(task.startDate, today), 1);
  } else {
    due = addDays(today, 1);
  }
  const stamp = (due ?? start ?? today).getTime();
  const { root, generation } = seriesOf(task.id);
  const id = generation === 0 ? `todo_${root}_r${stamp}` : `todo_${root}_r${stamp}_${generation + 1}`;
  return new Todo({
    id,
    title: task.title,
    description: task.description,
    startDate: start,
    dueDate: due,
    flagged: task.flagged,
    locationReminder: task.locationReminder,
    tags: task.tags,
    areaId: task.areaId,
    projectId: task.projectId,
    recurrence: task.recurrence,
    subtasks: task.subtasks.map((s) => new SubTask(s.id, s.title, false)),
    createdAt: now,
  });
}

/**
 * Whether `candidate` is the occurrence completing `task` made: of the same
 * series and exactly one generation later, so an occurrence of that
 * occurrence does not count.
 */
export function isOccurrenceOf(candidate: Todo, task: Todo): boolean {
  if (!OCCURRENCE_ID.test(candidate.id)) return false;
  const c = seriesOf(candidate.id);
  const t = seriesOf(task.id);
  return c.root === t.root && c.generation === t.generation + 1;
}

/**
 * The list with every open `daily` task due before today moved to today
 * (its start keeping its span); the very same list when none moved.
 */
export function rollForwardDailyRecurring(tasks: readonly Todo[], now: Date): readonly Todo[] {
  const today = utcToday(now);
  let moved = false;
  const next = tasks.map((t) => {
    if (t.recurrence !== TaskRecurrence.daily || t.done || t.dueDate === null || t.dueDate.getTime() >= today.getTime()) return t;
    moved = true;
    const start = t.startDate === null ? null : addDays(today, -daysBetween(t.startDate, t.dueDate));
    return t.copyWith({ dueDate: today, startDate: start, clearStartDate: start === null });
  });
  return moved ? next : tasks;
}

export const TodoSort = {
  titleAsc: 'titleAsc',
  titleDesc: 'titleDesc',
  dueDate: 'dueDate',
  createdDate: 'createdDate',
  flaggedFirst: 'flaggedFirst',
  custom: 'custom',
} as const;
export type TodoSort = (typeof TodoSort)[keyof typeof TodoSort];

/** Earlier due date first; tasks without one last. */
export function compareDue(a: Date | null, b: Date | null): number {
  if (a === null && b === null) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a.getTime() - b.getTime();
}

function codeUnitCompare(x: string, y: string): number {
  return x < y ? -1 : x > y ? 1 : 0;
}

function byMode(a: Todo, b: Todo, sort: TodoSort): number {
  switch (sort) {
    case TodoSort.titleAsc:
      return codeUnitCompare(a.title.toLowerCase(), b.title.toLowerCase());
    case TodoSort.titleDesc:
      return codeUnitCompare(b.title.toLowerCase(), a.title.toLowerCase());
    case TodoSort.dueDate:
      return compareDue(a.dueDate, b.dueDate);
    case TodoSort.createdDate:
      return b.createdAt.getTime() - a.createdAt.getTime();
    case TodoSort.flaggedFirst:
      return a.flagged === b.flagged ? compareDue(a.dueDate, b.dueDate) : a.flagged ? -1 : 1;
    case TodoSort.custom:
      return 0;
  }
}

/**
 * A new list for display: done tasks left out when `hideCompleted`, open
 * tasks before done ones in every mode. `custom` keeps the given (manual)
 * order; the others compare by mode, then newer first, then by id.
 */
export function sortTodos(tasks: readonly Todo[], sort: TodoSort, hideCompleted: boolean): Todo[] {
  const shown = tasks.filter((t) => !hideCompleted || !t.done);
  if (sort === TodoSort.custom) return [...shown.filter((t) => !t.done), ...shown.filter((t) => t.done)];
  return shown.sort((a, b) => compareForSort(a, b, sort));
}

/** The order `sortTodos` puts two tasks in (0 for `custom`'s ties, which keep the given order). */
export function compareForSort(a: Todo, b: Todo, sort: TodoSort): number {
  return Number(a.done) - Number(b.done) || byMode(a, b, sort) || (sort === TodoSort.custom ? 0 : b.createdAt.getTime() - a.createdAt.getTime() || codeUnitCompare(a.id, b.id));
}
