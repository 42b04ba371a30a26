/**
 * The changes the countdowns state holder makes to its list, and the
 * user's countdown tags, as pure functions: each takes the current list
 * and gives the next one, with whether the holder must save it. "Now" is
 * the current instant in UTC, passed in.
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
 * given countdown (so saving the profile again revives an archived
 * birthday countdown). A replacement equal to every record it would
 * replace changes nothing and is not saved.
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
  // Put in again as it stands (the official dates' sync does so at every start): no new list, no write of it.
  const text = JSON.stringify(record.toMap());
  if (countdowns.every((c) => c.id !== countdown.id || JSON.stringify(c.toMap()) === text)) return { countdowns, save: false };
  return { countdowns: countdowns.map((c) => (c.id === countdown.id ? record : c)), save: true };
}

/**
 * Archives the countdowns with this id at `now`; one archived earlier keeps
 * its first archive time. Nothing is deleted. Saved only when the list
 * holds a countdown with that id.
 */
export function archiveCountdown(countdowns: readonly Countdown[], id: string, now: Date): CountdownListChange {
  let matched = false;
  const next = countdowns.map((c) => {
    if (c.id !== id) return c;
    matched = true;
    return c.isArchived ? c : c.copyWith({ archivedAt: now });
  });
  return { countdowns: next, save: matched };
}

/** Removes the countdowns with this id for good; saved even when none had it. */
export function deleteCountdown(countdowns: readonly Countdown[], id: string): CountdownListChange {
  return { countdowns: countdowns.filter((c) => c.id !== id), save: true };
}

/** A deleted countdown and the place it held in the list, for undoing the deletion. */
export interface DeletedCountdown {
  readonly index: number;
  readonly countdown: Countdown;
}

/** What `deleteCountdown` would take away: every record with this id, in list order, with its place. */
export function countdownsToDelete(countdowns: readonly Countdown[], id: string): DeletedCountdown[] {
  return countdowns.flatMap((countdown, index) => (countdown.id === id ? [{ index, countdown }] : []));
}

/**
 * Puts deleted countdowns back where they were (a place past the end of
 * today's list becomes the end). Nothing changes when a countdown with
 * their id is in the list again by then (made anew, or restored already).
 */
export function undoCountdownDeletion(countdowns: readonly Countdown[], deleted: readonly DeletedCountdown[]): CountdownListChange {
  const first = deleted[0];
  if (first === undefined || countdowns.some((c) => c.id === first.countdown.id)) return { countdowns, save: false };
  const next = [...countdowns];
  for (const { index, countdown } of [...deleted].sort((a, b) => a.index - b.index)) next.splice(Math.min(index, next.length), 0, countdown);
  return { countdowns: next, save: true };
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

/** The leave plan was cancelled or reverted: its countdowns are archived at `now`; completion stays unset. */
export function archiveCountdownsForPlan(countdowns: readonly Countdown[], planId: string, now: Date): CountdownListChange {
  let matched = false;
  const next = countdowns.map((c) => {
    if (c.linkedPlanId !== planId) return c;
    matched = true;
    return c.isArchived ? c : c.copyWith({ archivedAt: now });
  });
  return { countdowns: next, save: matched };
}

/** The tag labels a user starts with, in this order, the same in both languages. */
export const DEFAULT_COUNTDOWN_TAGS: readonly string[] = Object.freeze([
  '🎂 Birthdays',
  '🎉 Celebrations',
  '⏰ Reminders',
  '❤️ Anniversaries',
]);

/** The stored tag list, or the defaults when none is stored. */
export function countdownTagsOrDefault(stored: readonly string[] | null): readonly string[] {
  return stored ?? DEFAULT_COUNTDOWN_TAGS;
}

/**
 * Appends a tag label, unchanged (not trimmed), unless it is blank or the
 * list already holds exactly that text; null when nothing changes. So
 * "⏰ Reminders " with a trailing space is a second, different label.
 */
export function addCountdownTag(tags: readonly string[], tag: string): readonly string[] | null {
  if (tag.trim() === '' || tags.includes(tag)) return null;
  return [...tags, tag];
}
