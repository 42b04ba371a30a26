/**
 * The task list of the whole app: `todosProvider` and its holder, the one
 * writer of "todos_json". Other features read it (home, digests, leave
 * plans, notifications) and the task screens change it.
 */
import type { LocalStore, UnreadableValueError, WriteGroup } from '../../../core/data/local_store';
import { afterLanded, landTogether } from '../../../core/data/group_save';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, type ProviderContainer } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { readyTodoElementsSave, saveTodoElements, saveTodoElementsWith } from '../data/task_store';
import type { Project } from '../domain/project';
import type { TaskAttachment, TaskComment, Todo } from '../domain/todo';
import {
  addCommentIn,
  completeAllInProjectIn,
  detachFromAreaIn,
  detachFromProjectIn,
  manualOrderOf,
  markDoneIn,
  moveToAreaIn,
  moveToProjectIn,
  purgeCompletedIn,
  removeCommentIn,
  replacedPlaces,
  toggleDoneIn,
  toggleFlagIn,
  toggleSubtaskIn,
  TodoPlaces,
  upsertAllIn,
  upsertIn,
  type PlacesOf,
} from '../domain/todo_list';
import { taskCountdownLinksProvider, taskPlaceLinksProvider } from './task_links';
import { elementsFor, loadInto, noElements, type Loaded } from './todo_elements';
import { taskCommentServiceProvider } from './task_comment_service';
import { onTasksCompleted, weeklyGoalProvider } from './weekly_goal_providers';

/**
 * What a task change sets off beyond the list: the completion effects, the
 * week's count taken back by an undo, the task's place reminder among the
 * location reminders, and the countdowns linked to it. None of them fails
 * toward the holder.
 */
export interface TodoEffects {
  /** The sound, feedback, weekly count and hi-five of `count` tasks just done. */
  readonly completed: (count: number) => Promise<void>;
  /** An in-app completion taken back at once: the week's count goes down by one when it is still that week. */
  readonly uncounted: (completedAt: Date) => Promise<void>;
  readonly syncPlace: (todo: Todo) => Promise<void>;
  readonly removePlace: (taskId: string) => Promise<void>;
  readonly archiveCountdowns: (taskId: string) => Promise<void>;
  /** Deletes these attachment files of a task that is gone; none still named by a task left. */
  readonly removeFiles: (taskId: string, attachments: readonly TaskAttachment[]) => Promise<void>;
}

/**
 * Every task, done ones included, in the user's manual order. Mutators
 * publish first and write the whole list after, resolving to whether the
 * write landed; a refused write is taken back. While the stored list
 * cannot be read every mutator refuses, so no save can replace it with a
 * short list (it is also kept aside).
 *
 * Loading rolls open daily tasks forward to today and gives a task stored
 * without a creation time the time of loading; either is written once, so
 * the made-up time stays the same from then on.
 */
export class TodosNotifier extends StoredNotifier<readonly Todo[]> {
  private readonly loaded: Loaded;
  /** Tasks ticked done in the app and counted toward the week, until they are opened again. */
  private readonly counted = new Map<string, Date>();

  constructor(
    store: LocalStore,
    private readonly effects: TodoEffects | null = null,
    now: () => Date = () => new Date(0),
  ) {
    const loaded: Loaded = { unreadable: null, elements: noElements(), needsWrite: false, places: null };
    super(store, (s) => loadInto(loaded, s, now()));
    this.loaded = loaded;
    if (loaded.needsWrite) void this.save(this.state);
  }

  /** Why the stored list could not be read, or null. */
  get unreadable(): UnreadableValueError | null {
    return this.loaded.unreadable;
  }

  protected override reloadFromStore(): readonly Todo[] {
    const state = super.reloadFromStore();
    if (this.loaded.needsWrite) void this.save(state);
    return state;
  }

  /**
   * Every state published (a change, one taken back, a reload) moves the
   * places on with it, or lets them go; before the watchers hear of it, as
   * they may look a task up.
   */
  protected override publish(next: readonly Todo[]): void {
    const before = this.state;
    if (!this.loaded.places?.follow(next)) this.loaded.places = null;
    super.publish(next);
    this.tellTaskWatchers(before, next);
  }

