/*
 * These tests run the folder flows against real notifiers in a provider container whose store sits
 * on an in-memory preferences backend. Each test seeds tasks, projects and areas through `setup`,
 * calls a flow or notifier, then reads the providers back. The backend subclass adds two controls:
 * a count of accepted writes per key, and a set of keys whose writes fail. Together they show the
 * order of steps inside a flow, since a refused key must leave the later lists as they were.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openedBox } from '../../../core/data/memory_store';
import { CONFIG_KEYS } from '../../../core/data/config_keys';
import { ConfigStore } from '../../../core/data/config_store';
import { configStoreProvider } from '../../../core/state/config_providers';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { fakeDevice } from '../../../platform/startup/device';
import { SOUND_KEYS } from '../../sounds/data/sound_keys';
import { TASK_KEYS } from '../data/task_keys';
import { Project, WorkArea } from '../domain/project';
import { TaskRecurrence, Todo, type TodoInit } from '../domain/todo';
import { completeProject, deleteArea, deleteProject } from './folder_flows';
import { ProjectsNotifier, projectsProvider, workAreasProvider } from './projects_providers';
import { todosProvider } from './todos_providers';

const NOW = new Date('2026-03-05T04:00:00.000Z');
const EARLIER = new Date('2026-03-01T04:00:00.000Z');

/** Counts the writes of each key, and refuses them when told. */
class CountingBackend extends MemoryPreferencesBackend {
  /**
   * Holds accepted writes only, since a refused change set returns before it is counted. A key
   * that was not written has no entry, so `get` gives undefined, not 0.
   */
  readonly writes = new Map<string, number>();
  refuse = new Set<string>();
  override write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    // All keys are checked before the first is counted or stored, so one refused key rejects the
    // whole change set and leaves the other keys in it untouched too.
    for (const k of changes.keys()) if (this.refuse.has(k)) return Promise.reject(new Error('disk full'));
    for (const k of changes.keys()) this.writes.set(k, (this.writes.get(k) ?? 0) + 1);
    return super.write(changes);
  }
}

/**
 * `init` is spread last, so a test can override any of the defaults, including `createdAt`.
 */
const task = (id: string, init: Partial<TodoInit> = {}) => new Todo({ id, title: id, description: null, dueDate: null, createdAt: EARLIER, ...init });

async function setup(tasks: readonly Todo[], projects: readonly Project[], areas: readonly WorkArea[]) {
  const backend = new CountingBackend();
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...TASK_KEYS, ...CONFIG_KEYS, ...SOUND_KEYS]), await openedBox());
  const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store), configStoreProvider.overrideWithValue(new ConfigStore(store))]);
  // Seeding goes through the notifiers, so the stored lists and the container's state agree. The
  // upserts are awaited one by one because each builds its whole list from the current state.
  await c.read(todosProvider.notifier).upsertAll(tasks);
  for (const p of projects) await c.read(projectsProvider.notifier).upsert(p);
  for (const a of areas) await c.read(workAreasProvider.notifier).upsert(a);
  // Seeding has already written these keys. Clearing the counts here makes later numbers cover
  // only the flow under test; without it, an expected count of 1 would include the setup's writes.
  backend.writes.clear();
  return { c, backend, store };
}

/**
 * These records are shared by the tests. The project flows replace a changed project with the
 * result of `copyWith`, and deleting filters the list, so one test's changes do not carry into the
 * next.
 */
const area = new WorkArea('area_1', 'Office', EARLIER);
const inArea = new Project({ id: 'proj_1', name: 'Budget', areaId: 'area_1', createdAt: EARLIER });
const other = new Project({ id: 'proj_2', name: 'Audit', areaId: 'area_1', createdAt: EARLIER });

