/**
 * The changes the countdowns holder makes to its list, as pure functions
 * of the list. "Now" is a parameter: an instant in UTC.
 */
import type { Countdown } from './countdown';

/** A new list, and whether any countdown matched (the holder saves only then). */
export interface CountdownListChange {
  readonly countdowns: readonly Countdown[];
  readonly matched: boolean;
}

/**
 * Replaces every countdown of the same id in place, or appends it. With
 * `preserveDisplayPreferences`, a countdown already in the list keeps its
 * display unit, breakdown units and weekdays-only choice; everything else,
 * the archive and completion times included, comes from the new record.
 */
export function upsertCountdown(
  countdowns: readonly Countdown[],
  countdown: Countdown,
  options: { readonly preserveDisplayPreferences?: boolean } = {},
): Countdown[] {
  const found = countdowns.find((c) => c.id === countdown.id);
  if (!found) return [...countdowns, countdown];
  const record =
    options.preserveDisplayPreferences === true
      ? countdown.copyWith({ compact: found.compact, expanded: found.expanded, weekdaysOnly: found.weekdaysOnly })
      : countdown;
  return countdowns.map((c) => (c.id === countdown.id ? record : c));
}

/** Archives every countdown of the plan that is not archived yet; an earlier archive time stays. */
export function archiveForPlan(countdowns: readonly Countdown[], planId: string, now: Date): CountdownListChange {
  let matched = false;
  const next = countdowns.map((c) => {
    if (c.linkedPlanId !== planId) return c;
    matched = true;
    return c.archivedAt ? c : c.copyWith({ archivedAt: now });
  });
  return { countdowns: next, matched };
}

/** Archives and completes every countdown of the task, keeping times already set. */
export function archiveForTask(countdowns: readonly Countdown[], taskId: string, now: Date): CountdownListChange {
  let matched = false;
  const next = countdowns.map((c) => {
    if (c.linkedTaskId !== taskId) return c;
    matched = true;
    return c.copyWith({ archivedAt: c.archivedAt ?? now, completedAt: c.completedAt ?? now });
  });
  return { countdowns: next, matched };
}
