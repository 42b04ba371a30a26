/**
 * The countdown record every feature shares, its stored JSON form and the
 * time arithmetic every reader uses. Its fields' kinds and shapes are in
 * `countdown_fields.ts`, the reading of its stored members in
 * `countdown_stored_members.ts`, its figures between a moment and its
 * target in `countdown_figures.ts`.
 *
 * Two kinds of time meet here:
 * - `date` is a calendar day (a UTC day: 00:00 UTC of that date, written
 *   "2025-03-07"); the target is that date on the device's LOCAL calendar,
 *   at local midnight or `timeMinutes` after it.
 * - `archivedAt` / `completedAt` are instants, written as ISO-8601 in UTC.
 *   A stored instant may carry microseconds; it is written back with every
 *   digit it was read with, so carrying a record never changes it.
 *
 * `now` is always a parameter; nothing here reads the clock.
 */
import { localToday, ymdKey } from '../../../core/domain/dates';
import {
  addLocalMonths,
  localFromDay,
  localMidnight,
  type LocalMidnights,
  MS_PER_MINUTE,
  MS_PER_WEEK,
  sameLocalDate,
} from './countdown_arithmetic';
import { CompactUnit, compactUnitFromName, countdownUnitFromName, type CountdownUnit } from '../../../core/domain/countdown_units';
import {
  CountdownOccasion,
  CountdownRepeat,
  countdownOccasionFromName,
  countdownRepeatFromName,
  DEFAULT_COUNTDOWN_COLOR,
  DEFAULT_COUNTDOWN_EMOJI,
  DEFAULT_EXPANDED_UNITS,
  type CountdownChanges,
  type CountdownInit,
  type CountdownMap,
} from './countdown_fields';
import {
  CountdownFormatError,
  flag,
  instantMember,
  instantOf,
  integer,
  NO_TAGS,
  optionalText,
  requiredText,
  storedDay,
  textList,
  unitSetOf,
  type JsonObject,
  type StoredInstant,
  type StoredInstants,
} from './countdown_stored_members';
import { breakdownParts, compactFigure, type BreakdownPart } from './countdown_figures';

/** A repeating countdown's next occurrence is searched at most this many steps ahead (about 77 years weekly). */
export const MAX_REPEAT_STEPS = 4000;

/** An effective target (`at`), the steps taken from the target to it, and the moment it was worked out for, in ms (`Countdown.effectiveTargetFrom`). */
export interface TargetSteps {
  readonly at: Date;
  readonly steps: number;
  readonly current: number;
}

/** The today test steps a little further, so an old monthly countdown still finds today. */
export const MAX_TODAY_STEPS = 6000;

/**
 * A dated countdown. Immutable; `copyWith` gives a changed copy.
 *
 * Invariant: `date` is a UTC day; `expanded` holds each unit once, in the
 * order it was first given (that order is the stored order).
 */
export class Countdown {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  readonly date: Date;
  /** No time of day: the target is local midnight of `date`. */
  readonly allDay: boolean;
  /** Minutes after local midnight of the target; used only when not all-day. */
  readonly timeMinutes: number | null;
  /** The compact day count leaves out Sundays. */
  readonly weekdaysOnly: boolean;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly occasion: CountdownOccasion;
  readonly repeat: CountdownRepeat;
  readonly tags: readonly string[];
  /** Unit of `compactValue`. */
  readonly compact: CompactUnit;
  /** Units of `expandedParts`. */
  readonly expanded: ReadonlySet<CountdownUnit>;
  readonly remindOnFinish: boolean;
  readonly remindDayBefore: boolean;
  readonly remindWeekBefore: boolean;
  /** The leave plan that owns it. */
  readonly linkedPlanId: string | null;
  /** The task that owns it. */
  readonly linkedTaskId: string | null;
  private readonly archived: StoredInstant | null;
  private readonly completed: StoredInstant | null;

