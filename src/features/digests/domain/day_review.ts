/**
 * The evening day review: what the user finished on one day (tasks done,
 * countdowns reached, the day's calendar events), the tags the user puts on
 * them, and the journal text and cards a save writes.
 *
 * The review day is the user's LOCAL date (held as 00:00 UTC), and a
 * completion counts on the local date it happened: compared by its UTC
 * date, a task ticked off between 00:00 and 05:30 in India would drop out
 * of that day's review.
 */
import { localToday, utcDay } from '../../../core/domain/dates';
import { expandRecurrences, type CalendarEvent } from '../../calendar/domain/index';
import { JournalEmbeddedCard } from '../../journal/domain/index';

/** The groups of a review, in this order. */
export const DayReviewKind = {
  task: 'task',
  countdown: 'countdown',
  event: 'event',
} as const;
export type DayReviewKind = (typeof DayReviewKind)[keyof typeof DayReviewKind];

export const DAY_REVIEW_KINDS: readonly DayReviewKind[] = Object.freeze([DayReviewKind.task, DayReviewKind.countdown, DayReviewKind.event]);

/** Each kind's colour (ARGB), shown on the screen and stored in the journal cards. */
export const DAY_REVIEW_KIND_COLORS: Readonly<Record<DayReviewKind, number>> = Object.freeze({
  task: 0xff2e8b57,
  countdown: 0xff7e57c2,
  event: 0xff3a6ea5,
});

export interface DayReviewItem {
  /** The task's, countdown's or event's id. */
  readonly id: string;
  readonly kind: DayReviewKind;
  readonly title: string;
  /** "" for tasks. */
  readonly emoji: string;
}

/** One day's review. Immutable. */
export class DayReview {
  constructor(
    /** The review day, 00:00 UTC of the local date. */
    readonly date: Date,
    readonly tasks: readonly DayReviewItem[],
    readonly countdowns: readonly DayReviewItem[],
    readonly events: readonly DayReviewItem[],
  ) {
    Object.freeze(this);
  }

  /** Tasks, then countdowns, then events, as one new list. */
  get all(): DayReviewItem[] {
    return [...this.tasks, ...this.countdowns, ...this.events];
  }

  get isEmpty(): boolean {
    return this.tasks.length === 0 && this.countdowns.length === 0 && this.events.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }
}

/** A task as the review reads it. */
export interface ReviewTask {
  readonly id: string;
  readonly title: string;
  readonly done: boolean;
  readonly completedAt: Date | null;
}

/** A countdown as the review reads it; archived ones count too. */
export interface ReviewCountdown {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  readonly completedAt: Date | null;
}

/** A calendar event as the review reads it. */
export interface ReviewEvent {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
}

function item(id: string, kind: DayReviewKind, title: string, emoji: string): DayReviewItem {
  return Object.freeze({ id, kind, title, emoji });
}

/**
 * The review of `day` (a calendar day): tasks done and completed on that
 * local date, countdowns reached on it, and every event passed in (the
 * caller picks that day's events, `dayReviewEvents`), each list in input
 * order.
 */
