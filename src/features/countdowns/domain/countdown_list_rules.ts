/**
 * The changes the countdowns holder makes to its list, as pure functions:
 * each takes the current list and gives the next one, with whether the
 * holder must save it. "Now" is the current instant in UTC, passed in.
 *
 * The list keeps insertion order; several records may share an id (old
 * data), and every change by id applies to all of them.
 */
import type { Countdown } from './countdown';

/** The next list, and whether the holder persists it after publishing. */
export interface CountdownListChange {
  readonly countdowns: readonly Countdown[];
  readonly save: boolean;
}

/**
 * Replaces every countdown with the given id, in place, or appends the
 * countdown. With `preserveDisplayPreferences`, the replacement keeps the
 * stored one's compact unit, breakdown units and weekdays-only choice;
 * everything else, archive and completion times included, comes from the
 * given countdown (so committing a plan again revives its archived
 * countdown).
 */
export function upsertCountdown(
  countdowns: readonly Countdown[],
  countdown: Countdown,
  preserveDisplayPreferences = false,
): CountdownListChange {
  const found = countdowns.find((c) => c.id === countdown.id);
  if (found === undefined) return { countdowns: [...countdowns, countdown], save: true };
  const record = preserveDisplayPreferences
    ? countdown.copyWith({ compact: found.compact, expanded: found.expanded, weekdaysOnly: found.weekdaysOnly })
    : countdown;
  return { countdowns: countdowns.map((c) => (c.id === countdown.id ? record : c)), save: true };
}

/**
 * The task was completed or removed: its countdowns get an archive and a
 * completion time at `now`, each only where none is set yet.
 */
export function archiveCountdownsForTask(countdowns: readonly Countdown[], taskId: string, now: Date): CountdownListChange {
  let matched = false;
  const next = countdowns.map((c) => {
    if (c.linkedTaskId !== taskId) return c;
    matched = true;
    return c.copyWith({ archivedAt: c.archivedAt ?? now, completedAt: c.completedAt ?? now });
  });
  return { countdowns: next, save: matched };
}

/** The leave plan was cancelled: its countdowns are archived at `now` (an earlier archive time stays); completion stays unset. */
export function archiveCountdownsForPlan(countdowns: readonly Countdown[], planId: string, now: Date): CountdownListChange {
  let matched = false;
  const next = countdowns.map((c) => {
    if (c.linkedPlanId !== planId) return c;
    matched = true;
    return c.isArchived ? c : c.copyWith({ archivedAt: now });
  });
  return { countdowns: next, save: matched };
}
