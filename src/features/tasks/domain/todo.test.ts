import { describe, expect, it } from 'vitest';
import { parseYmd, utcDay } from '../../../core/domain/dates';
import { SubTask, TaskAttachment, TaskComment, TaskRecurrence, Todo, decodeTodoList, normalizeTodoTags, todoFromMap, upsertTodo, upsertTodoElement, withoutTodo } from './todo';

const NOW = new Date('2026-12-27T03:15:00.000Z');
const task = (id: string, title = 'T') => new Todo({ id, title, description: null, dueDate: utcDay(2027, 1, 31), createdAt: NOW, flagged: true, tags: ['⏰ Reminders'] });

describe('normalizeTodoTags', () => {
  // Each row isolates one step. "# work" is trimmed before its "#" goes, so the blank behind it
  // stays. "##work" and "Work" share the key "work" and the first spelling wins. "alpha" sorts
  // before "Zeta" because lower-cased forms are compared; plain code-unit order would put the
  // capital first.
  it.each([
    [['  ⏰ Reminders '], ['⏰ Reminders']],
    [['##work', 'Work', 'home'], ['home', 'work']],
    [['# work'], [' work']],
    [['a\t\tb  c'], ['a b c']],
    [['#', '   ', ''], []],
    [['b', 'B', 'a'], ['a', 'b']],
    [['Zeta', 'alpha'], ['alpha', 'Zeta']],
  ])('%j becomes %j', (tags, expected) => {
    expect(normalizeTodoTags(tags)).toEqual(expected);
  });
});

describe('Todo', () => {
  // The two India rows lie on either side of the day's edge at UTC+5:30: 19:00Z on 1 May is
  // already 00:30 on 2 May, though its UTC day is still the 1st, and 18:00Z on 2 May is 23:30 that
  // same day. Months count from zero in `new Date(2026, 4, 2)`, so 4 is May.
  it.each([
    ['a UTC day', utcDay(2026, 5, 2), '2026-05-02'],
    ['00:30 in India on 2 May', new Date('2026-05-01T19:00:00Z'), '2026-05-02'],
    ['23:30 in India on 2 May', new Date('2026-05-02T18:00:00Z'), '2026-05-02'],
    ['local midnight of 2 May', new Date(2026, 4, 2), '2026-05-02'],
  ])('keeps the calendar day of a due date given as %s, on every way in', (_case, due, key) => {
    const made = new Todo({ id: 'a', title: 'T', description: null, dueDate: due, startDate: due, createdAt: NOW });
    expect([made.dueDate, made.startDate].map((d) => d?.toISOString().slice(0, 10))).toEqual([key, key]);
    // `copyWith` hands its values to the constructor, so a changed date is reduced to its day
    // there too.
    const changed = task('b').copyWith({ dueDate: due });
    expect(changed.dueDate?.toISOString().slice(0, 10)).toBe(key);
  });

  it('keeps the due day and writes all seventeen keys in order', () => {
    const t = new Todo({ id: 'task-official-ipr-2027', title: 'IPR', description: 'Due', dueDate: new Date('2027-01-31T10:00:00Z'), createdAt: NOW, flagged: true, tags: ['⏰ Reminders'] });
    expect(t.dueDate).toEqual(utcDay(2027, 1, 31));
    const map = t.toMap();
    // Comparing the key array checks order as well as presence: a key added, dropped or moved in
    // `toMap` fails here.
    expect(Object.keys(map)).toEqual([
      'id', 'title', 'description', 'startDate', 'dueDate', 'flagged', 'done', 'createdAt', 'locationReminder', 'tags',
      'subtasks', 'areaId', 'projectId', 'recurrence', 'comments', 'linkedNoteIds', 'completedAt',
    ]);
    expect(map).toMatchObject({ dueDate: '2027-01-31', startDate: null, flagged: true, done: false, createdAt: '2026-12-27T03:15:00.000Z', recurrence: 'none' });
  });
});