export function buildDayReview(
  countdowns: readonly ReviewCountdown[],
  day: Date,
  events: readonly ReviewEvent[],
  tasks: readonly ReviewTask[],
): DayReview {
  const date = utcDay(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
  const onDay = (t: Date | null): boolean => t !== null && !Number.isNaN(t.getTime()) && localToday(t).getTime() === date.getTime();
  return new DayReview(
    date,
    Object.freeze(tasks.filter((t) => t.done && onDay(t.completedAt)).map((t) => item(t.id, DayReviewKind.task, t.title, ''))),
    Object.freeze(countdowns.filter((c) => onDay(c.completedAt)).map((c) => item(c.id, DayReviewKind.countdown, c.title, c.emoji))),
    Object.freeze(events.map((e) => item(e.id, DayReviewKind.event, e.title, e.emoji))),
  );
}

/** Occurrences looked at per event when picking a day's events. */
export const DAY_REVIEW_EVENT_OCCURRENCES = 60;

/** The events with an occurrence starting on `day` (a calendar day), in list order. */
export function dayReviewEvents(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
  const from = new Date(2000, 0, 1);
  from.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  from.setHours(0, 0, 0, 0);
  return events.filter((e) => expandRecurrences(e, DAY_REVIEW_EVENT_OCCURRENCES, from).some((o) => localToday(o.start).getTime() === day.getTime()));
}

/** The tags an item can carry, by their fixed keys. */
export const DayReviewTag = {
  significant: 'significant',
  apar: 'apar',
} as const;
export type DayReviewTag = (typeof DayReviewTag)[keyof typeof DayReviewTag];

/** The tag chips' colours: the significant chip takes the theme's primary colour. */
export const DAY_REVIEW_APAR_TAG_COLOR = Object.freeze({ dark: 0xffffc56d, light: 0xff8a5a00 });

/** The two tag labels in the language of the moment. */
export interface DayReviewTagLabels {
  readonly significant: string;
  readonly apar: string;
}

/** Item id to its tags, in the order chosen. */
export type DayReviewTags = ReadonlyMap<string, readonly DayReviewTag[]>;

/** Adds the tag to the item, or removes it when it was there. */
export function toggleDayReviewTag(tags: DayReviewTags, itemId: string, tag: DayReviewTag): DayReviewTags {
  const current = tags.get(itemId) ?? [];
  const next = current.includes(tag) ? current.filter((t) => t !== tag) : [...current, tag];
  const out = new Map(tags);
  if (next.length === 0) out.delete(itemId);
  else out.set(itemId, Object.freeze(next));
  return out;
}

function tagLabels(tags: DayReviewTags, itemId: string, labels: DayReviewTagLabels): string[] {
  return (tags.get(itemId) ?? []).map((t) => (t === DayReviewTag.significant ? labels.significant : labels.apar));
}

/**
 * The journal entry's text: the heading, "• title" per item with its tag
 * labels in brackets, then the note after an empty line when it is not
 * blank.
 */
export function dayReviewJournalText(review: DayReview, tags: DayReviewTags, note: string, heading: string, labels: DayReviewTagLabels): string {
  const lines = [heading];
  for (const i of review.all) {
    const chosen = tagLabels(tags, i.id, labels);
    lines.push(chosen.length === 0 ? `• ${i.title}` : `• ${i.title}  [${chosen.join(', ')}]`);
  }
  const trimmed = note.trim();
  if (trimmed !== '') lines.push(`\n${note}`);
  return lines.join('\n');
}

/** One card per item, in `all` order. */
export function dayReviewCards(review: DayReview, tags: DayReviewTags, labels: DayReviewTagLabels, now: Date): JournalEmbeddedCard[] {
  return review.all.map(
    (i) =>
      new JournalEmbeddedCard({
        id: `dr-${i.id}`,
        kind: `day_review_${i.kind}`,
        title: i.title,
        body: '',
        value: tagLabels(tags, i.id, labels).join(', '),
        iconKey: i.kind,
        colorValue: DAY_REVIEW_KIND_COLORS[i.kind],
        createdAt: now,
      }),
  );
}

/** The card's text on screen: "emoji title", or the title alone. */
export function dayReviewCardText(i: DayReviewItem): string {
  return i.emoji === '' ? i.title : `${i.emoji} ${i.title}`;
}

/** The screen's state while it is open. */
export interface DayReviewForm {
  readonly tags: DayReviewTags;
  readonly note: string;
  readonly saving: boolean;
}

export const EMPTY_DAY_REVIEW_FORM: DayReviewForm = Object.freeze({ tags: new Map(), note: '', saving: false });

/** The form with saving on, or null while a save runs (a second press does nothing). */
export function beginDayReviewSave(form: DayReviewForm): DayReviewForm | null {
  return form.saving ? null : Object.freeze({ ...form, saving: true });
}

/** After a failed journal write: the buttons work again, tags and note kept, so the user can retry or leave. */
export function dayReviewSaveFailed(form: DayReviewForm): DayReviewForm {
  return Object.freeze({ ...form, saving: false });
}

/** The summary tiles sit side by side from this width (logical pixels), stacked below it. */
export const DAY_REVIEW_SUMMARY_ROW_WIDTH = 390;
/** The two action buttons sit side by side from this width, stacked ("Save to journal" on top) below it. */
export const DAY_REVIEW_ACTIONS_ROW_WIDTH = 340;
