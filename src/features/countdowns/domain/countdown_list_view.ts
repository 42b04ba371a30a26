/**
 * What the countdown list shows, computed from one reading of the clock:
 * the active countdowns, the tag chips and their counts, the upcoming and
 * expired parts with the divider between them, and each card's figure.
 */
import type { Countdown } from './countdown';
import type { CompactUnit } from '../../../core/domain/countdown_units';
import { WORK_YEAR_COUNTDOWN_ID } from './fixed_countdowns';
import { LocalMidnights, localMidnight } from './countdown_arithmetic';

/** Not archived, in stored order. */
export function activeCountdowns(countdowns: readonly Countdown[]): Countdown[] {
  return countdowns.filter((c) => !c.isArchived);
}

/** Which countdowns the list shows: the active ones, the active ones made for a task, or those archived (removed or completed). */
export type CountdownListSource = 'active' | 'tasks' | 'archive';

/** Archived, the most recently archived first; ties keep stored order. */
export function archivedCountdowns(countdowns: readonly Countdown[]): Countdown[] {
  return countdowns.filter((c) => c.isArchived).sort((a, b) => (b.archivedAt?.getTime() ?? 0) - (a.archivedAt?.getTime() ?? 0));
}

/** The countdowns of a source, before the tag filter. */
export function countdownsOfSource(countdowns: readonly Countdown[], source: CountdownListSource): Countdown[] {
  if (source === 'archive') return archivedCountdowns(countdowns);
  const active = activeCountdowns(countdowns);
  return source === 'tasks' ? active.filter((c) => c.linkedTaskId !== null) : active;
}

/** Every source's countdowns at once, as `countdownsOfSource` gives each: the list shows one and counts all three. */
export function countdownSources(countdowns: readonly Countdown[]): Readonly<Record<CountdownListSource, Countdown[]>> {
  const active = activeCountdowns(countdowns);
  return { active, tasks: active.filter((c) => c.linkedTaskId !== null), archive: archivedCountdowns(countdowns) };
}

/** One tag chip: its tag and how many active countdowns carry exactly that text. */
export interface TagChipCount {
  readonly tag: string;
  readonly count: number;
}

export interface TagChipCounts {
  /** The "All" chip: every active countdown. */
  readonly all: number;
  /** One chip per tag of the user's list, in its order. */
  readonly tags: readonly TagChipCount[];
}

/**
 * Chip counts; they do not depend on which chip is selected. One pass over
 * the countdowns for every chip (a countdown that lists a tag twice counts
 * once), not one per chip: a pull can bring ten thousand countdowns.
 */
export function tagChipCounts(active: readonly Countdown[], userTags: readonly string[]): TagChipCounts {
  const counts = new Map<string, number>(userTags.map((tag) => [tag, 0]));
  for (const c of active) {
    c.tags.forEach((tag, i) => {
      const n = counts.get(tag);
      if (n !== undefined && c.tags.indexOf(tag) === i) counts.set(tag, n + 1);
    });
  }
  return { all: active.length, tags: userTags.map((tag) => ({ tag, count: counts.get(tag) ?? 0 })) };
}

/**
 * The countdowns under the selected chip. `null` is the "All" chip, kept
 * apart from every tag text so that a user tag that reads "All" filters
 * like any other.
 */
export function countdownsForTag(active: readonly Countdown[], selectedTag: string | null): Countdown[] {
  return selectedTag === null ? [...active] : active.filter((c) => c.tags.includes(selectedTag));
}

export interface CountdownPartition {
  readonly upcoming: readonly Countdown[];
  readonly expired: readonly Countdown[];
}

/** A countdown with what the list asks of it at one instant, each worked out once. */
interface Placed {
  readonly c: Countdown;
  readonly at: number;
  readonly today: boolean;
}

/**
 * Expired: past and not today. Everything else is upcoming, a countdown
 * that fell due earlier today included. Upcoming sorts by effective target,
 * soonest first, so countdowns shown in different units still come in time
 * order (3 weeks after 10 days); expired sorts most recently passed first.
 * Ties keep the given order. Each countdown's target and day are worked
 * out once, and each calendar day's local midnight once for the whole
 * pass: a pull can bring ten thousand of them.
 */
function placeCountdowns(countdowns: readonly Countdown[], now: Date): { readonly upcoming: Placed[]; readonly expired: Placed[] } {
  const upcoming: Placed[] = [];
  const expired: Placed[] = [];
  const t = now.getTime();
  const midnights = new LocalMidnights();
  const todayAt = localMidnight(now).getTime();
  for (const c of countdowns) {
    const { at, today } = c.placeAt(now, midnights, todayAt);
    (at < t && !today ? expired : upcoming).push({ c, at, today });
  }
  upcoming.sort((x, y) => x.at - y.at);
  expired.sort((x, y) => y.at - x.at);
  return { upcoming, expired };
}

