/**
 * The task list as other features reach it (committed leave plans, official
 * due dates, the home screen, digests): `todosProvider` and its holder.
 * The task screens and the rest of the task rules come with the tasks
 * feature itself; this holder already keeps every stored member it does
 * not model, so nothing the full task record holds is lost meanwhile.
 */
import { UnreadableValueError, type LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { KEY_TODOS } from '../data/task_keys';
import { loadTodoList, saveTodoElements } from '../data/task_store';
import { Todo, clearPlaceReminderElements, decodeTodoList, upsertTodoElement } from '../domain/todo';
import { onTasksCompleted } from './weekly_goal_providers';

interface LoadOutcome {
  unreadable: UnreadableValueError | null;
  elements: readonly unknown[];
}

function loadInto(outcome: LoadOutcome, store: LocalStore): readonly Todo[] {
  try {
    const list = loadTodoList(store);
    outcome.unreadable = null;
    outcome.elements = list.elements;
    return list.todos;
  } catch (error) {
    outcome.unreadable = error instanceof UnreadableValueError ? error : new UnreadableValueError(KEY_TODOS.name, error);
    outcome.elements = [];
    return [];
  }
}

function idOf(element: unknown): unknown {
  return typeof element === 'object' && element !== null && !Array.isArray(element) ? (element as Readonly<Record<string, unknown>>)['id'] : undefined;
}

/** The completion effects of `count` tasks just marked done (sound, feedback, weekly goal, hi-five). */
export type CompletionEffects = (count: number) => Promise<void>;

/**
 * Every task, done ones included. Mutators publish first and write the whole
 * list after, resolving to whether the write landed; a refused write is
 * taken back. While the stored list cannot be read every mutator refuses,
 * so no save can replace it with a short list (it is also kept aside).
 *
 * A task ticked done in the app runs the completion effects once its write
 * has landed; `todosProvider` hands in the tasks feature's own. A holder
 * made without them completes silently.
 */
export class TodosNotifier extends StoredNotifier<readonly Todo[]> {
  private readonly outcome: LoadOutcome;

  constructor(
    store: LocalStore,
    private readonly completionEffects: CompletionEffects | null = null,
  ) {
    const outcome: LoadOutcome = { unreadable: null, elements: [] };
    super(store, (s) => loadInto(outcome, s));
    this.outcome = outcome;
  }

  /** Why the stored list could not be read, or null. */
  get unreadable(): UnreadableValueError | null {
    return this.outcome.unreadable;
  }

  private async save(elements: readonly unknown[]): Promise<boolean> {
    if (this.outcome.unreadable) return false;
    const before = this.outcome.elements;
    const next = decodeTodoList([...elements]);
    this.outcome.elements = next.elements;
    const ok = await this.commit(next.todos, () => saveTodoElements(this.store, next.elements));
    if (!ok && this.outcome.elements === next.elements) this.outcome.elements = before;
    return ok;
  }

  /** Replaces the task with the same id in place (keeping what the record does not model), or appends it. */
  upsert(todo: Todo): Promise<boolean> {
    return this.save(upsertTodoElement(this.outcome.elements, todo));
  }

  /** Puts several tasks in with one write: all land or none. */
  upsertAll(todos: readonly Todo[]): Promise<boolean> {
    let elements = this.outcome.elements;
    for (const t of todos) elements = upsertTodoElement(elements, t);
    return this.save(elements);
  }

  /** Drops every task with this id. */
  remove(id: string): Promise<boolean> {
    return this.save(this.outcome.elements.filter((e) => idOf(e) !== id));
  }

  /** Drops every task with any of these ids, in one write: all go or none. */
  removeAll(ids: readonly string[]): Promise<boolean> {
    const gone = new Set<unknown>(ids);
    return this.save(this.outcome.elements.filter((e) => !gone.has(idOf(e))));
  }

  /**
   * Clears the place reminder of every task that points at the place (a
   * deleted saved place), keeping every other member; resolves true at
   * once when no task does.
   */
  clearPlaceReminders(placeId: string): Promise<boolean> {
    const next = clearPlaceReminderElements(this.outcome.elements, placeId);
    return next === null ? Promise.resolve(!this.outcome.unreadable) : this.save(next);
  }

  /**
   * Flips `done` of the task with this id, setting or clearing
   * `completedAt`, as a tick in the app does: a task that became done runs
   * the completion effects after its write landed (opening it again takes
   * nothing back). Resolves false when there is no such task or the write
   * was refused.
   */
  async toggleDone(id: string, now: Date): Promise<boolean> {
    const todo = this.state.find((t) => t.id === id);
    if (!todo) return false;
    const done = !todo.done;
    const saved = await this.upsert(new Todo({ ...todo, done, completedAt: done ? now : null }));
    if (saved && done && this.completionEffects) await this.completionEffects(1);
    return saved;
  }

  /**
   * Marks an open task done without the completion effects: a "Done"
   * pressed on a notification, perhaps long before the app applies it,
   * plays no sound and counts nothing toward the weekly goal. A task
   * already done stays as it is (resolves true); resolves false when there
   * is no such task or the write was refused.
   */
  markDone(id: string, now: Date): Promise<boolean> {
    const todo = this.state.find((t) => t.id === id);
    if (!todo) return Promise.resolve(false);
    if (todo.done) return Promise.resolve(true);
    return this.upsert(new Todo({ ...todo, done: true, completedAt: now }));
  }
}

export const todosProvider = notifierProvider<TodosNotifier, readonly Todo[]>(
  'todosProvider',
  (ref) => new TodosNotifier(ref.watch(localStoreProvider), (count) => onTasksCompleted(ref.container, count)),
);