describe('upsertTodoElement', () => {
  const stored: unknown[] = [
    { id: 'todo_1', title: 'Mine', sharedWith: ['p1'], comments: [{ id: 'c' }] },
    'damaged',
    { id: 'todo_2', title: 'Other' },
  ];

  it('appends a new task and keeps every other element as stored', () => {
    const next = upsertTodoElement(stored, task('task-official-ipr-2027'));
    expect(next.slice(0, 3)).toEqual(stored);
    expect(next[3]).toMatchObject({ id: 'task-official-ipr-2027' });
  });

  it('replaces the task with the same id in its place', () => {
    const next = upsertTodoElement(stored, task('todo_2', 'New'));
    expect(next).toHaveLength(3);
    expect(next[2]).toMatchObject({ id: 'todo_2', title: 'New' });
    // `toBe` asks for the very same object: replacing one element copies the array but not its
    // neighbours.
    expect(next[0]).toBe(stored[0]);
  });

  it('keeps what the record does not model when it replaces a task', () => {
    const next = upsertTodoElement(stored, task('todo_1', 'Renamed'));
    // The written map is spread over the stored element, so `sharedWith` survives while keys the
    // record does know, such as `comments`, take the new task's value.
    expect(next[0]).toMatchObject({ id: 'todo_1', title: 'Renamed', sharedWith: ['p1'] });
  });
});

describe('reading the stored list', () => {
  it('reads the tasks it can and keeps every element as stored', () => {
    // Only "a" is readable. The others fail on an empty id, a title that is a number, a `done`
    // that is not a boolean, and an element that is no object.
    const json = [
      { id: 'a', title: 'A', dueDate: '2026-03-05', done: true, completedAt: '2026-03-05T04:00:00.000Z', createdAt: '2026-03-01T00:00:00.000Z' },
      { id: '', title: 'no id' },
      { id: 'b', title: 7 },
      { id: 'c', title: 'C', done: 'yes' },
      'damaged',
    ];
    const list = decodeTodoList(json);
    // The same array comes back, so the four skipped elements are still there when the list is
    // next written.
    expect(list.elements).toBe(json);
    expect(list.todos.map((x) => x.id)).toEqual(['a']);
    expect(list.todos[0]?.dueDate).toEqual(utcDay(2026, 3, 5));
    expect(list.todos[0]?.completedAt?.toISOString()).toBe('2026-03-05T04:00:00.000Z');
  });

  // One bad element is skipped, but a value that is not an array throws, so it cannot be mistaken
  // for an empty list.
  it('refuses a value that is no list', () => {
    expect(() => decodeTodoList({ id: 'a' })).toThrow(TypeError);
  });

  it('reads back what it writes', () => {
    const t = new Todo({ id: 'x', title: 'X', description: 'd', dueDate: utcDay(2026, 3, 5), createdAt: NOW, tags: ['w'], done: true, completedAt: NOW });
    expect(todoFromMap(JSON.parse(JSON.stringify(t.toMap())))).toEqual(t);
  });
});

const JAN_NOW = new Date('2026-01-09T19:00:00Z');

function todoAt(id: string, title = id): Todo {
  return new Todo({ id, title, description: null, dueDate: null, createdAt: JAN_NOW });
}

describe('Todo', () => {
  it('takes the defaults of a new task', () => {
    // `createdAt` stays the exact instant given, unlike the due and start dates, which are cut to
    // a day.
    expect(todoAt('a')).toMatchObject({ flagged: false, done: false, tags: [], startDate: null, completedAt: null, createdAt: JAN_NOW });
  });

  it('holds due and start dates as calendar days', () => {
    const t = new Todo({ id: 'a', title: 'a', description: null, dueDate: new Date('2026-01-10T15:30:00Z'), startDate: parseYmd('2026-01-08'), createdAt: JAN_NOW });
    expect(t.dueDate).toEqual(parseYmd('2026-01-10'));
    expect(t.startDate).toEqual(parseYmd('2026-01-08'));
  });
});

describe('task list operations', () => {
  it('replaces a task of the same id in place, or appends a new one', () => {
    const list = [todoAt('a'), todoAt('b')];
    expect(upsertTodo(list, todoAt('a', 'new')).map((t) => t.title)).toEqual(['new', 'b']);
    expect(upsertTodo(list, todoAt('c')).map((t) => t.id)).toEqual(['a', 'b', 'c']);
  });

  it('removes by id and leaves the list as it was for an unknown id', () => {
    const list = [todoAt('a'), todoAt('b')];
    expect(withoutTodo(list, 'a').map((t) => t.id)).toEqual(['b']);
    // `filter` builds a new array even when nothing is removed, hence equality by content and not
    // by identity.
    expect(withoutTodo(list, 'zz')).toEqual(list);
  });
});

