/*
 * Holds the one-pass `taskFactsFrom` to `taskFacts` run separately for each day of the window. One
 * base list of tasks is varied into a table of cases, each with its own first day, and both ways
 * must give equal facts for all the days. A second check makes sure the table reaches each kind of
 * focus, and a last one spells out the expected values for a single edit, so agreement between the
 * two ways is not the only evidence.
 */
import { describe, expect, it } from 'vitest';
import { addDays, parseYmd } from '../../../core/domain/dates';
import { DAY_SUMMARY_DAYS } from './day_summary';
import { taskFacts, taskFactsFrom, type DailyTask, type TaskFacts } from './day_facts';

/** Tuesday 10 March 2026. */
const D = parseYmd('2026-03-10');
/**
 * Counts from D, so negative numbers are days before the window's first day and `on(7)` is its
 * last, with eight days held.
 */
const on = (n: number): Date => addDays(D, n);
/**
 * Hour `n` of 1 January in UTC; hours past 23 roll on, so `created(30)` is 06:00 on 2 January.
 * Only the order matters: creation breaks ties between equal due dates.
 */
const created = (n: number): Date => new Date(Date.UTC(2026, 0, 1, n));

/**
 * Tasks given no `createdAt` share `created(0)`, so two with the same due date tie completely and
 * only their list order decides which leads.
 */
const task = (title: string, over: Partial<DailyTask> = {}): DailyTask => ({ title, startDate: null, dueDate: null, flagged: false, done: false, createdAt: created(0), ...over });

/** Nothing overdue or flagged: each day's focus is what touches it, so a change shows on the days it reaches. */
const BASE: readonly DailyTask[] = [
  task('Send the APAR', { dueDate: on(3), createdAt: created(1) }),
  task('Book the hall', { startDate: on(2), createdAt: created(2) }),
  task('Audit week', { startDate: on(-2), dueDate: on(1), createdAt: created(3) }),
  task('Inspection tour', { startDate: on(5), dueDate: on(12), createdAt: created(4) }),
  task('Dates the wrong way round', { startDate: on(4), dueDate: on(1), createdAt: created(5) }),
  task('Someday', { createdAt: created(6) }),
  task('Filed long ago', { dueDate: on(-5), done: true, createdAt: created(7) }),
  task('Call the cell', { dueDate: on(1), createdAt: created(9) }),
  task('Pay the bill', { dueDate: on(1), createdAt: created(8) }),
  task('Call the cell again', { dueDate: on(1), createdAt: created(9) }),
  task('Prepare the file', { startDate: on(6), dueDate: on(7), createdAt: created(10) }),
];

/**
 * Matches the whole title, so editing "Call the cell" leaves "Call the cell again" alone. The task
 * keeps its place in the list, which ties depend on, and BASE is not changed.
 */
const edit = (title: string, over: Partial<DailyTask>) => BASE.map((t) => (t.title === title ? { ...t, ...over } : t));

/** The facts each day as the card read them before: the open tasks gone over for each day. */
const everyDay = (tasks: readonly DailyTask[], from: Date, count: number): TaskFacts[] =>
  Array.from({ length: count }, (_, i) => taskFacts(tasks.filter((t) => !t.done), addDays(from, i)));

const CASES: ReadonlyArray<readonly [string, readonly DailyTask[], Date]> = [
  ['the list as it is', BASE, D],
  ['a task added, due today', [...BASE, task('New, due today', { dueDate: D, createdAt: created(20) })], D],
  ['a task added with no dates', [...BASE, task('New, undated', { createdAt: created(20) })], D],
  ['a task added, overdue', [...BASE, task('New, overdue', { dueDate: on(-1), createdAt: created(20) })], D],
  ['a due date moved from tomorrow to yesterday', edit('Pay the bill', { dueDate: on(-1) }), D],
  ['a due date moved from tomorrow into the window, overdue after it', edit('Pay the bill', { dueDate: on(4) }), D],
  ['a due date moved past the window', edit('Send the APAR', { dueDate: on(30) }), D],
  ['a due date moved onto the first day', edit('Send the APAR', { dueDate: D }), D],
  ['a due date moved onto the last day', edit('Send the APAR', { dueDate: on(DAY_SUMMARY_DAYS - 1) }), D],
  ['a due task completed', edit('Call the cell', { done: true }), D],
  ['a done task opened again (overdue on every day)', edit('Filed long ago', { done: false }), D],
  ['a task deleted', BASE.filter((t) => t.title !== 'Audit week'), D],
  ['a task flagged', edit('Someday', { flagged: true }), D],
  ['flagged and overdue: overdue leads', [...edit('Someday', { flagged: true }), task('Late', { dueDate: on(-3), createdAt: created(30) })], D],
  ['overdue ties keep list order', [...BASE, task('Late A', { dueDate: on(-1) }), task('Late B', { dueDate: on(-1) })], D],
  ['the day changed at midnight', BASE, on(1)],
  ['a day far after every task', BASE, on(40)],
  ['the turn of the year', [task('Close the year', { dueDate: parseYmd('2026-12-31') }), task('Open the year', { startDate: parseYmd('2027-01-01') })], parseYmd('2026-12-28')],
  ['an unreadable due date', [...BASE, task('Unreadable', { dueDate: new Date(Number.NaN) }), task('Unreadable start', { startDate: new Date(Number.NaN), dueDate: on(2) })], D],
  ['no tasks', [], D],
];

describe('the task facts of the summary days, in one pass', () => {
  it.each(CASES)('are those of each day gone over alone: %s', (_name, tasks, from) => {
    // The done tasks go in unfiltered on the left, since `taskFactsFrom` must skip them itself;
    // `everyDay` filters them out first.
    expect(taskFactsFrom(tasks, from, DAY_SUMMARY_DAYS)).toEqual(everyDay(tasks, from, DAY_SUMMARY_DAYS));
  });

  it('meet every focus over the table, so each list is held to the full pass', () => {
    // A day without focus counts as 'none'. If a change to the cases lost, say, the flagged task,
    // the comparison above would still pass without testing that list; this fails instead.
    const kinds = new Set(CASES.flatMap(([, tasks, from]) => taskFactsFrom(tasks, from, DAY_SUMMARY_DAYS).map((f) => f.focus?.kind ?? 'none')));
    expect([...kinds].sort()).toEqual(['flagged', 'none', 'overdue', 'touching']);
  });

  it('show a task moved from tomorrow to yesterday overdue from today on, the others due tomorrow beside it after that', () => {
    // Due dates count as overdue only from the day after: the four tasks due on `on(1)` join on
    // the third day, making 1 + 4 = 5. "Pay the bill" still leads, having the earliest due date.
    const facts = taskFactsFrom(edit('Pay the bill', { dueDate: on(-1) }), D, 3);
    expect(facts.map((f) => f.focus)).toEqual([
      { kind: 'overdue', count: 1, title: 'Pay the bill' },
      { kind: 'overdue', count: 1, title: 'Pay the bill' },
      // With the audit week, the task whose dates are the wrong way round and both calls, all due tomorrow.
      { kind: 'overdue', count: 5, title: 'Pay the bill' },
    ]);
  });
});
