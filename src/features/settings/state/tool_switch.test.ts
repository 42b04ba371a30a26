/*
 * Drives the tool switch, its live item count and the reset through the real tools, bar and tasks
 * holders, with only the store, the device and the feature list replaced. Each test builds its own
 * container over an in-memory store, seeds preferences and sometimes tasks, calls one of the
 * functions under test, and then reads the holders back to see what was stored. The clock is one
 * fixed instant whose local day differs from its UTC day, so due dates are judged at the edge
 * where the two disagree. Containers are gathered in a shared list and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ProviderContainer } from '../../../core/state/provider_core';
import { deviceOverrides } from '../../../core/state/device_providers';
import { fakeDevice } from '../../../platform/startup/device';
import { localStoreProvider } from '../../../core/state/providers';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { SHELL_KEYS } from '../../shell/data/shell_keys';
import { bottomBarToolsProvider } from '../../tools/state/bar_providers';
import { TASK_KEYS } from '../../tasks/data/task_keys';
import { Todo } from '../../tasks/domain/todo';
import { todosProvider } from '../../tasks/state/todos_providers';
import { TOOL_KEYS } from '../../tools/data/tool_keys';
import { hiddenToolsProvider } from '../../tools/state/hidden_tools_provider';
import { installedToolsProvider } from '../../tools/state/tool_usage_providers';
import { resetToolsVisibility, switchTool, toolActiveItems } from './tool_switch';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';

/** A build whose features route no tool screens: a new user is shown the bar tools only. */
const NO_FEATURES: readonly FeatureManifest[] = [];

// 00:30 in India on 5 March: the UTC day is still the 4th.
const NOW = new Date('2026-03-04T19:00:00.000Z');

/**
 * Filled by `setup` and emptied by the hook below: `splice(0)` removes the entries as it hands
 * them over, so no container is disposed a second time after a later test.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Opens the store with the keys of the four features involved, `initial` being what the phone had
 * saved earlier. The result spreads the store's own fields next to the container, which is how a
 * test gets `backend` to make writes fail.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const memory = await openMemoryStore([...TOOL_KEYS, ...SHELL_KEYS, ...SETTINGS_KEYS, ...TASK_KEYS], initial);
  const container = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW)),
    localStoreProvider.overrideWithValue(memory.store),
    featureManifestsProvider.overrideWithValue(NO_FEATURES),
  ]);
  containers.push(container);
  return { ...memory, container };
}

const list = (value: string[]): PrefEntry => ({ kind: 'stringList', value });

/**
 * The id doubles as the title, and only the due date and the done flag vary, since those are what
 * the count depends on in these tests.
 */
function task(id: string, due: Date | null, done = false): Todo {
  return new Todo({ id, title: id, description: null, dueDate: due, createdAt: NOW, done });
}

/**
 * The check inside the helper makes a refused seed fail here, instead of showing up later as a
 * puzzling count of 0.
 */
async function seedTasks(container: ProviderContainer, tasks: readonly Todo[]) {
  expect(await container.read(todosProvider.notifier).upsertAll(tasks)).toBe(true);
}

/**
 * Passed as `confirm` where no question may be asked. If `switchTool` did ask, the rejection would
 * pass through its `await` and the `resolves` expectation would fail.
 */
const never = () => Promise.reject(new Error('must not ask'));

