/**
 * The weekly goal of tasks and habits, and the completion effects a
 * finished task or a habit day marked done runs. The week is the UTC week
 * (see weekly_progress.ts); a new week is noticed when the holder is made
 * and at the next completion, never by a timer.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { remoteConfigProvider } from '../../../core/state/config_providers';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, type Reader } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { hiFiveProvider } from '../../../core/state/providers';
import { StoredNotifier, storedSetting } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { completionFeedbackProvider, soundPlaybackProvider } from '../../sounds';
import { SoundCategory } from '../../sounds/domain/index';
import { KEY_TASK_COMPLETION_SOUND, KEY_WEEKLY_TASK_COUNT, KEY_WEEKLY_TASK_GOAL, KEY_WEEKLY_TASK_WEEK_KEY } from '../data/task_keys';
import { DEFAULT_WEEKLY_GOAL, WeeklyProgress, clampWeeklyGoal, registerCompletion, weekKeyFor } from '../domain/weekly_progress';

/** A stored count: its whole part; anything that is no count reads as 0. */
function storedCount(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** A stored goal: its whole part within 1 to 99; anything that is no number reads as the default. */
function storedGoal(n: number): number {
  return Number.isFinite(n) ? clampWeeklyGoal(n) : DEFAULT_WEEKLY_GOAL;
}

function loadProgress(store: LocalStore, now: Date): WeeklyProgress {
  const weekKey = store.read(KEY_WEEKLY_TASK_WEEK_KEY) ?? weekKeyFor(now);
  return new WeeklyProgress(weekKey, storedCount(store.read(KEY_WEEKLY_TASK_COUNT)), storedGoal(store.read(KEY_WEEKLY_TASK_GOAL))).normalizedFor(now);
}

/** What counting one completion gave. */
export interface CountedCompletion {
  /** This completion brought the week's count up to the goal. */
  readonly reached: boolean;
  /** Both values were stored; when not, the count is taken back. */
  readonly saved: boolean;
}

export class WeeklyGoalNotifier extends StoredNotifier<WeeklyProgress> {
  constructor(store: LocalStore, clock: Clock) {
    super(store, (s) => loadProgress(s, clock.now()));
  }

  /** Counts one completion at `now`: the count is written before the week key, as every reader expects. */
  async registerOne(now: Date): Promise<CountedCompletion> {
    const { progress, reached } = registerCompletion(this.state, now);
    const saved = await this.commit(progress, async (p) => {
      const counted = await this.store.write(KEY_WEEKLY_TASK_COUNT, p.count);
      return counted && (await this.store.write(KEY_WEEKLY_TASK_WEEK_KEY, p.weekKey));
    });
    return { reached, saved };
  }

  /**
   * Takes back one completion counted at `countedAt` (a tick undone at
   * once): the count goes down by one while `now` is still in that week
   * and something is counted; otherwise nothing changes.
   */
  async unregisterOne(countedAt: Date, now: Date): Promise<boolean> {
    const p = this.state.normalizedFor(now);
    if (p.weekKey !== weekKeyFor(countedAt) || p.count <= 0) return true;
    return this.commit(p.copyWith({ count: p.count - 1 }), (next) => this.store.write(KEY_WEEKLY_TASK_COUNT, next.count));
  }

  /** Sets the goal within 1 to 99; the count and week stay. */
  setGoal(goal: number): Promise<boolean> {
    const next = this.state.copyWith({ goal: clampWeeklyGoal(goal) });
    return this.commit(next, (p) => this.store.write(KEY_WEEKLY_TASK_GOAL, p.goal));
  }
}

export const weeklyGoalProvider = notifierProvider<WeeklyGoalNotifier, WeeklyProgress>(
  'weeklyGoalProvider',
  (ref) => new WeeklyGoalNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);

/** The task tones switch. */
export const taskTonesProvider = storedSetting(KEY_TASK_COMPLETION_SOUND, { name: 'taskTonesProvider' });

/**
 * The effects of `count` finished items (tasks, or a habit day): the sound
 * the user chose for a completed task, not waited for; the completion
 * feedback (a heavy tap and the chime) when the task tones are on and the
 * remote configuration allows it; each completion counted toward the weekly
 * goal; and the hi-five when one of them reaches the goal. A count of 0 (a
 * task opened again) does nothing. Nothing fails toward the caller.
 */
export async function onTasksCompleted(reader: Reader, count: number): Promise<void> {
  if (count <= 0) return;
  // The sound settings and the remote configuration open a moment after a screen opened at its own address: the
  // sound waits for them rather than stay silent. No sound service: the completion goes on silently.
  readProviderWhenOpened(reader, soundPlaybackProvider)
    .then((sounds) => sounds.playFor(SoundCategory.taskCompletion))
    .catch(() => undefined);
  let enabled = false;
  try {
    // The remote value is consulted only while the switch is on.
    enabled = reader.read(taskTonesProvider) && (await readProviderWhenOpened(reader, remoteConfigProvider)).taskCompletionFeedbackEnabled;
  } catch {
    // Switches that cannot be read give no feedback.
  }
  try {
    await reader.read(completionFeedbackProvider)({ enabled });
  } catch {
    // Feedback is a nicety; the count below still runs.
  }
  let reached = false;
  try {
    const now = reader.read(clockProvider).now();
    const goal = reader.read(weeklyGoalProvider.notifier);
    // Every completion is counted, also after one has reached the goal.
    for (let i = 0; i < count; i++) if ((await goal.registerOne(now)).reached) reached = true;
  } catch {
    // A store that cannot count leaves the week as it was.
  }
  if (reached) reader.read(hiFiveProvider.notifier).fire();
}

/** The effects of one finished item: what the habits holder runs when a day becomes done. */
export function onTaskCompleted(reader: Reader): Promise<void> {
  return onTasksCompleted(reader, 1);
}
