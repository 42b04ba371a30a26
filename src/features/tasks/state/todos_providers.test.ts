import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import type { SealingBox } from '../../../core/data/secure_box';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { CONFIG_KEYS } from '../../../core/data/config_keys';
import { ConfigStore } from '../../../core/data/config_store';
import { openedBox } from '../../../core/data/memory_store';
import { configStoreProvider } from '../../../core/state/config_providers';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { FakeAudioOutput } from '../../../platform/audio/audio';
import { fakeDevice } from '../../../platform/startup/device';
import { FakeHaptics } from '../../../platform/haptics/haptics';
import { SOUND_KEYS } from '../../sounds/data/sound_keys';
import { TASK_KEYS } from '../data/task_keys';
import { TaskComment, TaskRecurrence, Todo } from '../domain/todo';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { TaskCommentService } from './task_comment_service';
import { TodosNotifier, todosProvider, type TodoEffects } from './todos_providers';
import { weeklyGoalProvider } from './weekly_goal_providers';
import { mergePreferences, replacePreferences } from '../../../core/data/transfer/store_transfer';

/**
 * The fixed instant the date expectations rest on: with today as 5 March 2026, a daily task due 1
 * March is overdue and one due 6 March is still ahead.
 */
const NOW = new Date('2026-03-05T04:00:00.000Z');
/**
 * The title defaults to the id, so a test can tell an edited task from the untouched one by title
 * alone. The creation time is always set, so loading such a task has no missing time to fill in
 * and starts no write of its own.
 */
const task = (id: string, title = id) => new Todo({ id, title, description: null, dueDate: utcDay(2026, 3, 6), createdAt: NOW });

/**
 * A backend whose writes can be made to fail halfway through a test. Seed data goes in through the
 * constructor and not through write, so it is there whatever the switch says.
 */
class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    // Thrown before the inherited write runs, so a refused change leaves the stored entries
    // exactly as they were. The holder's callers see this as a false result, not as an exception.
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

/** The task list as it landed in the preferences store: sealed, opened here. */
async function landed(prefs: MirroredPreferences, box: SealingBox): Promise<unknown> {
  // Null here means nothing is stored under the key, which keeps an absent list apart from an
  // empty one, read back as [].
  const stored = prefs.getString('todos_json');
  if (stored === null) return null;
  // The tests seed plain JSON, so the prefix also proves that the holder has written the list
  // again since the seed; a list still in its seeded form fails here.
  expect(stored.startsWith('enc1:')).toBe(true);
  // Has to be awaited before the next line, because decrypt answers at once and cannot wait for
  // the text to be opened.
  await box.openAll([stored]);
  return JSON.parse(box.decrypt(stored) ?? 'null');
}

/**
 * Builds a holder without side effects and hands back the layers under it, so that a test can
 * refuse writes or read what was stored. Without an argument the list starts out absent.
 */
async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new RefusingBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  const box = await openedBox();
  const store = new LocalStore(prefs, new KeyModel(TASK_KEYS), box);
  // No clock is passed, so the holder takes 1 January 1970 as now. A daily task due in 2026 is
  // therefore not overdue at loading and keeps its stored due date.
  return { backend, prefs, box, store, todos: new TodosNotifier(store) };
}