describe('reading a task tolerantly', () => {
  // The base map is readable by itself and `map` is spread last, so each case shows the effect of
  // the one member it overrides.
  const read = (map: Record<string, unknown>) => todoFromMap({ id: 't', title: 'T', createdAt: '2024-05-01T00:00:00.000Z', ...map }, NOW);

  // The fallback to "date" uses `??`, so only null or a missing key triggers it: "soon" is
  // neither, and the result is no date instead of the older one.
  it.each([
    ['falls back to the older "date" when "dueDate" is null', { dueDate: null, date: '2024-05-01' }, { dueDate: utcDay(2024, 5, 1) }],
    ['does not fall back when "dueDate" is no day key', { dueDate: 'soon', date: '2024-05-01' }, { dueDate: null }],
    ['reads a blank description as none', { description: '   ' }, { description: null }],
    ['takes the older "note" when "description" is missing', { note: 'Call back' }, { description: 'Call back' }],
    ['reads the text members of a tag list only', { tags: ['b', 3, null, 'a'] }, { tags: ['a', 'b'] }],
    ['reads "weekly" as no repeat', { recurrence: 'weekly' }, { recurrence: 'none' }],
    ['reads "onComplete"', { recurrence: 'onComplete' }, { recurrence: 'onComplete' }],
    ['keeps an empty title', { title: '' }, { title: '' }],
    ['reads an empty area id as none', { areaId: '', projectId: 'p1' }, { areaId: null, projectId: 'p1' }],
  ])('%s', (_, map, expected) => {
    expect(read(map)).toMatchObject(expected);
  });

  it('normalises tags as the record keeps them', () => {
    // "#Work" is kept first and drops "work" as a repeat; "Deep focus" then moves ahead because
    // "deep focus" sorts before "work".
    expect(read({ tags: ['#Work', 'work', ' ##Deep   focus '] })?.tags).toEqual(['Deep focus', 'Work']);
  });

  it.each([[{ id: '' }], [{ title: 4 }], [{ flagged: 'yes' }]])('skips %j', (map) => {
    expect(read(map)).toBeNull();
  });

  it('skips unreadable subtasks and reads an attachment of a path alone', () => {
    const t = read({
      subtasks: [{ id: 's1', title: 'ok' }, { title: 'no id' }],
      comments: [{ id: 'c1', attachments: [{ path: 'task_attachments/t/att-1_scan.pdf' }, { name: 'no path' }] }],
    });
    expect(t?.subtasks.map((s) => s.id)).toEqual(['s1']);
    // With only a path stored, the name is taken from its last segment and the kind becomes
    // "file".
    expect(t?.comments[0]?.attachments.map((a) => a.toMap())).toEqual([{ path: 'task_attachments/t/att-1_scan.pdf', name: 'att-1_scan.pdf', kind: 'file' }]);
    expect(t?.comments[0]?.text).toBe('');
  });

  it('gives a task without a creation time the time of reading, and says so', () => {
    const list = decodeTodoList([{ id: 'a', title: 'A' }], NOW);
    // `repaired` tells the caller that a creation time was filled in, which the task itself does
    // not show.
    expect([list.todos[0]?.createdAt, list.repaired]).toEqual([NOW, true]);
  });
});

describe('copyWith', () => {
  const t = new Todo({ id: 'x', title: 'X', description: 'd', dueDate: utcDay(2026, 3, 5), createdAt: NOW, areaId: 'a1' });
  it('lets a clear flag win over a value and keeps id and creation time', () => {
    // The due date is both set and cleared in one call, and the flag wins. The description is not
    // mentioned, so it carries over.
    const c = t.copyWith({ dueDate: utcDay(2026, 4, 1), clearDueDate: true, clearAreaId: true, title: 'Y' });
    expect(c).toMatchObject({ id: 'x', createdAt: NOW, dueDate: null, areaId: null, title: 'Y', description: 'd' });
  });

  it('round-trips every member through its stored form', () => {
    // The lists are filled on purpose: left empty, they would compare equal even if reading or
    // writing lost their members.
    const full = t.copyWith({ subtasks: [new SubTask('s', 'S', true)], comments: [new TaskComment('c', 'hi', [new TaskAttachment('p/q.png', 'q.png', 'image')], NOW)], linkedNoteIds: ['n'], recurrence: TaskRecurrence.daily, startDate: utcDay(2026, 3, 1) });
    expect(todoFromMap(JSON.parse(JSON.stringify(full.toMap())))).toEqual(full);
  });
});
