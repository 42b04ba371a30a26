/**
 * The task list as shown (the focus filter, then `sortTodos`) and the focus
 * counts, kept up to date as the list changes instead of worked out again:
 * a tap changes one task of ten thousand, and sorting them all again costs
 * more than a frame on a phone. A view remembers the list it was made for;
 * given the next one, it compares the two element by element (the holder
 * replaces a changed task and keeps every other as it was), takes the
 * changed tasks out of the shown list and puts their new forms in at their
 * places, and so the tasks appended after the last (a new task, a repeat's
 * next occurrence). A shorter list, many changes, or other filters work it
 * out afresh. Either way the result is the one `sortTodos` gives. The
 * counts are worked out when first asked for (the focus menu, the purge,
 * an empty list), not for the list's first rows, and then kept up to date
 * the same way.
 */
import type { TodoSort} from './recurrence';
import { compareForSort, sortTodos } from './recurrence';
import { TaskFocus, focusCounts, matchesFocus } from './task_focus';
import type { Todo } from './todo';
import { changesFrom } from './todo_list';

/** What the list is shown with. */
export interface TaskListFilters {
  readonly focus: TaskFocus;
  /** The local day as a UTC day. */
  readonly today: Date;
  readonly sort: TodoSort;
  readonly hideCompleted: boolean;
}

export type TaskFocusCounts = Readonly<Record<TaskFocus | 'done', number>>;

/** Past this many changed tasks the list is worked out afresh. */
const MOST_CHANGES = 32;

interface Made {
  readonly tasks: readonly Todo[];
  readonly filters: TaskListFilters;
  readonly shown: readonly Todo[];
  /** Null until first asked for. */
  counts: TaskFocusCounts | null;
  /**
   * Each task's place in `tasks`, made at the first change to follow (the
   * first rows do not wait for it); null when a task stands twice in it
   * (then nothing is kept up to date).
   */
  places: Map<Todo, number> | null | undefined;
}

function sameFilters(a: TaskListFilters, b: TaskListFilters): boolean {
  return a.focus === b.focus && a.sort === b.sort && a.hideCompleted === b.hideCompleted && a.today.getTime() === b.today.getTime();
}

function placesOf(tasks: readonly Todo[]): Map<Todo, number> | null {
  const places = new Map<Todo, number>();
  tasks.forEach((t, i) => places.set(t, i));
  return places.size === tasks.length ? places : null;
}

function afresh(tasks: readonly Todo[], filters: TaskListFilters): Made {
  // Every task passes the whole list's focus: the sort makes its own copy.
  const passing = filters.focus === TaskFocus.all ? tasks : tasks.filter((t) => matchesFocus(t, filters.focus, filters.today));
  const shown = sortTodos(passing, filters.sort, filters.hideCompleted);
  return { tasks, filters, shown, counts: null, places: undefined };
}

/** What one task adds to the counts. */
function countsOf(t: Todo, today: Date): Record<TaskFocus | 'done', number> {
  const open = t.done ? 0 : 1;
  return {
    all: open,
    today: open && Number(matchesFocus(t, TaskFocus.today, today)),
    flagged: open && Number(matchesFocus(t, TaskFocus.flagged, today)),
    travel: open && Number(matchesFocus(t, TaskFocus.travel, today)),
    done: 1 - open,
  };
}

/** The changed places of `before` in `after` (which is as long or longer), or null past `MOST_CHANGES`. */
function changedPlaces(before: readonly Todo[], after: readonly Todo[]): number[] | null {
  const changed: number[] = [];
  for (let i = 0; i < before.length; i++) {
    if (before[i] !== after[i]) {
      changed.push(i);
      if (changed.length > MOST_CHANGES) return null;
    }
  }
  return changed;
}