  /** Who watches the task of an id (a drawn row), by id. */
  private readonly taskWatchers = new Map<string, Set<() => void>>();

  /**
   * Calls `changed` after each change that may have replaced or removed the
   * task of the id: a change in place tells only the watchers of the tasks
   * it replaced, so a tap on one row of ten thousand is heard by that row
   * alone; any other change tells every watcher. Returns the unsubscribe.
   */
  watchTask(id: string, changed: () => void): () => void {
    let watchers = this.taskWatchers.get(id);
    if (watchers === undefined) {
      watchers = new Set();
      this.taskWatchers.set(id, watchers);
    }
    watchers.add(changed);
    return () => {
      watchers.delete(changed);
      if (watchers.size === 0 && this.taskWatchers.get(id) === watchers) this.taskWatchers.delete(id);
    };
  }

  private tellTaskWatchers(before: readonly Todo[], next: readonly Todo[]): void {
    if (this.taskWatchers.size === 0 || before === next) return;
    const at = replacedPlaces(before, next);
    const ids = at === null ? [...this.taskWatchers.keys()] : at.flatMap((i) => [(before[i] as Todo).id, (next[i] as Todo).id]);
    for (const id of new Set(ids)) for (const changed of [...(this.taskWatchers.get(id) ?? [])]) changed();
  }

  /** The places of the id's tasks in the state, first to last. */
  private readonly placesOf: PlacesOf = (id) => {
    let places = this.loaded.places;
    if (places?.tasks !== this.state) places = this.loaded.places = TodoPlaces.of(this.state);
    return places.placesOf(id);
  };

  private async save(todos: readonly Todo[], writes?: WriteGroup): Promise<boolean> {
    if (this.loaded.unreadable) return false;
    const kept = this.loaded.elements;
    this.loaded.needsWrite = false;
    // Through a group, the elements are made at once: the group lands in one write.
    if (writes) return this.commit(todos, () => saveTodoElementsWith(writes, elementsFor(kept, todos)));
    // The elements are made when the write runs, after the frame that shows the change.
    return this.commit(todos, () => saveTodoElements(this.store, () => elementsFor(kept, todos)));
  }

  /**
   * Makes ahead, in steps, what the next save of the list encodes, and
   * writes a list an earlier version stored whole again in parts, as this
   * holder stores it with no change: an editor calls it once it is open,
   * so its Save seals only the piece it changed. Nothing while the stored
   * list cannot be read.
   */
  readySave(): Promise<void> {
    return readyTodoElementsSave(this.store, () => (this.loaded.unreadable ? null : elementsFor(this.loaded.elements, this.state)));
  }

  /**
   * The newest form of a task handed out earlier (a drawn row's): the task
   * of its id when exactly one task has it, else the task as given. Until a
   * change is published the task given is the one held, and no id is looked
   * up: the first rows of a long list draw without the index of its ids.
   */
  newestOf(task: Todo): Todo {
    if (this.loaded.places === undefined) return task;
    return this.soleTask(task.id) ?? task;
  }

  /** The task of the id when exactly one task has it (a damaged list may repeat an id), found at once. */
  soleTask(id: string): Todo | undefined {
    const at = this.placesOf(id);
    return at.length === 1 ? this.state[at[0] as number] : undefined;
  }

  /** Replaces the first task with the same id in place (keeping what the record does not know), or appends it; then brings its place reminder in step. */
  async upsert(todo: Todo): Promise<boolean> {
    const saved = await this.save(upsertIn(this.state, todo, this.placesOf));
    if (saved) await this.effects?.syncPlace(todo);
    return saved;
  }

  /**
   * `upsert` whose write lands with `also`'s (another holder's change,
   * readied beforehand, that writes through the group it is given): the
   * task and that record are stored together or not at all, so a full
   * disk never keeps one without the other.
   */
  async upsertTogether(todo: Todo, also: (writes: WriteGroup) => Promise<boolean>): Promise<boolean> {
    if (this.loaded.unreadable) return false;
    const kept = this.loaded.elements;
    const todos = upsertIn(this.state, todo, this.placesOf);
    this.loaded.needsWrite = false;
    const landed = await landTogether(this.store, [(group) => this.commit(todos, () => saveTodoElementsWith(group, elementsFor(kept, todos))), also]);
    if (landed) await this.effects?.syncPlace(todo);
    return landed;
  }

