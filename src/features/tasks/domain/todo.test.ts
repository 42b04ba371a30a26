import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { Todo, upsertTodo, withoutTodo } from './todo';

const NOW = new Date('2026-01-09T19:00:00Z');

function todo(id: string, title = id): Todo {
  return new Todo({ id, title, description: null, dueDate: null, createdAt: NOW });
}

describe('Todo', () => {
  it('takes the defaults of a new task', () => {
    expect(todo('a')).toMatchObject({ flagged: false, done: false, tags: [], startDate: null, completedAt: null, createdAt: NOW });
  });

  it('holds due and start dates as calendar days', () => {
    const t = new Todo({ id: 'a', title: 'a', description: null, dueDate: new Date('2026-01-10T15:30:00Z'), startDate: parseYmd('2026-01-08'), createdAt: NOW });
    expect(t.dueDate).toEqual(parseYmd('2026-01-10'));
    expect(t.startDate).toEqual(parseYmd('2026-01-08'));
  });
});

describe('task list operations', () => {
  it('replaces a task of the same id in place, or appends a new one', () => {
    const list = [todo('a'), todo('b')];
    expect(upsertTodo(list, todo('a', 'new')).map((t) => t.title)).toEqual(['new', 'b']);
    expect(upsertTodo(list, todo('c')).map((t) => t.id)).toEqual(['a', 'b', 'c']);
  });

  it('removes by id and leaves the list as it was for an unknown id', () => {
    const list = [todo('a'), todo('b')];
    expect(withoutTodo(list, 'a').map((t) => t.id)).toEqual(['b']);
    expect(withoutTodo(list, 'zz')).toEqual(list);
  });
});
