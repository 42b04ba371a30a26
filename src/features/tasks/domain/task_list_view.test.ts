import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../core/domain/seeded_random';
import { TodoSort, sortTodos } from './recurrence';
import { TASK_FOCUSES, focusCounts, matchesFocus } from './task_focus';
import { TaskListView, type TaskListFilters } from './task_list_view';
import { Todo } from './todo';
import { toggleDoneIn, toggleFlagIn, upsertIn } from './todo_list';

const TODAY = new Date(Date.UTC(2026, 2, 5));
const day = (offset: number) => new Date(TODAY.getTime() + offset * 86_400_000);

// Ties on purpose: few titles, due days and creation times, and two tasks of one id.
const list = (n: number): Todo[] =>
  Array.from({ length: n }, (_, i) =>
    new Todo({
      id: i === 7 ? 't3' : `t${i}`,
      title: ['Call', 'file', 'File', 'Pay'][i % 4] ?? '',
      description: null,
      dueDate: i % 3 === 0 ? null : day((i % 5) - 2),
      createdAt: new Date(Date.UTC(2026, 0, 1 + (i % 6))),
      flagged: i % 7 === 0,
      done: i % 4 === 0,
      projectId: i % 9 === 0 ? 'travel-plan-1' : null,
    }),
  );

const expected = (tasks: readonly Todo[], f: TaskListFilters) => ({
  shown: sortTodos(tasks.filter((t) => matchesFocus(t, f.focus, f.today)), f.sort, f.hideCompleted),
  counts: focusCounts(tasks, f.today),
});

describe('a task list view kept up to date', () => {
  const sorts = Object.values(TodoSort);
  it.each(sorts.flatMap((sort) => TASK_FOCUSES.flatMap((focus) => [true, false].map((hideCompleted) => ({ sort, focus, hideCompleted, today: TODAY })))))(
    'gives what sorting afresh gives, change after change: %o',
    (filters) => {
      const next = seededRandom(sorts.indexOf(filters.sort) * 97 + TASK_FOCUSES.indexOf(filters.focus) * 7 + Number(filters.hideCompleted));
      let tasks: readonly Todo[] = list(120);
      const view = new TaskListView();
      expect(view.of(tasks, filters)).toEqual(expected(tasks, filters));
      for (let step = 0; step < 72; step++) {
        const at = Math.floor(next() * tasks.length);
        const other = Math.floor(next() * tasks.length);
        const t = tasks[at] as Todo;
        const kind = step % 9;
        // A new task, tied in its keys with the task at `at` (another id, created at the same instant).
        const added = new Todo({ id: `new${String(step)}`, title: t.title, description: null, dueDate: t.dueDate, createdAt: t.createdAt, flagged: t.flagged, done: step % 2 === 0, projectId: t.projectId });
        tasks =
          // A new task: the holder's own step appends it and names the change, a list made otherwise is compared place by place.
          kind === 7
            ? upsertIn(tasks, added)
            : kind === 8
              ? [...tasks, added]
              : // The holder's own steps, which name the places they replaced (every task of a repeated id for a flag).
                kind === 5
            ? toggleFlagIn(tasks, t.id)
            : kind === 6
              ? (toggleDoneIn(tasks, t.id, TODAY)?.tasks ?? tasks)
              : kind === 3
            ? // Two tasks swap places (a manual move).
              tasks.map((x, i) => (i === at ? (tasks[other] as Todo) : i === other ? t : x))
            : kind === 4
              ? // Many at once: worked out afresh.
                tasks.map((x) => x.copyWith({ flagged: !x.flagged }))
              : tasks.map((x, i) => (i === at ? x.copyWith(kind === 0 ? { flagged: !x.flagged } : kind === 1 ? { done: !x.done } : { title: 'Call', dueDate: day(Math.floor(next() * 5) - 2) }) : x));
        const got = view.of(tasks, filters);
        expect(got).toEqual(expected(tasks, filters));
      }
    },
  );

  it('gives the same arrays while neither the list nor the filters change', () => {
    const tasks = list(50);
    const view = new TaskListView();
    const f = { sort: TodoSort.flaggedFirst, focus: TASK_FOCUSES[0] ?? 'all', hideCompleted: true, today: TODAY } as const;
    const a = view.of(tasks, f);
    expect(view.of(tasks, { ...f, today: new Date(TODAY.getTime()) }).shown).toBe(a.shown);
    const one = (list(2)[1] as Todo).copyWith({ done: false });
    expect(view.of([...tasks, one], f).shown).toHaveLength(a.shown.length + 1);
  });
});