describe('switchTool', () => {
  it('asks with the count of open dated tasks and keeps everything when the answer is no', async () => {
    const { container } = await setup({ bottom_bar_tools: list(['tasks', 'travelPlan']) });
    // Three dated tasks, of which `c` is done, so the question must carry 2 and not 3.
    await seedTasks(container, [task('a', utcDay(2026, 3, 6)), task('b', utcDay(2026, 3, 6)), task('c', utcDay(2026, 3, 6), true)]);
    const confirm = vi.fn(() => Promise.resolve(false));
    const before = container.read(hiddenToolsProvider);

    await expect(switchTool(container, 'tasks', { wasHidden: false, wasOnBar: true }, NOW, confirm)).resolves.toBe('kept');

    expect(confirm).toHaveBeenCalledWith(2);
    // Compared by identity, not by content: answering no must leave the very same set in the
    // holder, so nothing was rewritten with equal values.
    expect(container.read(hiddenToolsProvider)).toBe(before);
    expect(container.read(bottomBarToolsProvider)).toEqual(['tasks', 'travelPlan']);
  });

  it('hides at once, with no question, when every task is done or undated', async () => {
    const { container } = await setup();
    // One task has no date and the other is done, so the active count is 0 and the plan goes
    // straight to hiding.
    await seedTasks(container, [task('a', null), task('b', utcDay(2026, 3, 6), true)]);
    await expect(switchTool(container, 'tasks', { wasHidden: false, wasOnBar: false }, NOW, never)).resolves.toBe('changed');
    expect(container.read(hiddenToolsProvider).has('tasks')).toBe(true);
  });

  it('after "Disable anyway" takes the tool off the bar, and showing it again does not put it back', async () => {
    const { container } = await setup({ bottom_bar_tools: list(['tasks', 'travelPlan']) });
    // Due on 5 March, the local today at `NOW`, so it still counts as a live task.
    await seedTasks(container, [task('a', utcDay(2026, 3, 5))]);

    await expect(switchTool(container, 'tasks', { wasHidden: false, wasOnBar: true }, NOW, () => Promise.resolve(true))).resolves.toBe('changed');
    expect(container.read(bottomBarToolsProvider)).toEqual(['travelPlan']);
    expect(container.read(hiddenToolsProvider).has('tasks')).toBe(true);

    // With `wasHidden` true the tasks are not counted at all and the plan is to show. The bar
    // stays at `travelPlan` alone, because turning a tool on does not restore the shortcut that
    // hiding removed.
    await expect(switchTool(container, 'tasks', { wasHidden: true, wasOnBar: false }, NOW, never)).resolves.toBe('changed');
    expect(container.read(hiddenToolsProvider).has('tasks')).toBe(false);
    expect(container.read(bottomBarToolsProvider)).toEqual(['travelPlan']);
  });

  it('installs a tool it shows, so the tool opens from the tools tab', async () => {
    const { container } = await setup({ hidden_tools: list(['pension']) });
    // Checked before the switch so that the last expectation proves a change: the tool goes from
    // not installed to installed, beyond merely leaving the hidden set.
    expect(container.read(installedToolsProvider).has('pension')).toBe(false);
    await expect(switchTool(container, 'pension', { wasHidden: true, wasOnBar: false }, NOW, never)).resolves.toBe('changed');
    expect(container.read(hiddenToolsProvider).has('pension')).toBe(false);
    expect(container.read(installedToolsProvider).has('pension')).toBe(true);
  });

  it('reports a refused write as not saved and leaves the tool shown', async () => {
    // An empty hidden list is stored explicitly, so `notes` starts out shown whatever the default
    // hidden set holds. Writes start failing only after the container is built, which limits the
    // refusal to the switch itself.
    const { container, backend } = await setup({ hidden_tools: list([]) });
    backend.failWrites = true;
    await expect(switchTool(container, 'notes', { wasHidden: false, wasOnBar: false }, NOW, never)).resolves.toBe('notSaved');
    expect(container.read(hiddenToolsProvider).has('notes')).toBe(false);
  });
});

describe('toolActiveItems', () => {
  // `NOW` is 19:00 UTC on 4 March, and India's five and a half hours on top make it 00:30 on 5
  // March. A task due on the 5th is therefore due today and counts 1, while one due on the 4th is
  // already past and counts 0. A count by the UTC day would wrongly take the 4th as today.
  it.each([
    ['a task due today, at 00:30 local', [task('a', utcDay(2026, 3, 5))], 1],
    ['a task due yesterday', [task('a', utcDay(2026, 3, 4))], 0],
    ['an undated task', [task('a', null)], 0],
  ])('counts %s', async (_name, tasks, count) => {
    const { container } = await setup();
    await seedTasks(container, tasks);
    await expect(toolActiveItems(container, 'tasks', NOW)).resolves.toBe(count);
  });

  it('counts nothing for a tool whose items are not counted', async () => {
    const { container } = await setup();
    // This task would count 1 for `tasks`, so the 0 below comes from the tool asked about and not
    // from an empty list.
    await seedTasks(container, [task('a', utcDay(2026, 3, 6))]);
    await expect(toolActiveItems(container, 'notes', NOW)).resolves.toBe(0);
  });
});

describe('resetToolsVisibility', () => {
  it('returns the bar tools and the hidden set to what a new phone starts with, the bar tools shown', async () => {
    const { container } = await setup({ hidden_tools: list([]), bottom_bar_tools: list(['pay']) });
    await expect(resetToolsVisibility(container)).resolves.toBe(true);
    // A second, untouched container supplies the expected hidden set, so the test keeps holding
    // when the defaults change. Both sides are sorted because a set iterates in insertion order.
    const fresh = await setup();
    expect(container.read(bottomBarToolsProvider)).toEqual(['travelPlan', 'tasks']);
    expect([...container.read(hiddenToolsProvider)].sort()).toEqual([...fresh.container.read(hiddenToolsProvider)].sort());
    // These two lines pin the order of the resets. `pay` was on the bar beforehand and `tasks` was
    // not; had the hidden set been reset first, it would have spared `pay` and could have hidden
    // `tasks`.
    expect(container.read(hiddenToolsProvider).has('tasks')).toBe(false);
    expect(container.read(hiddenToolsProvider).has('pay')).toBe(true);
  });
});