  /**
   * `stored` carries the exact texts of instants read from storage (see
   * `fromMap`); other callers leave it out.
   */
  constructor(init: CountdownInit, stored?: StoredInstants) {
    this.id = init.id;
    this.title = init.title;
    this.emoji = init.emoji ?? DEFAULT_COUNTDOWN_EMOJI;
    this.date = init.date;
    this.allDay = init.allDay ?? true;
    this.timeMinutes = init.timeMinutes ?? null;
    this.weekdaysOnly = init.weekdaysOnly ?? false;
    this.color = init.color ?? DEFAULT_COUNTDOWN_COLOR;
    this.occasion = init.occasion ?? CountdownOccasion.none;
    this.repeat = init.repeat ?? CountdownRepeat.never;
    this.tags = init.tags === undefined || init.tags.length === 0 ? NO_TAGS : Object.freeze([...init.tags]);
    this.compact = init.compact ?? CompactUnit.days;
    this.expanded = unitSetOf(init.expanded ?? DEFAULT_EXPANDED_UNITS);
    this.remindOnFinish = init.remindOnFinish ?? true;
    this.remindDayBefore = init.remindDayBefore ?? false;
    this.remindWeekBefore = init.remindWeekBefore ?? false;
    this.linkedPlanId = init.linkedPlanId ?? null;
    this.linkedTaskId = init.linkedTaskId ?? null;
    this.archived = stored ? stored.archived : instantOf(init.archivedAt);
    this.completed = stored ? stored.completed : instantOf(init.completedAt);
    Object.freeze(this);
  }

  /** Set when archived; an archived countdown gets no alerts and no pop-up. */
  get archivedAt(): Date | null {
    return this.archived?.at ?? null;
  }

  /** Set when the task that owns it was completed. */
  get completedAt(): Date | null {
    return this.completed?.at ?? null;
  }

  get isArchived(): boolean {
    return this.archived !== null;
  }

