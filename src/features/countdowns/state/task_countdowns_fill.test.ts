/*
 * Checks that a task and the countdown made for it land together or not at all. The countdowns'
 * fill prepares a step, and the tasks' holder runs that step inside its own group of writes, so
 * refusing either key must undo both sides.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { openMemoryStore } from '../../../core/data/memory_store';
import { utcDay } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { Todo } from '../../tasks/domain/todo';
import { todosProvider } from '../../tasks/state/todos_providers';
import { KEY_COUNTDOWNS } from '../data/countdown_keys';
import { countdownsProvider } from './countdown_providers';
import { taskCountdownsFill } from './task_countdowns_fill';

// 00:30 on 6 March 2026 in India.
const NOW = new Date('2026-03-05T19:00:00.000Z');

/**
 * Disposal runs after each case even when an expectation fails; `splice(0)` also empties the list,
 * so no container is disposed twice.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

describe('a countdown task saved with its countdown', () => {
  // Each key is refused in turn, since a failure on one side must also take back the other.
  it.each([KEY_COUNTDOWNS.name, 'todos_json'])('is stored with it in one write: with %s refused neither is, and saved again it is one of each', async (refused) => {
    const { store, backend } = await openMemoryStore(APP_KEY_LISTS.flat());
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
    containers.push(c);
    const todos = c.read(todosProvider.notifier);
    const task = new Todo({ id: 'todo_1', title: 'Submit the LTC claim', description: null, dueDate: utcDay(2026, 3, 20), createdAt: NOW });
    const save = async () => {
      const step = await taskCountdownsFill.readyWithTask(c, task);
      // The step is null only for a task without a due date; throwing also narrows the type for
      // the call below.
      if (step === null) throw new Error('a task with a due date has a countdown');
      return todos.upsertTogether(task, step);
    };
    const stored = () => [store.jsonText(KEY_COUNTDOWNS), store.contains(KEY_COUNTDOWNS) ? c.read(countdownsProvider).map((cd) => cd.id) : [], todos.state.map((t) => t.id)];

    backend.failKeys.add(refused);
    await expect(save()).resolves.toBe(false);
    // No stored countdown text, no countdown ids and no task: the published task was taken back
    // too.
    expect(stored()).toEqual([null, [], []]);
    expect(backend.rows.has('todos_json') || backend.rows.has(KEY_COUNTDOWNS.name)).toBe(false);

    backend.failKeys.clear();
    await expect(save()).resolves.toBe(true);
    // Saving again builds the same id, "cd_todo_1", so the upsert replaces the countdown instead
    // of adding a second.
    await expect(save()).resolves.toBe(true);
    await store.settled();
    expect(c.read(countdownsProvider).map((cd) => [cd.id, cd.linkedTaskId])).toEqual([['cd_todo_1', 'todo_1']]);
    expect(todos.state.map((t) => t.id)).toEqual(['todo_1']);
    expect(backend.rows.has('todos_json') && backend.rows.has(KEY_COUNTDOWNS.name)).toBe(true);
  });
});
