/*
 * Checks the task settings and the list text against an in-memory store and plain
 * `JSON.stringify`. The settings must fall back to their defaults when absent or of the wrong
 * kind.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { TASK_KEYS } from './task_keys';
import { taskTones, todoElementsText, weeklyGoal } from './task_store';

describe('task settings on the store', () => {
  it('reads a weekly goal of 5 and the task tones on, on a fresh install', async () => {
    const { store } = await openMemoryStore(TASK_KEYS);
    expect([weeklyGoal(store), taskTones(store)]).toEqual([5, true]);
  });

  it.each([
    [{ weekly_task_goal: { kind: 'int', value: 3 }, task_completion_sound: { kind: 'bool', value: false } }, [3, false]],
    // A value of another kind (as a damaged merge might leave) reads as never set.
    [{ weekly_task_goal: { kind: 'string', value: '3' }, task_completion_sound: { kind: 'string', value: 'false' } }, [5, true]],
  ] as const)('reads %j as %j', async (rows, expected) => {
    const { store } = await openMemoryStore(TASK_KEYS, rows);
    expect([weeklyGoal(store), taskTones(store)]).toEqual(expected);
  });
});

describe('the text of a task list', () => {
  it('is the JSON of the list, made again from the texts of elements written before', () => {
    const kept = { id: 'a', title: 'Tea "green"', tags: ['x'] };
    // Covers what `JSON.stringify` treats specially: in a list, undefined and a function become
    // null, while an undefined property is left out.
    const lists: unknown[][] = [[], [kept, null, 3, 'text', [1, { b: true }]], [kept, { id: 'b', due: undefined }, undefined, () => 1]];
    // `kept` appears in two of the lists, so its text is asked for again after it was first made.
    for (const list of lists) expect(todoElementsText(list)).toBe(JSON.stringify(list));
    // The same object twice in one list must still be written twice.
    expect(todoElementsText([kept, kept])).toBe(JSON.stringify([kept, kept]));
  });
});