describe('completing a project', () => {
  it('ticks its open tasks at one instant, keeps earlier completions, spawns no next occurrence, then marks it done', async () => {
    const tasks = [
      task('a', { projectId: 'proj_1', recurrence: TaskRecurrence.onComplete }),
      task('b', { projectId: 'proj_1' }),
      task('c', { projectId: 'proj_1', areaId: 'area_1' }),
      task('d', { projectId: 'proj_1', done: true, completedAt: EARLIER }),
      task('e', { projectId: 'proj_1', done: true, completedAt: EARLIER }),
      task('f'),
    ];
    const { c } = await setup(tasks, [inArea], [area]);
    // Of the five tasks in proj_1, a, b and c are open, hence 3. The call to `completeProject`
    // that follows finds none left to tick; it must still go on, because only null, not a count of
    // zero, stops it.
    expect(await c.read(todosProvider.notifier).completeAllInProject('proj_1', NOW)).toBe(3);
    expect(await completeProject(c, 'proj_1', NOW)).toBe(true);
    // Six tasks went in and six come out: ticking the recurring task a adds no seventh. Tasks d
    // and e keep their earlier completion time, and f, which is in no project, stays open.
    expect(c.read(todosProvider).map((t) => [t.id, t.done, t.completedAt?.toISOString() ?? null])).toEqual([
      ['a', true, NOW.toISOString()],
      ['b', true, NOW.toISOString()],
      ['c', true, NOW.toISOString()],
      ['d', true, EARLIER.toISOString()],
      ['e', true, EARLIER.toISOString()],
      ['f', false, null],
    ]);
    expect(c.read(projectsProvider)[0]).toMatchObject({ id: 'proj_1', done: true, areaId: 'area_1', name: 'Budget' });
  });

  it('writes no task list when every task is done, and still marks the project done', async () => {
    const { c, backend } = await setup([task('d', { projectId: 'proj_1', done: true, completedAt: EARLIER })], [inArea], [area]);
    expect(await completeProject(c, 'proj_1', NOW)).toBe(true);
    expect(backend.writes.get('todos_json')).toBeUndefined();
    // The one write is `setDone` saving the project list; seeding that list was cleared from the
    // count.
    expect(backend.writes.get('task_projects_json')).toBe(1);
    expect(c.read(projectsProvider)[0]?.done).toBe(true);
  });

  it('leaves the project open when its tasks could not be written', async () => {
    const { c, backend } = await setup([task('a', { projectId: 'proj_1' })], [inArea], [area]);
    // Only the task list is refused. A write of the project list would succeed, so a project still
    // open afterwards shows that the flow stopped before `setDone`.
    backend.refuse.add('todos_json');
    expect(await completeProject(c, 'proj_1', NOW)).toBe(false);
    expect(c.read(projectsProvider)[0]?.done).toBe(false);
    // The refused write must not show in memory either: the task reads as open, matching what is
    // stored.
    expect(c.read(todosProvider)[0]?.done).toBe(false);
  });
});

describe('deleting folders keeps what is inside', () => {
  it('an area: its projects become standalone with their tasks, its loose task unfiled; each list written once', async () => {
    // One task for each case: filed in both the area and a project, filed in the area alone, and
    // filed only in a project that belongs to the area. Just the area id may be lost.
    const tasks = [task('inProject', { areaId: 'area_1', projectId: 'proj_1' }), task('loose', { areaId: 'area_1' }), task('elsewhere', { projectId: 'proj_2' })];
    const { c, backend, store } = await setup(tasks, [inArea, other], [area, new WorkArea('area_2', 'Home', EARLIER)]);
    expect(await deleteArea(c, 'area_1')).toBe(true);
    expect(c.read(todosProvider).map((t) => [t.id, t.areaId, t.projectId])).toEqual([
      ['inProject', null, 'proj_1'],
      ['loose', null, null],
      ['elsewhere', null, 'proj_2'],
    ]);
    expect(c.read(projectsProvider).map((p) => [p.id, p.areaId])).toEqual([
      ['proj_1', null],
      ['proj_2', null],
    ]);
    expect(c.read(workAreasProvider).map((a) => a.id)).toEqual(['area_2']);
    // A new notifier loads its list from the store, so this checks that the detached projects were
    // saved and not merely changed in the container's state.
    expect(new ProjectsNotifier(store).state.map((p) => p.areaId)).toEqual([null, null]);
    // Comparing the whole map also proves that no other key was written. Two projects are
    // detached, yet their list is saved once, as a single value.
    expect(Object.fromEntries(backend.writes)).toEqual({ todos_json: 1, task_projects_json: 1, work_areas_json: 1 });
  });

  it('a project: its tasks stay, keeping the area they carried', async () => {
    const tasks = [task('filed', { areaId: 'area_1', projectId: 'proj_1' }), task('bare', { projectId: 'proj_1' })];
    const { c } = await setup(tasks, [inArea], [area]);
    expect(await deleteProject(c, 'proj_1')).toBe(true);
    expect(c.read(todosProvider).map((t) => [t.id, t.areaId, t.projectId])).toEqual([
      ['filed', 'area_1', null],
      ['bare', null, null],
    ]);
    expect(c.read(projectsProvider)).toEqual([]);
  });

  it('keeps the area while its projects could not be detached', async () => {
    const { c, backend } = await setup([task('loose', { areaId: 'area_1' })], [inArea], [area]);
    // Detaching the projects is the first step of `deleteArea`, so refusing this key ends the flow
    // there. The loose task keeps its area although its own list could have been written.
    backend.refuse.add('task_projects_json');
    expect(await deleteArea(c, 'area_1')).toBe(false);
    expect(c.read(workAreasProvider).map((a) => a.id)).toEqual(['area_1']);
    expect(c.read(todosProvider)[0]?.areaId).toBe('area_1');
    expect(c.read(projectsProvider)[0]?.areaId).toBe('area_1');
  });
});