describe('TodosNotifier', () => {
  it('keeps the stored members it does not model across an upsert and a toggle', async () => {
    // The second element is a bare string that cannot become a task. It is missing from the state
    // below, yet must come back in the same position when the list is written.
    const stored = JSON.stringify([{ id: 'a', title: 'A', sharedWith: ['p1'], createdAt: NOW.toISOString() }, 'damaged']);
    const { prefs, box, todos } = await setup({ todos_json: { kind: 'string', value: stored } });
    expect(todos.state.map((t) => t.id)).toEqual(['a']);
    expect(await todos.toggleDone('a', NOW)).toBe(true);
    expect(await todos.upsert(task('b'))).toBe(true);
    const written = await landed(prefs, box);
    expect(written).toMatchObject([{ id: 'a', done: true, sharedWith: ['p1'] }, 'damaged', { id: 'b' }]);
    expect(todos.state.map((t) => [t.id, t.done])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('writes an unchanged element back exactly as stored and keeps a changed one\'s unknown members, when every element reads', async () => {
    // The month and day of this due date are unpadded on purpose. Written back untouched it stays
    // "2026-3-6"; had the element been rebuilt from the parsed task it would read "2026-03-06", as
    // it does after the edit further down.
    const elements = [
      { id: 'a', title: 'A', dueDate: '2026-3-6', createdAt: NOW.toISOString(), sharedWith: ['p1'] },
      { id: 'b', title: 'B', createdAt: NOW.toISOString(), colour: 'red' },
    ];
    const { prefs, box, todos } = await setup({ todos_json: { kind: 'string', value: JSON.stringify(elements) } });
    expect(await todos.toggleFlag('b')).toBe(true);
    const written = (await landed(prefs, box)) as unknown[];
    expect(written[0]).toEqual(elements[0]);
    expect(written[1]).toMatchObject({ id: 'b', flagged: true, colour: 'red' });
    // The new task carries no sharedWith, so finding that member in storage afterwards proves that
    // it was merged from the stored element and not taken from the task passed in.
    expect(await todos.upsert(task('a', 'A renamed'))).toBe(true);
    expect(((await landed(prefs, box)) as unknown[])[0]).toMatchObject({ id: 'a', title: 'A renamed', dueDate: '2026-03-06', sharedWith: ['p1'] });
  });

  it('takes a refused write back and says so', async () => {
    const { backend, todos } = await setup();
    await todos.upsert(task('a'));
    backend.refuse = true;
    // Both tasks go out in a single write, so the refusal takes back both and the state returns to
    // the one task that had landed before.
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
    // The damaged text stays under its own key as well as in the copy kept aside, so the refused
    // change has cost nothing that was stored.
    expect(prefs.getString('todos_json')).toBe('{not json');
    expect(prefs.getString('todos_json.unreadable')).toBe('{not json');
  });

  it('removes several tasks in one write, keeping the other elements as stored', async () => {
    const stored = JSON.stringify([{ id: 'keep', title: 'K', subtasks: [{ title: 'x' }], createdAt: NOW.toISOString() }, 'damaged']);
    const { backend, prefs, box, todos } = await setup({ todos_json: { kind: 'string', value: stored } });
    await todos.upsertAll([task('a'), task('b')]);
    backend.refuse = true;
    // After the refusal the removed tasks must be back in their old places, not appended: the
    // expected order is keep, a, b.
    expect(await todos.removeAll(['a', 'b'])).toBe(false);
    expect(todos.state.map((t) => t.id)).toEqual(['keep', 'a', 'b']);
    backend.refuse = false;
    // An id that no task has does not make the removal fail; the other two still go.
    expect(await todos.removeAll(['a', 'b', 'missing'])).toBe(true);
    expect(todos.state.map((t) => t.id)).toEqual(['keep']);
    // Compared with toEqual, not toMatchObject, so a member added to the kept task would fail the
    // test. Its subtask has no id, and none may be filled in while the task itself is unchanged.
    expect(await landed(prefs, box)).toEqual([{ id: 'keep', title: 'K', subtasks: [{ title: 'x' }], createdAt: NOW.toISOString() }, 'damaged']);
  });
});

describe('clearing the place reminders of a deleted place', () => {
  it('clears only the tasks that point at the place and keeps every other member', async () => {
    const reminder = (placeId: string) => ({ placeId, trigger: 'onArrive', radiusMeters: 100.0, enabled: true });
    const stored = JSON.stringify([
      { id: 'a', title: 'A', locationReminder: reminder('place-1'), sharedWith: ['p1'], createdAt: NOW.toISOString() },
      { id: 'b', title: 'B', locationReminder: reminder('place-2'), createdAt: NOW.toISOString() },
    ]);
    const { prefs, box, todos } = await setup({ todos_json: { kind: 'string', value: stored } });
    expect(await todos.clearPlaceReminders('place-1')).toBe(true);
    // The cleared reminder is expected as a stored null, which toMatchObject tells apart from a
    // missing member. Task b points at place-2 and keeps its whole reminder.
    expect(await landed(prefs, box)).toMatchObject([
      { id: 'a', title: 'A', locationReminder: null, sharedWith: ['p1'], createdAt: NOW.toISOString() },
      { id: 'b', title: 'B', locationReminder: reminder('place-2'), createdAt: NOW.toISOString() },
    ]);
  });

  it('writes nothing when no task points at the place', async () => {
    const { backend, todos } = await setup();
    // With the backend refusing, an attempted write would resolve to false. The true below can
    // therefore come only from the early return that skips saving.
    backend.refuse = true;
    expect(await todos.clearPlaceReminders('place-9')).toBe(true);
  });
});

describe('completing a task', () => {
  // Reads the holder through its provider, so completing a task runs the container's real effects:
  // the weekly count is the real one, while sound and haptics end in fakes that record what they
  // were asked to do.
  async function inContainer() {
    const backend = new RefusingBackend();
    const prefs = await MirroredPreferences.open(backend);
    // An opened box: the weekly goal's week key is sealed at rest.
    const store = new LocalStore(prefs, new KeyModel([...TASK_KEYS, ...CONFIG_KEYS, ...SOUND_KEYS]), await openedBox());
    const audio = new FakeAudioOutput();
    const haptics = new FakeHaptics();
    const c = new ProviderContainer([
      ...deviceOverrides(fakeDevice(NOW, { audio, haptics })),
      localStoreProvider.overrideWithValue(store),
      configStoreProvider.overrideWithValue(new ConfigStore(store)),
    ]);
    const todos = c.read(todosProvider.notifier);
    await todos.upsert(task('a'));
    // Takes a fresh reading at each call. Taps and sounds are running totals that never go down,
    // so an undo that plays nothing shows as unchanged numbers, while the weekly count can fall
    // again.
    const effects = () => ({ count: c.read(weeklyGoalProvider).count, taps: haptics.events.length, sounds: audio.events.filter((e) => e.call === 'asset' || e.call === 'bytes').length });
    return { backend, c, todos, effects };
  }

  it('runs the completion effects when a tick makes it done; an undo plays nothing and takes the count back', async () => {
    const { c, todos, effects } = await inContainer();
    expect(await todos.toggleDone('a', NOW)).toBe(true);
    // The chosen sound and the chime, one tap, one completion.
    expect(effects()).toEqual({ count: 1, taps: 1, sounds: 2 });
    // The same call now opens the task again. The count returns from 1 to 0 because the holder
    // remembered counting this completion; a task it had not counted would leave the week alone.
    expect(await todos.toggleDone('a', NOW)).toBe(true);
    expect(effects()).toEqual({ count: 0, taps: 1, sounds: 2 });
    c.dispose();
  });

  it('runs none when the write was refused', async () => {
    const { backend, c, todos, effects } = await inContainer();
    // Switched on after the helper has stored task a, so the refusal hits the toggle alone. The
    // holder returns before its effects, which is why all three numbers stay at 0.
    backend.refuse = true;
    expect(await todos.toggleDone('a', NOW)).toBe(false);
    expect(todos.state[0]?.done).toBe(false);
    expect(effects()).toEqual({ count: 0, taps: 0, sounds: 0 });
    c.dispose();
  });

  it('marks a task done quietly for a notification\'s "Done", leaving a done one as it is', async () => {
    const { c, todos, effects } = await inContainer();
    expect(await todos.markDone('a', NOW)).toBe(true);
    // The later time must not replace the first. The task is already done, so the list comes back
    // unchanged and the call resolves to true without saving, leaving completedAt at 04:00.
    expect(await todos.markDone('a', new Date('2026-03-05T05:00:00.000Z'))).toBe(true);
    expect(todos.state[0]).toMatchObject({ done: true, completedAt: NOW });
    expect(await todos.markDone('zz', NOW)).toBe(false);
    expect(effects()).toEqual({ count: 0, taps: 0, sounds: 0 });
    c.dispose();
  });
});

describe('repeating tasks, undo and the linked records', () => {
  // Records each side effect as a line of text in the order it ran, so a test can compare the
  // whole sequence at once. The void in front of push drops the array length it returns, as the
  // effects promise no value.
  function recordingEffects() {
    const calls: string[] = [];
    const effects: TodoEffects = {
      completed: async (n) => void calls.push(`completed ${n}`),
      uncounted: async () => void calls.push('uncounted'),
      syncPlace: async (t) => void calls.push(`place ${t.id} ${t.done ? 'done' : 'open'}`),
      removePlace: async (id) => void calls.push(`remove place ${id}`),
      archiveCountdowns: async (id) => void calls.push(`archive ${id}`),
      removeFiles: async (id, files) => void calls.push(`files ${id} ${files.map((f) => f.name).join(',')}`),
    };
    return { calls, effects };
  }

  // Like the first builder, but with recorded effects and a clock at a chosen time, for the
  // behaviour that depends on today: rolling overdue tasks forward and filling in creation times.
  async function withEffects(initial?: Record<string, PrefEntry>, now = NOW) {
    const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend(initial));
    const box = await openedBox();
    const store = new LocalStore(prefs, new KeyModel(TASK_KEYS), box);
    const { calls, effects } = recordingEffects();
    return { prefs, box, store, calls, todos: new TodosNotifier(store, effects, () => now) };
  }

  // Due the day before the fixed now. It is added by upsert after loading, and rolling forward
  // happens only at loading, so it keeps its due date of 4 March until it is completed.
  const daily = new Todo({ id: 'd', title: 'Report', description: null, dueDate: utcDay(2026, 3, 4), recurrence: TaskRecurrence.daily, createdAt: NOW });

  it('completing makes the next occurrence; undoing takes it away again and the count back', async () => {
    const { todos, calls } = await withEffects();
    await todos.upsert(daily);
    await todos.toggleDone('d', NOW);
    // Completed on 5 March, the task due on 4 March is followed by one due on 6 March: the next
    // occurrence falls after the day of completion, not merely one day after the old due date. The
    // number in the new id is that due day in milliseconds since 1970.
    expect(todos.state.map((t) => [t.id, t.done, t.dueDate])).toEqual([
      ['d', true, utcDay(2026, 3, 4)],
      ['todo_d_r1772755200000', false, utcDay(2026, 3, 6)],
    ]);
    await todos.toggleDone('d', NOW);
    expect(todos.state.map((t) => [t.id, t.done, t.completedAt])).toEqual([['d', false, null]]);
    // Traces three calls. The upsert syncs the place; completing syncs it again, archives the
    // countdowns and then counts; the undo syncs the place and takes the count back. The place
    // comes first each time because both branches of the toggle follow it.
    expect(calls).toEqual(['place d open', 'place d done', 'archive d', 'completed 1', 'place d open', 'uncounted']);
  });

  it('leaves an occurrence that was already ticked off when its source is opened again', async () => {
    const { todos } = await withEffects();
    await todos.upsert(daily);
    await todos.toggleDone('d', NOW);
    // Ticking the occurrence makes one of its own, whose id number is 86400000 higher, one day
    // later. Opening the source again then removes neither: the first is already done, and the
    // second came from a different completion.
    await todos.toggleDone('todo_d_r1772755200000', NOW);
    await todos.toggleDone('d', NOW);
    expect(todos.state.map((t) => t.id)).toEqual(['d', 'todo_d_r1772755200000', 'todo_d_r1772841600000_2']);
  });

  it('rolls an overdue daily task forward and fixes a missing creation time once, when loading', async () => {
    const stored = JSON.stringify([{ id: 'd', title: 'Report', dueDate: '2026-03-01', recurrence: 'daily' }]);
    const first = await withEffects({ todos_json: { kind: 'string', value: stored } });
    // The constructor starts this save without waiting for it, so the store has to settle before
    // the written list is read.
    await first.store.settled();
    const written = (await landed(first.prefs, first.box)) as Array<{ dueDate: string; createdAt: string }>;
    expect(written[0]).toMatchObject({ dueDate: '2026-03-05', createdAt: NOW.toISOString() });
    // A second holder loads the same store four days later. Had the made-up creation time not been
    // written, this one would fill in 9 March instead.
    const later = new TodosNotifier(first.store, null, () => new Date('2026-03-09T00:00:00Z'));
    expect(later.state[0]?.createdAt).toEqual(NOW);
  });

  it('removes a task with its place reminder and countdowns, and purges done tasks by distinct id', async () => {
    const { todos, calls } = await withEffects();
    await todos.upsertAll([task('a'), task('b'), task('c')]);
    await todos.remove('a');
    expect(calls.slice(-2)).toEqual(['remove place a', 'archive a']);
    await todos.markDone('b', NOW);
    expect(await todos.purgeCompleted()).toBe(1);
    // A second purge finds nothing done and returns 0 before any write, the same number a refused
    // purge gives.
    expect(await todos.purgeCompleted()).toBe(0);
    expect(todos.state.map((t) => t.id)).toEqual(['c']);
  });

  it('deletes the attachment files of a deleted or purged task, and only theirs', async () => {
    const files = new MemoryDocumentFiles();
    const box = await openedBox();
    const service = new TaskCommentService(files, () => NOW.getTime(), box);
    const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend());
    const store = new LocalStore(prefs, new KeyModel(TASK_KEYS), box);
    const { effects } = recordingEffects();
    // Replaces the recorded file effect with the real service, so the deletions reach the
    // in-memory files and can be checked there.
    const todos = new TodosNotifier(store, { ...effects, removeFiles: (id, attachments) => service.deleteAttachments(id, attachments) }, () => NOW);
    await todos.upsertAll([task('a'), task('b'), task('c')]);
    for (const [id, name] of [['a', 'order.pdf'], ['b', 'photo.jpg'], ['c', 'bill.pdf']] as const) {
      files.nextPick = { name, bytes: new Uint8Array([1, 2, 3]) };
      const picked = await service.pickAttachment(id, false);
      expect(await todos.addComment(id, new TaskComment(`c-${id}`, 'see file', picked ? [picked] : [], NOW))).toBe(true);
    }
    // The second segment of a stored path is the task id, so this lists the owners of the files
    // that are left.
    const stored = () => [...files.files.keys()].map((p) => p.split('/')[1]).sort();
    expect(stored()).toEqual(['a', 'b', 'c']);
    await todos.remove('a');
    expect(stored()).toEqual(['b', 'c']);
    await todos.markDone('b', NOW);
    await todos.purgeCompleted();
    expect(stored()).toEqual(['c']);
    // The third way to remove a task. Like remove and the purge, it deletes files only after the
    // shorter list has landed, and spares a file that a remaining task still names.
    await todos.removeAll(['c']);
    expect(stored()).toEqual([]);
  });

  it('puts the shown tasks first in the order given, ignoring unknown and repeated ids', async () => {
    const { todos } = await withEffects();
    await todos.upsertAll([task('a'), task('b'), task('c')]);
    await todos.setManualOrder(['b', 'zz', 'a', 'b']);
    expect(todos.state.map((t) => t.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('finding a task by its id after every kind of change', () => {
  const daily = new Todo({ id: 'd', title: 'Report', description: null, dueDate: utcDay(2026, 3, 4), recurrence: TaskRecurrence.daily, createdAt: NOW });
  // A damaged list may hold an id twice: a change by id applies to both.
  const stored = JSON.stringify([task('a'), task('b'), task('a', 'A again'), task('c'), daily].map((t) => t.toMap()));
  // Overlaps the stored list on purpose: c has a new title, b is the same, r is new, and a and d
  // are absent.
  const restored = JSON.stringify([task('c', 'C restored'), task('r'), task('b')].map((t) => t.toMap()));

  type Setup = Awaited<ReturnType<typeof setup>>;
  // One table serves two tests, and each run gets a fresh holder. The changes cover edits in
  // place, additions, removals, reorderings, a write taken back, and two that replace the list
  // through the store instead of the holder's own methods. A new kind of change to the list
  // belongs here, as lookup by id must survive it.
  const changes: readonly [string, (s: Setup) => Promise<unknown>][] = [
    ['a new task appended', ({ todos }) => todos.upsert(task('n'))],
    ['a task replaced by its edit', ({ todos }) => todos.upsert(task('b', 'B edited'))],
    ['several put in at once', ({ todos }) => todos.upsertAll([task('c', 'C edited'), task('m'), task('a', 'A edited'), task('m', 'M twice')])],
    ['a task removed', ({ todos }) => todos.remove('b')],
    ['several removed', ({ todos }) => todos.removeAll(['a', 'c'])],
    ['a new order', ({ todos }) => todos.setManualOrder(['c', 'd', 'b'])],
    ['a daily task completed, its next occurrence appended', ({ todos }) => todos.toggleDone('d', NOW)],
    ['that completion undone, the occurrence taken away', async ({ todos }) => (await todos.toggleDone('d', NOW)) && todos.toggleDone('d', NOW)],
    ['done tasks purged', async ({ todos }) => (await todos.markDone('b', NOW)) && todos.purgeCompleted()],
    [
      'a refused write taken back',
      async ({ backend, todos }) => {
        // The change is published and then withdrawn, so the index of ids has to follow two
        // publications: with x appended, and with x gone again.
        backend.refuse = true;
        await todos.upsert(task('x'));
        backend.refuse = false;
      },
    ],
    ['the list replaced by a sync', ({ store }) => mergePreferences(store, new Map([['todos_json', restored]]))],
    ['the list replaced by a restore', ({ store }) => replacePreferences(store, new Map([['todos_json', restored]]))],
  ];

  it.each(changes)('after %s, a change by id reaches every task of that id and no other', async (_, change) => {
    const s = await setup({ todos_json: { kind: 'string', value: stored } });
    // A first tap: the holder now knows where each id stands.
    expect(await s.todos.toggleFlag('c')).toBe(true);
    await change(s);
    // The set folds a repeated id into one round, as a second toggle would flip both tasks back.
    // The extra id belongs to no task, and toggling it still resolves to true with nothing
    // changed.
    const ids = [...new Set(s.todos.state.map((t) => t.id)), 'missing'];
    for (const id of ids) {
      const before = s.todos.state;
      expect(await s.todos.toggleFlag(id)).toBe(true);
      expect(s.todos.state.map((t) => [t.id, t.title, t.flagged])).toEqual(before.map((t) => [t.id, t.title, t.id === id ? !t.flagged : t.flagged]));
    }
    const first = s.todos.state.find((t) => t.id === 'b');
    // Task b is gone after the removal and after the purge, and an upsert would then append it
    // instead of replacing it, so those cases skip this step.
    if (first !== undefined) {
      expect(await s.todos.upsert(task('b', 'B once more'))).toBe(true);
      expect(s.todos.state.filter((t) => t.title === 'B once more')).toHaveLength(1);
    }
    await s.store.settled();
    // Whole elements can be compared because the seeded and the restored lists were themselves
    // made with toMap, so elements written back untouched have the same form as changed ones.
    expect(await landed(s.prefs, s.box)).toEqual(s.todos.state.map((t) => t.toMap()));
  });

  it.each(changes)('after %s, a drawn row finds its task as it is now', async (_, change) => {
    const s = await setup({ todos_json: { kind: 'string', value: stored } });
    // Holds the task objects from before the change, as a row drawn earlier would.
    const drawn = s.todos.state;
    // Before any change the rows' tasks are the ones held.
    for (const t of drawn) expect(s.todos.newestOf(t)).toBe(t);
    await change(s);
    const now = s.todos.state;
    for (const t of drawn) {
      // Counts the tasks that share the id now. In the untouched seed b counts 1 and a counts 2;
      // after b is removed its old row counts 0 and gets its own task back.
      const same = now.filter((n) => n.id === t.id);
      // The task of its id when one task has it; the row's own when the id is repeated or gone.
      expect(s.todos.newestOf(t)).toBe(same.length === 1 ? same[0] : t);
    }
  });
});

describe('watching one task', () => {
  type Setup = Awaited<ReturnType<typeof setup>>;
  // The third entry lists the ids whose watchers must be called, with an id repeated for each call
  // expected.
  const cases: readonly [string, (s: Setup) => Promise<unknown>, readonly string[]][] = [
    ['a flag tells only its own task', ({ todos }) => todos.toggleFlag('b'), ['b']],
    ['an edit in place tells only its own task', ({ todos }) => todos.upsert(task('c', 'C edited')), ['c']],
    ['a new task tells every task', ({ todos }) => todos.upsert(task('n')), ['a', 'b', 'c']],
    ['a new order tells every task', ({ todos }) => todos.setManualOrder(['c', 'b', 'a']), ['a', 'b', 'c']],
    [
      // The flag shows, then is taken back: the row hears both.
      'a refused flag tells its task of the change and of its taking back',
      async ({ backend, todos }) => {
        // Left on for the rest of the case. The flag is a change in place and tells a alone;
        // taking it back tells every watcher, which gives a twice and b and c once.
        backend.refuse = true;
        await todos.toggleFlag('a');
      },
      ['a', 'a', 'b', 'c'],
    ],
  ];

  it.each(cases)('%s', async (_, change, told) => {
    const s = await setup();
    await s.todos.upsertAll([task('a'), task('b'), task('c')]);
    const heard: string[] = [];
    const stops = ['a', 'b', 'c'].map((id) => s.todos.watchTask(id, () => heard.push(id)));
    await change(s);
    // Sorted on both sides because the order of the calls is not part of the rule, while their
    // number is.
    expect(heard.sort()).toEqual([...told].sort());
    for (const stop of stops) stop();
    // With every watcher stopped, this further change must leave the number of calls as it was.
    // Its own result goes unchecked, since the refusing case would give false.
    await s.todos.toggleFlag('a');
    expect(heard).toHaveLength(told.length);
  });

  it('finds the task of an id only while one task has it', async () => {
    const stored = JSON.stringify([task('a'), task('b'), task('a', 'A again')].map((t) => t.toMap()));
    const { todos } = await setup({ todos_json: { kind: 'string', value: stored } });
    expect([todos.soleTask('a'), todos.soleTask('b')?.title, todos.soleTask('zz')]).toEqual([undefined, 'b', undefined]);
    // Removes both tasks with this id and moves b to the front. The flag then replaces b with a
    // new object, so the identity check below fails if the lookup still holds an old position or
    // an old task.
    await todos.remove('a');
    await todos.toggleFlag('b');
    expect(todos.soleTask('b')).toBe(todos.state[0]);
  });
});
