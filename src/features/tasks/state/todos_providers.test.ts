import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { MemoryPreferencesBackend, MirroredPreferences, type PrefEntry } from '../../../platform/preferences';
import { TASK_KEYS } from '../data/task_keys';
import { Todo } from '../domain/todo';
import { TodosNotifier } from './todos_providers';

const NOW = new Date('2026-03-05T04:00:00.000Z');
const task = (id: string, title = id) => new Todo({ id, title, description: null, dueDate: utcDay(2026, 3, 6), createdAt: NOW });

class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new RefusingBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel(TASK_KEYS), new SealingBox());
  return { backend, prefs, store, todos: new TodosNotifier(store) };
}

describe('TodosNotifier', () => {
  it('keeps the stored members it does not model across an upsert and a toggle', async () => {
    const stored = JSON.stringify([{ id: 'a', title: 'A', subtasks: [{ title: 'keep' }], createdAt: NOW.toISOString() }, 'damaged']);
    const { prefs, todos } = await setup({ todos_json: { kind: 'string', value: stored } });
    expect(todos.state.map((t) => t.id)).toEqual(['a']);
    expect(await todos.toggleDone('a', NOW)).toBe(true);
    expect(await todos.upsert(task('b'))).toBe(true);
    const written: unknown = JSON.parse(prefs.getString('todos_json') ?? 'null');
    expect(written).toMatchObject([{ id: 'a', done: true, subtasks: [{ title: 'keep' }] }, 'damaged', { id: 'b' }]);
    expect(todos.state.map((t) => [t.id, t.done])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('takes a refused write back and says so', async () => {
    const { backend, todos } = await setup();
    await todos.upsert(task('a'));
    backend.refuse = true;
    expect(await todos.upsertAll([task('b'), task('c')])).toBe(false);
    expect(todos.state.map((t) => t.id)).toEqual(['a']);
    backend.refuse = false;
    expect(await todos.remove('a')).toBe(true);
    expect(todos.state).toEqual([]);
  });

  it('refuses every change while the stored list cannot be read, and keeps it aside', async () => {
    const { prefs, todos } = await setup({ todos_json: { kind: 'string', value: '{not json' } });
    expect(todos.unreadable).not.toBeNull();
    expect(await todos.upsert(task('a'))).toBe(false);
    expect(prefs.getString('todos_json')).toBe('{not json');
    expect(prefs.getString('todos_json.unreadable')).toBe('{not json');
  });

  it('removes several tasks in one write, keeping the other elements as stored', async () => {
    const stored = JSON.stringify([{ id: 'keep', title: 'K', subtasks: [{ title: 'x' }], createdAt: NOW.toISOString() }, 'damaged']);
    const { backend, prefs, todos } = await setup({ todos_json: { kind: 'string', value: stored } });
    await todos.upsertAll([task('a'), task('b')]);
    backend.refuse = true;
    expect(await todos.removeAll(['a', 'b'])).toBe(false);
    expect(todos.state.map((t) => t.id)).toEqual(['keep', 'a', 'b']);
    backend.refuse = false;
    expect(await todos.removeAll(['a', 'b', 'missing'])).toBe(true);
    expect(todos.state.map((t) => t.id)).toEqual(['keep']);
    expect(JSON.parse(prefs.getString('todos_json') ?? 'null')).toEqual([{ id: 'keep', title: 'K', subtasks: [{ title: 'x' }], createdAt: NOW.toISOString() }, 'damaged']);
  });
});

describe('clearing the place reminders of a deleted place', () => {
  it('clears only the tasks that point at the place and keeps every other member', async () => {
    const reminder = (placeId: string) => ({ placeId, trigger: 'onArrive', radiusMeters: 100.0, enabled: true });
    const stored = JSON.stringify([
      { id: 'a', title: 'A', locationReminder: reminder('place-1'), subtasks: [{ title: 'keep' }], createdAt: NOW.toISOString() },
      { id: 'b', title: 'B', locationReminder: reminder('place-2'), createdAt: NOW.toISOString() },
    ]);
    const { prefs, todos } = await setup({ todos_json: { kind: 'string', value: stored } });
    expect(await todos.clearPlaceReminders('place-1')).toBe(true);
    expect(JSON.parse(prefs.getString('todos_json') ?? 'null')).toEqual([
      { id: 'a', title: 'A', locationReminder: null, subtasks: [{ title: 'keep' }], createdAt: NOW.toISOString() },
      { id: 'b', title: 'B', locationReminder: reminder('place-2'), createdAt: NOW.toISOString() },
    ]);
  });

  it('writes nothing when no task points at the place', async () => {
    const { backend, todos } = await setup();
    backend.refuse = true;
    expect(await todos.clearPlaceReminders('place-9')).toBe(true);
  });
});
