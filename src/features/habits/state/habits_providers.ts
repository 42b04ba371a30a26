/**
 * The habit list and its holder. The list screen, the detail screen and the
 * edit sheet change habits only through `HabitsNotifier`; other features
 * read `habitsProvider`.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider, type Reader } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { onTaskCompleted } from '../../tasks';
import { keepHabitsAside, loadHabits, saveHabits } from '../data/habit_store';
import type { Habit } from '../domain/habit';
import { mustKeepStoredText, removeHabit, toggleHabitDay, upsertHabit, type HabitListRead } from '../domain/habit_list';

/** What the last load found besides the habits. */
interface LoadOutcome {
  read: HabitListRead;
  /** Settles once the stored text has been kept aside; null until a save asks for it. */
  keptAside: Promise<boolean> | null;
}

function loadInto(outcome: LoadOutcome, store: LocalStore, now: Date): readonly Habit[] {
  outcome.read = loadHabits(store, now);
  outcome.keptAside = null;
  return outcome.read.habits;
}

/** How the stored list read, for the screens' notice. */
export type HabitsLoadState = { readonly kind: 'ok' } | { readonly kind: 'skipped'; readonly count: number } | { readonly kind: 'unreadable' };

/**
 * The habits in the order they were first added (screens sort a copy).
 * Each mutator publishes first, then writes the whole list, resolving to
 * whether the write landed; a refused write is taken back, and the screens
 * say it was not saved.
 *
 * A record that cannot be read is left out of the list but written back
 * with every save, and the stored text is kept aside before the first save
 * of the run (a save that cannot keep it aside is refused). When the list
 * cannot be read at all (no JSON list, or a sealed value that does not
 * open), every change is refused until the user chooses to start a new
 * list (`discardUnreadable`), so no save replaces it with a short one.
 */
export class HabitsNotifier extends StoredNotifier<readonly Habit[]> {
  private readonly outcome: LoadOutcome;

  constructor(
    store: LocalStore,
    clock: Clock,
    /** For the completion effects of a day marked done. */
    private readonly reader: Reader,
  ) {
    const outcome: LoadOutcome = { read: { habits: [], skipped: 0, unread: [], unreadable: false }, keptAside: null };
    super(store, (s) => loadInto(outcome, s, clock.now()));
    this.outcome = outcome;
  }

  get loadState(): HabitsLoadState {
    const read = this.outcome.read;
    if (read.unreadable) return { kind: 'unreadable' };
    return read.skipped > 0 ? { kind: 'skipped', count: read.skipped } : { kind: 'ok' };
  }

  private keepAsideOnce(): Promise<boolean> {
    if (!mustKeepStoredText(this.outcome.read)) return Promise.resolve(true);
    this.outcome.keptAside ??= keepHabitsAside(this.store).then(
      () => true,
      () => false,
    );
    return this.outcome.keptAside;
  }

  private async save(next: readonly Habit[]): Promise<boolean> {
    if (this.outcome.read.unreadable) return false;
    const unread = this.outcome.read.unread;
    return this.commit(next, async (habits) => (await this.keepAsideOnce()) && saveHabits(this.store, habits, unread));
  }

  /** Replaces the habit of the same id in its place, or appends it. */
  upsert(habit: Habit): Promise<boolean> {
    return this.save(upsertHabit(this.state, habit));
  }

  remove(id: string): Promise<boolean> {
    return this.save(removeHabit(this.state, id));
  }

  /**
   * Marks the day done, or not done again. When it became done and the
   * write landed, the completion effects of a finished task run (the
   * task-completion sound and chime, one completion toward the weekly goal
   * of tasks and habits, the hi-five); marking it not done takes nothing
   * back. An unknown id changes and writes nothing (resolves false).
   */
  async toggleDay(id: string, dayKey: string): Promise<boolean> {
    const toggled = toggleHabitDay(this.state, id, dayKey);
    if (!toggled) return false;
    const saved = await this.save(toggled.habits);
    if (saved && toggled.becameDone) await onTaskCompleted(this.reader);
    return saved;
  }

  /**
   * Starts an empty list over one that cannot be read, after making sure
   * the stored text is kept aside. Resolves false when there was nothing
   * unreadable or the write failed.
   */
  async discardUnreadable(): Promise<boolean> {
    if (!this.outcome.read.unreadable) return false;
    try {
      await keepHabitsAside(this.store);
    } catch {
      return false;
    }
    this.outcome.read = { habits: [], skipped: 0, unread: [], unreadable: false };
    this.outcome.keptAside = Promise.resolve(true);
    return this.save([]);
  }
}

export const habitsProvider = notifierProvider<HabitsNotifier, readonly Habit[]>(
  'habitsProvider',
  (ref) => new HabitsNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider), ref.container),
);

/** How the stored list read; follows every reload of the list. */
export const habitsLoadStateProvider = provider<HabitsLoadState>('habitsLoadStateProvider', (ref) => {
  ref.watch(habitsProvider);
  return ref.read(habitsProvider.notifier).loadState;
});