function onward(made: Made, tasks: readonly Todo[]): Made | null {
  // Tasks appended after the last (a new task, a repeat's next occurrence) are put in at their places too.
  const appended = tasks.length - made.tasks.length;
  if (appended < 0 || appended > MOST_CHANGES) return null;
  if (made.places === undefined) made.places = placesOf(made.tasks);
  const places = made.places;
  if (places === null) return null;
  // A list the holder made by replacing a task or two (and appending some) names its places; any other is compared place by place.
  const derived = changesFrom(made.tasks, tasks);
  const replaced = derived === null ? null : derived.at;
  const changed = replaced === null ? changedPlaces(made.tasks, tasks) : replaced.length + appended > MOST_CHANGES ? null : replaced;
  if (changed === null || changed.length + appended > MOST_CHANGES) return null;
  if (changed.length === 0 && appended === 0) return { ...made, tasks };
  const { focus, today, sort, hideCompleted } = made.filters;
  const passes = (t: Todo) => matchesFocus(t, focus, today) && (!hideCompleted || !t.done);
  // The order of `sortTodos`, ties (the manual order's, or tasks equal in every key) broken by the place in the list as a stable sort keeps them.
  const order = (a: Todo, b: Todo) => compareForSort(a, b, sort) || (places.get(a) ?? 0) - (places.get(b) ?? 0);
  /** Where `t` stands, or would stand, in the shown list. */
  const at = (shown: readonly Todo[], t: Todo) => {
    let lo = 0;
    let hi = shown.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (order(shown[mid] as Todo, t) < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  const shown = made.shown.slice();
  const counts = made.counts === null ? null : { ...made.counts };
  for (const i of changed) {
    const old = made.tasks[i] as Todo;
    if (counts !== null) {
      const c = countsOf(old, today);
      for (const k of Object.keys(counts) as (keyof typeof counts)[]) counts[k] -= c[k];
    }
    if (!passes(old)) continue;
    const p = at(shown, old);
    if (shown[p] !== old) return null;
    shown.splice(p, 1);
  }
  // The places are the old list's, and are not asked for again: they become the new list's.
  const next = places;
  const added = Array.from({ length: appended }, (_, k) => made.tasks.length + k);
  for (const i of changed) next.delete(made.tasks[i] as Todo);
  for (const i of [...changed, ...added]) next.set(tasks[i] as Todo, i);
  if (next.size !== tasks.length) return null;
  const orderNext = (a: Todo, b: Todo) => compareForSort(a, b, sort) || (next.get(a) ?? 0) - (next.get(b) ?? 0);
  for (const i of [...changed, ...added]) {
    const t = tasks[i] as Todo;
    if (counts !== null) {
      const c = countsOf(t, today);
      for (const k of Object.keys(counts) as (keyof typeof counts)[]) counts[k] += c[k];
    }
    if (!passes(t)) continue;
    let lo = 0;
    let hi = shown.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (orderNext(shown[mid] as Todo, t) < 0) lo = mid + 1;
      else hi = mid;
    }
    shown.splice(lo, 0, t);
  }
  return { tasks, filters: made.filters, shown, counts, places: next };
}

/** The shown list, and the counts, worked out on first reading. */
export interface TaskListShown {
  readonly shown: readonly Todo[];
  readonly counts: TaskFocusCounts;
}

/**
 * Keeps the shown list and the counts of a changing task list. One view
 * serves one screen's list; `of` gives the same arrays again while neither
 * the list nor the filters change.
 */
export class TaskListView {
  private made: Made | null = null;

  of(tasks: readonly Todo[], filters: TaskListFilters): TaskListShown {
    const made = this.made;
    if (made === null || !sameFilters(made.filters, filters)) this.made = afresh(tasks, filters);
    else if (made.tasks !== tasks) this.made = onward(made, tasks) ?? afresh(tasks, filters);
    const now = this.made as Made;
    return {
      shown: now.shown,
      get counts(): TaskFocusCounts {
        now.counts ??= focusCounts(now.tasks, now.filters.today);
        return now.counts;
      },
    };
  }
}