  /**
   * Reads one stored object. "id" and "title" must be texts and "date" a
   * day key ("2025-3-7" reads too, and month or day overflow as day keys
   * do); other members take their defaults when absent or null, and a
   * member of the wrong type throws. Enumeration names of no member take
   * the default; an instant that does not parse reads as none.
   */
  static fromMap(json: unknown): Countdown {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new CountdownFormatError('a countdown must be a JSON object');
    }
    const map = json as JsonObject;
    const id = requiredText(map, 'id');
    const title = requiredText(map, 'title');
    const dateText = requiredText(map, 'date');
    let date: Date;
    try {
      date = storedDay(dateText);
    } catch {
      throw new CountdownFormatError(`countdown "date" is not a day key: ${JSON.stringify(dateText)}`);
    }
    const occasion = optionalText(map, 'occasion');
    const repeat = optionalText(map, 'repeat');
    const compact = optionalText(map, 'compact');
    const expanded = textList(map, 'expanded');
    return new Countdown(
      {
        id,
        title,
        emoji: optionalText(map, 'emoji') ?? DEFAULT_COUNTDOWN_EMOJI,
        date,
        allDay: flag(map, 'allDay', true),
        timeMinutes: integer(map, 'timeMinutes'),
        weekdaysOnly: flag(map, 'weekdaysOnly', false),
        color: integer(map, 'color') ?? DEFAULT_COUNTDOWN_COLOR,
        occasion: occasion === null ? CountdownOccasion.none : countdownOccasionFromName(occasion),
        repeat: repeat === null ? CountdownRepeat.never : countdownRepeatFromName(repeat),
        tags: textList(map, 'tags') ?? [],
        compact: compact === null ? CompactUnit.days : compactUnitFromName(compact),
        expanded: expanded === null ? DEFAULT_EXPANDED_UNITS : expanded.map(countdownUnitFromName),
        remindOnFinish: flag(map, 'remindOnFinish', true),
        remindDayBefore: flag(map, 'remindDayBefore', false),
        remindWeekBefore: flag(map, 'remindWeekBefore', false),
        linkedPlanId: optionalText(map, 'linkedPlanId'),
        linkedTaskId: optionalText(map, 'linkedTaskId'),
      },
      { archived: instantMember(map, 'archivedAt'), completed: instantMember(map, 'completedAt') },
    );
  }

  toMap(): CountdownMap {
    return {
      id: this.id,
      title: this.title,
      emoji: this.emoji,
      date: ymdKey(this.date),
      allDay: this.allDay,
      timeMinutes: this.timeMinutes,
      weekdaysOnly: this.weekdaysOnly,
      color: this.color,
      occasion: this.occasion,
      repeat: this.repeat,
      tags: this.tags,
      compact: this.compact,
      expanded: [...this.expanded],
      remindOnFinish: this.remindOnFinish,
      remindDayBefore: this.remindDayBefore,
      remindWeekBefore: this.remindWeekBefore,
      linkedPlanId: this.linkedPlanId,
      linkedTaskId: this.linkedTaskId,
      archivedAt: this.archived?.text ?? null,
      completedAt: this.completed?.text ?? null,
    };
  }

  /**
   * A changed copy. Absent values keep the current ones; `clearTime` wins
   * over `timeMinutes`. An instant given anew replaces the stored one; an
   * instant equal to the stored one keeps its stored text.
   */
  copyWith(changes: CountdownChanges): Countdown {
    return new Countdown(
      {
        id: this.id,
        title: changes.title ?? this.title,
        emoji: changes.emoji ?? this.emoji,
        date: changes.date ?? this.date,
        allDay: changes.allDay ?? this.allDay,
        timeMinutes: changes.clearTime === true ? null : (changes.timeMinutes ?? this.timeMinutes),
        weekdaysOnly: changes.weekdaysOnly ?? this.weekdaysOnly,
        color: changes.color ?? this.color,
        occasion: changes.occasion ?? this.occasion,
        repeat: changes.repeat ?? this.repeat,
        tags: changes.tags ?? this.tags,
        compact: changes.compact ?? this.compact,
        expanded: changes.expanded ?? this.expanded,
        remindOnFinish: changes.remindOnFinish ?? this.remindOnFinish,
        remindDayBefore: changes.remindDayBefore ?? this.remindDayBefore,
        remindWeekBefore: changes.remindWeekBefore ?? this.remindWeekBefore,
        linkedPlanId: this.linkedPlanId,
        linkedTaskId: this.linkedTaskId,
      },
      {
        archived: Countdown.changedInstant(this.archived, changes.archivedAt),
        completed: Countdown.changedInstant(this.completed, changes.completedAt),
      },
    );
  }

  private static changedInstant(current: StoredInstant | null, given: Date | undefined): StoredInstant | null {
    if (given === undefined) return current;
    if (current !== null && current.at.getTime() === given.getTime()) return current;
    return instantOf(given);
  }

  /** Local midnight of `date`; when timed, plus `timeMinutes`. */
  targetLocal(): Date {
    const midnight = localFromDay(this.date);
    if (this.allDay || this.timeMinutes === null) return midnight;
    return new Date(midnight.getTime() + this.timeMinutes * MS_PER_MINUTE);
  }

  /**
   * `effectiveTarget(now)` in epoch ms and `isToday(now)` together, for a
   * pass over a whole list: `midnights` holds the pass's local midnights and
   * `today` is `localMidnight(now)` in epoch ms. A one-off countdown is
   * read from the midnight of its day alone; a repeating one steps as
   * `effectiveTarget` and `isToday` do.
   */
  placeAt(now: Date, midnights: LocalMidnights, today: number): { readonly at: number; readonly today: boolean } {
    if (this.repeat !== CountdownRepeat.never) return { at: this.effectiveTarget(now).getTime(), today: this.isToday(now) };
    const midnight = midnights.of(this.date);
    return { at: this.allDay || this.timeMinutes === null ? midnight : midnight + this.timeMinutes * MS_PER_MINUTE, today: midnight === today };
  }

  private step(t: Date): Date {
    switch (this.repeat) {
      case CountdownRepeat.weekly:
        return new Date(t.getTime() + MS_PER_WEEK);
      case CountdownRepeat.monthly:
        return addLocalMonths(t, 1);
      case CountdownRepeat.yearly:
        return addLocalMonths(t, 12);
      case CountdownRepeat.never:
        return t;
    }
  }

  /**
   * The target this countdown counts to at `now`. A one-off countdown's
   * target never moves. A repeating one moves on, one step at a time from
   * its previous result, while its occurrence is over: a timed occurrence
   * is over once its moment has passed; an all-day occurrence only when
   * its whole day has passed, so a birthday stays "today" until midnight
   * and its on-the-day reminder survives a re-plan during that day. At most
   * `MAX_REPEAT_STEPS` steps: a far older target may still lie before now.
   */
  effectiveTarget(now: Date): Date {
    return this.effectiveTargetFrom(now, null).at;
  }

  /**
   * `effectiveTarget(now)`, going on from the answer for an earlier moment
   * (`from`, as this method gave it) instead of stepping from the target
   * again: asked for moment after moment, a countdown repeating for years
   * steps through its occurrences once. The same answer as
   * `effectiveTarget(now)` for any `from`; an answer for a later moment is
   * not gone on from.
   */
  effectiveTargetFrom(now: Date, from: TargetSteps | null): TargetSteps {
    const current = this.allDay ? localMidnight(now).getTime() : now.getTime();
    if (this.repeat === CountdownRepeat.never) return { at: this.targetLocal(), steps: 0, current };
    // Every step before `from`'s answer lay before its moment, so before this one too.
    let { at: t, steps: i } = from !== null && from.current <= current ? from : { at: this.targetLocal(), steps: 0 };
    for (; i < MAX_REPEAT_STEPS && t.getTime() < current; i++) t = this.step(t);
    return { at: t, steps: i, current };
  }

  /**
   * The calendar day of the effective target on the local calendar, as a
   * UTC day: what date texts show. The target itself is a local moment (5
   * March 00:00 here is 4 March 18:30 UTC), so never hand it to a reader of
   * UTC day fields.
   */
  effectiveDay(now: Date): Date {
    return localToday(this.effectiveTarget(now));
  }

  /** The effective target lies before `now`. */
  isPast(now: Date): boolean {
    return this.effectiveTarget(now).getTime() < now.getTime();
  }

  /**
   * Whether the countdown (with its repeats) falls on `now`'s local date,
   * whatever its time of day: a timed countdown whose moment passed an hour
   * ago is still today's.
   */
  isToday(now: Date): boolean {
    const today = localMidnight(now);
    let candidate = localFromDay(this.date);
    if (this.repeat === CountdownRepeat.never) return candidate.getTime() === today.getTime();
    for (let i = 0; i < MAX_TODAY_STEPS && candidate.getTime() < today.getTime(); i++) candidate = this.step(candidate);
    return sameLocalDate(candidate, today);
  }

  /** The card's single figure at `now`, in `compact` (`compactFigure`). */
  compactValue(now: Date): number {
    return compactFigure(this.effectiveTarget(now), now, this.compact, this.weekdaysOnly);
  }

  /** The breakdown at `now` over the `expanded` units (`breakdownParts`). */
  expandedParts(now: Date): BreakdownPart[] {
    return breakdownParts(this.effectiveTarget(now), now, this.expanded);
  }
}

/** The two words shown after a countdown's figure. */
export interface AgoLeftTexts {
  /** "ago" */
  readonly wordAgo: string;
  /** "left" */
  readonly wordLeft: string;
}

/** "ago" once the countdown is past at `now`, else "left". */
export function cdAgoLeftWord(texts: AgoLeftTexts, countdown: Countdown, now: Date): string {
  return countdown.isPast(now) ? texts.wordAgo : texts.wordLeft;
}

/**
 * Whether a countdown record that came from elsewhere (an online pull)
 * reads: the list is read whole or not at all, so one record that does
 * not would make every countdown unreadable. Such a record is set aside,
 * not stored.
 */
export function isPulledCountdownReadable(value: unknown): boolean {
  try {
    Countdown.fromMap(value);
    return true;
  } catch {
    return false;
  }
}
