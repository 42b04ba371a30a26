/*
 * Follows repeating tasks through their two ways of moving on: `nextRecurrence` builds a new task
 * with a derived id, while `rollForwardDailyRecurring` shifts overdue daily tasks within the list.
 * The id links an occurrence to the task it came from, which `isOccurrenceOf` checks. The sorting
 * tests compare the order of `sortTodos` with `compareForSort`, and `movedIds` covers manual
 * reordering. Times are passed in as fixed instants, so results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { TodoSort, compareForSort, isOccurrenceOf, nextRecurrence, rollForwardDailyRecurring, sortTodos } from './recurrence';
import { SubTask, TaskComment, TaskRecurrence, Todo } from './todo';
import { movedIds } from './todo_list';

const CREATED = new Date('2024-05-01T00:00:00.000Z');
const task = (id: string, init: Partial<ConstructorParameters<typeof Todo>[0]> = {}) =>
  new Todo({ id, title: id, description: null, dueDate: null, createdAt: CREATED, ...init });

describe('nextRecurrence', () => {
  // Start and due are two days apart, the span that must survive each move. The ticked subtask,
  // the comment and the linked note are there to show what a new occurrence resets or drops.
  const daily = task('t1', {
    recurrence: TaskRecurrence.daily,
    startDate: utcDay(2024, 5, 10),
    dueDate: utcDay(2024, 5, 12),
    subtasks: [new SubTask('s1', 'Draft', true)],
    comments: [new TaskComment('c1', 'x', [], CREATED)],
    linkedNoteIds: ['n1'],
    flagged: true,
  });

  it('moves past today keeping the span, with the id of the next due day', () => {
    const next = nextRecurrence(daily, new Date('2024-05-15T08:00:00Z'));
    // Due 12 May is already past on 15 May, so the new due day is 16 May and the start follows two
    // days earlier, on the 14th. The number in the id is midnight UTC of 16 May in milliseconds.
    expect(next).toMatchObject({ id: 'todo_t1_r1715817600000', dueDate: utcDay(2024, 5, 16), startDate: utcDay(2024, 5, 14), flagged: true, done: false });
    expect(next?.subtasks.map((s) => [s.id, s.done])).toEqual([['s1', false]]);
    expect([next?.comments, next?.linkedNoteIds, next?.completedAt]).toEqual([[], [], null]);
  });

  it.each([
    ['completed early, it moves one day on from its own due day', daily, '2024-05-08T08:00:00Z', utcDay(2024, 5, 11), utcDay(2024, 5, 13)],
    ['with only a start, the start moves', task('s', { recurrence: TaskRecurrence.onComplete, startDate: utcDay(2024, 5, 1) }), '2024-05-15T08:00:00Z', utcDay(2024, 5, 16), null],
    ['without dates, it is due tomorrow', task('n', { recurrence: TaskRecurrence.daily }), '2024-05-15T08:00:00Z', null, utcDay(2024, 5, 16)],
    // 01:00 in India on 16 May is still 15 May in UTC.
    ['the day is the UTC day', task('u', { recurrence: TaskRecurrence.daily, dueDate: utcDay(2024, 5, 15) }), '2024-05-15T19:30:00Z', null, utcDay(2024, 5, 16)],
  ])('%s', (_, t, now, start, due) => {
    // The early row completes on 8 May a task due on the 12th: the move counts from the due day,
    // giving 13 May, not 9 May.
    const next = nextRecurrence(t, new Date(now));
    expect([next?.startDate ?? null, next?.dueDate ?? null]).toEqual([start, due]);
  });

  it('gives nothing for a task that does not repeat', () => {
    expect(nextRecurrence(task('x', { dueDate: utcDay(2024, 5, 1) }), CREATED)).toBeNull();
  });

  it('knows its own occurrence, not the occurrence of that occurrence', () => {
    const next = nextRecurrence(daily, new Date('2024-05-15T08:00:00Z'));
    expect(next && isOccurrenceOf(next, daily)).toBe(true);
    // The second step starts from `next`, so `later` descends from `daily` at one remove and must
    // not pass as its direct occurrence.
    const later = next && nextRecurrence(next, new Date('2024-05-16T08:00:00Z'));
    expect(later && isOccurrenceOf(later, daily)).toBe(false);
  });
});

describe('the ids of a repeating task’s occurrences', () => {
  it('stay short and stable over forty ticks, and each knows the one before', () => {
    let current = task('t1', { recurrence: TaskRecurrence.daily, dueDate: utcDay(2024, 5, 1) });
    const ids: string[] = [];
    for (let i = 0; i < 40; i++) {
      // Each pass completes the task at 08:00 on its own due day, so the due day moves on by
      // exactly one. `Date.UTC` counts months from zero and rolls days past 31 May into June.
      const next = nextRecurrence(current, new Date(Date.UTC(2024, 4, 1 + i, 8)));
      if (next === null) throw new Error('no occurrence');
      expect(isOccurrenceOf(next, current)).toBe(true);
      ids.push(next.id);
      current = next;
    }
    expect(ids[1]).toBe('todo_t1_r1714694400000_2');
    expect(ids[39]).toMatch(/^todo_t1_r\d{13}_40$/);
    expect(Math.max(...ids.map((id) => id.length))).toBeLessThanOrEqual(25);
    expect(new Set(ids).size).toBe(40);
  });

  it('reads a stored long id as it is, and its next occurrence is short again', () => {
    const stored = task('todo_todo_t1_r1714608000000_r1714694400000', { recurrence: TaskRecurrence.daily, dueDate: utcDay(2024, 5, 3) });
    const next = nextRecurrence(stored, new Date('2024-05-03T08:00:00Z'));
    // The stored id wraps `t1` twice, which counts as two occurrences, so the next one is number
    // 3. Its day is 4 May, one after the stored due day.
    expect(next?.id).toBe('todo_t1_r1714780800000_3');
    // The link has to hold across the two id forms, though the new id does not contain the stored
    // one.
    expect(next && isOccurrenceOf(next, stored)).toBe(true);
    expect(stored.id).toBe('todo_todo_t1_r1714608000000_r1714694400000');
  });
});

describe('rollForwardDailyRecurring', () => {
  const now = new Date('2024-05-15T19:30:00Z'); // 01:00 on 16 May in India
  it('moves an open overdue daily task to today with its span, and nothing else', () => {
    const list = [
      task('late', { recurrence: TaskRecurrence.daily, startDate: utcDay(2024, 5, 11), dueDate: utcDay(2024, 5, 13) }),
      task('today', { recurrence: TaskRecurrence.daily, dueDate: utcDay(2024, 5, 15) }),
      task('done', { recurrence: TaskRecurrence.daily, dueDate: utcDay(2024, 5, 1), done: true }),
      task('after', { recurrence: TaskRecurrence.onComplete, dueDate: utcDay(2024, 5, 1) }),
    ];
    const rolled = rollForwardDailyRecurring(list, now);
    // Only the first task changes: due 13 May becomes the 15th, and its start moves by the same
    // two days. The last two stay overdue, one because it is done, the other because it repeats on
    // completion rather than daily.
    expect(rolled.map((t) => [t.startDate, t.dueDate])).toEqual([
      [utcDay(2024, 5, 13), utcDay(2024, 5, 15)],
      [null, utcDay(2024, 5, 15)],
      [null, utcDay(2024, 5, 1)],
      [null, utcDay(2024, 5, 1)],
    ]);
  });

  it('gives back the same list when nothing moved', () => {
    const list = [task('today', { recurrence: TaskRecurrence.daily, dueDate: utcDay(2024, 5, 15) })];
    // `toBe` checks identity, so a caller can detect that nothing moved by comparing references.
    expect(rollForwardDailyRecurring(list, now)).toBe(list);
  });
});

describe('sortTodos', () => {
  const at = (iso: string) => new Date(iso);
  // Capitals are mixed on purpose: by character code 'Banana' and 'Date' would come before
  // 'apple'. Task `e` is flagged and has the earliest due day, yet must stay last because it is
  // done.
  const list = [
    task('a', { title: 'cherry', dueDate: utcDay(2024, 5, 3), createdAt: at('2024-05-01T00:00:00Z') }),
    task('b', { title: 'Banana', dueDate: null, flagged: true, createdAt: at('2024-05-02T00:00:00Z') }),
    task('c', { title: 'apple', dueDate: utcDay(2024, 5, 1), createdAt: at('2024-05-03T00:00:00Z') }),
    task('d', { title: 'Date', dueDate: utcDay(2024, 5, 3), createdAt: at('2024-05-04T00:00:00Z') }),
    task('e', { title: 'Elder', done: true, dueDate: utcDay(2024, 4, 1), flagged: true, createdAt: at('2024-05-05T00:00:00Z') }),
  ];
  it.each([
    [TodoSort.titleAsc, ['c', 'b', 'a', 'd', 'e']],
    [TodoSort.titleDesc, ['d', 'a', 'b', 'c', 'e']],
    // Same due day: the newer first; no due date last.
    [TodoSort.dueDate, ['c', 'd', 'a', 'b', 'e']],
    [TodoSort.createdDate, ['d', 'c', 'b', 'a', 'e']],
    // A flagged task without a date before unflagged dated ones.
    [TodoSort.flaggedFirst, ['b', 'c', 'd', 'a', 'e']],
    [TodoSort.custom, ['a', 'b', 'c', 'd', 'e']],
  ])('%s orders %j, done tasks last', (sort, ids) => {
    expect(sortTodos(list, sort, false).map((t) => t.id)).toEqual(ids);
  });

  // Every mix of the keys a comparison reads, ties and unreadable dates (whose differences are no number) among them.
  const titles = ['apple', 'Apple', 'बच्चों की फीस जमा करनी है', 'घर के लिए किराने की सूची', 'Zebra', 'ápple', 'apple 2', ''];
  const dues = [null, utcDay(2024, 5, 3), utcDay(2024, 5, 1), new Date(Number.NaN), utcDay(1969, 12, 31)];
  const createds = [at('2024-05-01T00:00:00Z'), at('2024-05-01T01:00:00Z'), new Date(Number.NaN)];
  // The multipliers step through the value lists at different rates to mix the keys. Ids repeat
  // after 70 entries, so the last 20 tasks share an id with an earlier one, and an order that
  // relied on unique ids would show up here.
  const mixed = Array.from({ length: 90 }, (_, i) =>
    task(`t${(i * 37) % 70}`, {
      title: titles[(i * 5) % titles.length] ?? '',
      dueDate: dues[(i * 3) % dues.length] ?? null,
      done: i % 3 === 0,
      flagged: i % 4 === 1,
      createdAt: createds[(i * 7) % createds.length] ?? CREATED,
    }),
  );
  it.each(Object.values(TodoSort).filter((s) => s !== TodoSort.custom))('%s gives the order of the comparison, on a mixed list', (sort) => {
    for (const hide of [false, true]) {
      // `filter` makes a new array, so sorting it leaves `mixed` untouched for the other cases.
      // The sort is stable, which means tasks that compare equal must keep their list order in
      // `sortTodos` too.
      const compared = mixed.filter((t) => !hide || !t.done).sort((a, b) => compareForSort(a, b, sort));
      expect(sortTodos(mixed, sort, hide)).toEqual(compared);
      // `toEqual` compares by content; this line also requires the very same task objects, not
      // copies, in each position.
      expect(sortTodos(mixed, sort, hide).every((t, i) => t === compared[i])).toBe(true);
    }
  });

  it('keeps the manual order with done tasks after open ones, and leaves done ones out when hidden', () => {
    const mixed = [task('A', { done: true }), task('B'), task('C', { done: true }), task('D')];
    // Within the open and the done group the given order is kept: B before D, then A before C.
    expect(sortTodos(mixed, TodoSort.custom, false).map((t) => t.id)).toEqual(['B', 'D', 'A', 'C']);
    expect(sortTodos(mixed, TodoSort.titleAsc, true).map((t) => t.id)).toEqual(['B', 'D']);
  });
});

describe('movedIds', () => {
  it.each([
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [9, 0, ['a', 'b', 'c', 'd']],
  ])('moving %i to %i gives %j', (from, to, ids) => {
    // The target is the index the item ends up at once it has been taken out: moving 0 to 3 puts
    // 'a' last. A source index outside the list, such as 9, leaves the order as it was.
    expect(movedIds(['a', 'b', 'c', 'd'], from, to)).toEqual(ids);
  });
});