export function partitionCountdowns(countdowns: readonly Countdown[], now: Date): CountdownPartition {
  const { upcoming, expired } = placeCountdowns(countdowns, now);
  return { upcoming: upcoming.map((e) => e.c), expired: expired.map((e) => e.c) };
}

export type CountdownListRow =
  | {
      readonly kind: 'countdown';
      readonly countdown: Countdown;
      readonly expired: boolean;
      /** Shown as the larger, pulsing due-today card. */
      readonly dueToday: boolean;
    }
  /** Opens the expired part; present only when that part is not empty. */
  | { readonly kind: 'expiredDivider' };

export function countdownListRows(shown: readonly Countdown[], now: Date): CountdownListRow[] {
  const { upcoming, expired } = placeCountdowns(shown, now);
  const rows: CountdownListRow[] = upcoming.map((e) => ({ kind: 'countdown', countdown: e.c, expired: false, dueToday: e.today }));
  if (expired.length > 0) rows.push({ kind: 'expiredDivider' });
  for (const e of expired) rows.push({ kind: 'countdown', countdown: e.c, expired: true, dueToday: false });
  return rows;
}

/**
 * The archive's rows: every card in the order given (most recently archived
 * first), an expired one dimmed, none as a due-today card and no divider.
 */
export function archivedListRows(shown: readonly Countdown[], now: Date): CountdownListRow[] {
  const t = now.getTime();
  const midnights = new LocalMidnights();
  const todayAt = localMidnight(now).getTime();
  return shown.map((countdown) => {
    const { at, today } = countdown.placeAt(now, midnights, todayAt);
    return { kind: 'countdown', countdown, expired: at < t && !today, dueToday: false };
  });
}

/**
 * Where a countdown came from, for its card's icon and label: a task's
 * (checklist, "Tasks"), the user's own (person, "My") or a leave plan's
 * (calendar check, "Plan").
 */
export type CountdownOrigin = 'tasks' | 'my' | 'plan';

export function countdownOrigin(c: Countdown): CountdownOrigin {
  if (c.linkedTaskId !== null) return 'tasks';
  return c.linkedPlanId === null ? 'my' : 'plan';
}

export function isWorkYearCountdown(c: Countdown): boolean {
  return c.id === WORK_YEAR_COUNTDOWN_ID;
}

/** The right side of a card. */
export type CountdownCardFigure =
  | { readonly kind: 'expired' }
  /** The work-year countdown once its working hours are known. */
  | { readonly kind: 'workHours'; readonly hours: number }
  | {
      readonly kind: 'compact';
      /** The magnitude of the compact value. */
      readonly value: number;
      readonly unit: CompactUnit;
      /** Past: the unit text ends in "ago", else in "left". */
      readonly past: boolean;
      /** Followed by "*": the count leaves out Sundays. */
      readonly weekdaysOnly: boolean;
    };

/**
 * The figure of a card. `workYearHours` is the working hours left this
 * year, or null while unknown (loading or failed); only the work-year
 * countdown uses it. A due-today card always shows its compact value: pass
 * `expired` false and no hours.
 */
export function countdownCardFigure(
  c: Countdown,
  now: Date,
  expired: boolean,
  workYearHours: number | null,
): CountdownCardFigure {
  if (expired) return { kind: 'expired' };
  if (isWorkYearCountdown(c) && workYearHours !== null) return { kind: 'workHours', hours: workYearHours };
  return { kind: 'compact', value: Math.abs(c.compactValue(now)), unit: c.compact, past: c.isPast(now), weekdaysOnly: c.weekdaysOnly };
}

/**
 * Whether a card offers the button to its task. A due-today card offers it
 * for any linked task id (the task page handles a missing task); a regular
 * card only while the task is among the current tasks.
 */
export function showsTaskButton(c: Countdown, dueToday: boolean, taskIds: ReadonlySet<string>): boolean {
  if (c.linkedTaskId === null) return false;
  return dueToday || taskIds.has(c.linkedTaskId);
}

/** The due-today card's pulse at t (0..1 and back, eased), as scale, glow and fill opacities. */
export function dueTodayPulse(t: number): {
  readonly scale: number;
  readonly glowOpacity: number;
  readonly glowBlur: number;
  readonly glowSpread: number;
  readonly emojiCircleOpacity: number;
  readonly badgeOpacity: number;
} {
  return {
    scale: 0.99 + 0.02 * t,
    glowOpacity: 0.3 + 0.3 * t,
    glowBlur: 16 + 16 * t,
    glowSpread: 1 + 2 * t,
    emojiCircleOpacity: 0.2 + 0.1 * t,
    badgeOpacity: 0.2 + 0.12 * t,
  };
}
