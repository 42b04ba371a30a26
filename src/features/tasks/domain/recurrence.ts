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
  const today = utcToday(now).getTime();
  const overdue = (t: Todo) => t.recurrence === TaskRecurrence.daily && !t.done && t.dueDate !== null && t.dueDate.getTime() < today;
  // Most lists hold none: they are looked through without a copy.
  if (!tasks.some(overdue)) return tasks;
  return tasks.map((t) => {
    if (!overdue(t) || t.dueDate === null) return t;
    const start = t.startDate === null ? null : addDays(new Date(today), -daysBetween(t.startDate, t.dueDate));
    return t.copyWith({ dueDate: new Date(today), startDate: start, clearStartDate: start === null });
  });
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
  return sortedByKeys(shown, sort);
}

/**
 * `shown` in the order of `compareForSort`, each task's keys read once
 * before the sort: ten thousand tasks take some 130,000 comparisons, and
 * reading the dates and lower-casing the titles at every one of them costs
 * more than the sort itself. The comparison of two places gives the sign
 * `compareForSort` gives for their tasks (an unreadable date as well, whose
 * difference is no number and so no answer), and the sort runs over the
 * places in the given order, so the result is the same list.
 */
function sortedByKeys(shown: readonly Todo[], sort: Exclude<TodoSort, 'custom'>): Todo[] {
  const n = shown.length;
  /** Open before done; in the modes by date, a task with the date before one without, and flagged before not. */
  const rank = new Float64Array(n);
  /** The due day's time where the mode compares due days and both tasks have one; 0 otherwise. */
  const due = new Float64Array(n);
  const created = new Float64Array(n);
  const ids: string[] = [];
  const byTitle = sort === TodoSort.titleAsc || sort === TodoSort.titleDesc;
  const titles: string[] = [];
  const places: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = shown[i] as Todo;
    places.push(i);
    ids.push(t.id);
    created[i] = t.createdAt.getTime();
    let r = t.done ? 4 : 0;
    if (sort === TodoSort.flaggedFirst && !t.flagged) r += 2;
    if (sort === TodoSort.flaggedFirst || sort === TodoSort.dueDate) {
      if (t.dueDate === null) r += 1;
      else due[i] = t.dueDate.getTime();
    }
    rank[i] = r;
    if (byTitle) titles.push(t.title.toLowerCase());
  }
  const titleOrder = sort === TodoSort.titleDesc ? -1 : 1;
  places.sort(
    (i, j) =>
      (rank[i] as number) - (rank[j] as number) ||
      (due[i] as number) - (due[j] as number) ||
      (byTitle ? titleOrder * codeUnitCompare(titles[i] as string, titles[j] as string) : 0) ||
      (created[j] as number) - (created[i] as number) ||
      codeUnitCompare(ids[i] as string, ids[j] as string),
  );
  return places.map((i) => shown[i] as Todo);
}

/** The order `sortTodos` puts two tasks in (0 for `custom`'s ties, which keep the given order). */
export function compareForSort(a: Todo, b: Todo, sort: TodoSort): number {
  return Number(a.done) - Number(b.done) || byMode(a, b, sort) || (sort === TodoSort.custom ? 0 : b.createdAt.getTime() - a.createdAt.getTime() || codeUnitCompare(a.id, b.id));
}