  /** Puts several tasks in with one write: all land or none; through `writes`, with the group's other writes. */
  upsertAll(todos: readonly Todo[], writes?: WriteGroup): Promise<boolean> {
    return this.save(upsertAllIn(this.state, todos, this.placesOf), writes);
  }

  /**
   * Drops every task with this id, then its place reminders and, archived,
   * its countdowns. Its comments' files stay where they are.
   */
  async remove(id: string): Promise<boolean> {
    const removed = this.state.filter((t) => t.id === id);
    const saved = await this.save(this.state.filter((t) => t.id !== id));
    if (!saved) return false;
    await this.effects?.removePlace(id);
    await this.effects?.archiveCountdowns(id);
    await this.dropFiles(removed);
    return true;
  }

  /**
   * Deletes the attachment files of tasks that are gone, once their removal
   * has landed; a file another task still names stays.
   */
  private async dropFiles(removed: readonly Todo[]): Promise<void> {
    if (!this.effects) return;
    const named = new Set(this.state.flatMap((t) => t.comments.flatMap((c) => c.attachments.map((a) => a.path))));
    for (const t of removed) {
      const files = t.comments.flatMap((c) => c.attachments).filter((a) => !named.has(a.path));
      if (files.length > 0) await this.effects.removeFiles(t.id, files);
    }
  }

  /** Drops every task with any of these ids, in one write: all go or none. */
  async removeAll(ids: readonly string[], writes?: WriteGroup): Promise<boolean> {
    const gone = new Set(ids);
    const removed = this.state.filter((t) => gone.has(t.id));
    if (!(await this.save(this.state.filter((t) => !gone.has(t.id)), writes))) return false;
    await this.dropFiles(removed);
    return true;
  }

  /**
   * Clears the place reminder of every task that points at the place (a
   * deleted saved place); resolves true at once when no task does.
   */
  clearPlaceReminders(placeId: string): Promise<boolean> {
    if (this.loaded.unreadable) return Promise.resolve(false);
    if (!this.state.some((t) => t.locationReminder?.placeId === placeId)) return Promise.resolve(true);
    return this.save(this.state.map((t) => (t.locationReminder?.placeId === placeId ? t.copyWith({ clearLocationReminder: true }) : t)));
  }

  /**
   * Ticks the task done (with its completion time and, when it repeats, its
   * next occurrence) or opens it again, as a tap in the app does. Done: the
   * place reminder goes, linked countdowns are archived and the completion
   * effects run. Opened again: the occurrence its completion made goes
   * again while still open, and a completion this holder counted this week
   * is taken off the week's count. Resolves false when there is no such
   * task or the write was refused.
   */
  async toggleDone(id: string, now: Date): Promise<boolean> {
    const outcome = toggleDoneIn(this.state, id, now, this.placesOf);
    if (outcome === null) return false;
    if (!(await this.save(outcome.tasks))) return false;
    await this.effects?.syncPlace(outcome.updated);
    if (outcome.becameDone) {
      await this.effects?.archiveCountdowns(id);
      this.counted.set(id, now);
      await this.effects?.completed(1);
    } else {
      const countedAt = this.counted.get(id);
      this.counted.delete(id);
      if (countedAt !== undefined) await this.effects?.uncounted(countedAt);
    }
    return true;
  }

  /**
   * Marks an open task done without the completion effects and without a
   * next occurrence: a "Done" pressed on a notification, perhaps long
   * before the app applies it, plays no sound and counts nothing. A task
   * already done stays as it is (resolves true); resolves false when there
   * is no such task or the write was refused.
   */
  markDone(id: string, now: Date): Promise<boolean> {
    const next = markDoneIn(this.state, id, now, this.placesOf);
    if (next === null) return Promise.resolve(false);
    return next === this.state ? Promise.resolve(true) : this.save(next);
  }

  toggleFlag(id: string): Promise<boolean> {
    return this.save(toggleFlagIn(this.state, id, this.placesOf));
  }

  toggleSubtask(todoId: string, subtaskId: string): Promise<boolean> {
    return this.save(toggleSubtaskIn(this.state, todoId, subtaskId, this.placesOf));
  }

  addComment(todoId: string, comment: TaskComment): Promise<boolean> {
    return this.save(addCommentIn(this.state, todoId, comment, this.placesOf));
  }

  removeComment(todoId: string, commentId: string): Promise<boolean> {
    return this.save(removeCommentIn(this.state, todoId, commentId, this.placesOf));
  }

  moveToProject(todoId: string, project: Project): Promise<boolean> {
    return this.save(moveToProjectIn(this.state, todoId, project, this.placesOf));
  }

  moveToArea(todoId: string, areaId: string): Promise<boolean> {
    return this.save(moveToAreaIn(this.state, todoId, areaId, this.placesOf));
  }

  /**
   * Ticks every open task of the project done at `now`, without the
   * effects of ticking one (no next occurrence, sound or weekly count).
   * Writes only when a task changed; gives the number ticked, or null when
   * the write was refused.
   */
  async completeAllInProject(projectId: string, now: Date): Promise<number | null> {
    const { tasks, changed } = completeAllInProjectIn(this.state, projectId, now);
    if (changed === 0) return this.loaded.unreadable ? null : 0;
    return (await this.save(tasks)) ? changed : null;
  }

  /** Takes the area off its tasks (a deleted area); they keep their projects. */
  detachFromArea(areaId: string): Promise<boolean> {
    return this.save(detachFromAreaIn(this.state, areaId));
  }

  /** Takes the project off its tasks (a deleted project); they keep their areas. */
  detachFromProject(projectId: string): Promise<boolean> {
    return this.save(detachFromProjectIn(this.state, projectId));
  }

  /** The shown tasks first in this order, every other task after them as before. */
  setManualOrder(ids: readonly string[]): Promise<boolean> {
    return this.save(manualOrderOf(this.state, ids));
  }

  /** Removes every done task, then their place reminders and (archived) countdowns; gives the number of ids removed. */
  async purgeCompleted(): Promise<number> {
    const { tasks, removedIds } = purgeCompletedIn(this.state);
    if (removedIds.length === 0) return 0;
    const kept = new Set(tasks);
    const removed = this.state.filter((t) => !kept.has(t));
    if (!(await this.save(tasks))) return 0;
    for (const id of removedIds) await this.effects?.removePlace(id);
    for (const id of removedIds) await this.effects?.archiveCountdowns(id);
    await this.dropFiles(removed);
    return removedIds.length;
  }
}

/** Tried again once when refused; the task change stands either way, and the linked record catches up at the next change. */
async function quietly(run: () => Promise<unknown>): Promise<void> {
  await afterLanded(run);
}

/** The effects of task changes in a container: its own completion effects and the linked features' parts, when the build has them. */
export function containerTodoEffects(reader: ProviderContainer): TodoEffects {
  return {
    completed: (count) => onTasksCompleted(reader, count),
    uncounted: (completedAt) => quietly(() => reader.read(weeklyGoalProvider.notifier).unregisterOne(completedAt, reader.read(clockProvider).now())),
    syncPlace: (todo) => quietly(async () => (await reader.future(taskPlaceLinksProvider))?.sync(reader, todo)),
    removePlace: (id) => quietly(async () => (await reader.future(taskPlaceLinksProvider))?.removeForTask(reader, id)),
    archiveCountdowns: (id) => quietly(async () => (await reader.future(taskCountdownLinksProvider))?.archiveForTask(reader, id)),
    removeFiles: (id, attachments) => quietly(() => reader.read(taskCommentServiceProvider).deleteAttachments(id, attachments)),
  };
}

export const todosProvider = notifierProvider<TodosNotifier, readonly Todo[]>('todosProvider', (ref) => {
  const clock = ref.watch(clockProvider);
  return new TodosNotifier(ref.watch(localStoreProvider), containerTodoEffects(ref.container), () => clock.now());
});
