/**
 * The rules of the full event editor: where a new event opens, how a line
 * of plain English and the pickers change the form, whether the form may
 * be saved or left, and the event and linked countdown a save writes.
 *
 * Start and end are LOCAL wall-clock date-times, as in the stored event;
 * the day the editor is opened on is a UTC calendar day.
 */
import { localToday } from '../../../core/domain/dates';
import { CompactUnit, Countdown, CountdownOccasion, CountdownRepeat, CountdownUnit } from '../../countdowns/domain/index';
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';
import { calIsToday, calLocalDate, calLocalDayEnd } from './calendar_days';
import { CAL_EVENT_DEFAULT_COLOR, CalEventRepeat, CalReminderOffset, CalendarEvent } from './calendar_event';
import { calendarEventFromMapOrNull } from './calendar_event_json';
import { parseNaturalLanguage, type NlParseResult } from './nl_parse';

/** The colour picker's circles, in order; the first is a new event's. */
export const EDITOR_COLORS: readonly number[] = Object.freeze([
  CAL_EVENT_DEFAULT_COLOR, 0xffe11d48, 0xffe08a1e, 0xffcba90f, 0xff2e8b57, 0xff3a6ea5, 0xff7e57c2, 0xff455a64, 0xff0097a7, 0xff795548,
]);

/** The emoji badges, in order; the first (none) clears the badge. */
export const EDITOR_EMOJIS: readonly string[] = Object.freeze([
  '', '📅', '🎂', '🎉', '🏛️', '🏖️', '💼', '🏋️', '🍽️', '✈️', '📋', '🧑‍💻', '❤️', '🎵', '📚', '🏥', '🛒', '🎯', '⚠️', '🔔',
]);

/** The date pickers' range. */
export const EDITOR_FIRST_DAY = new Date(2020, 0, 1);
export const EDITOR_LAST_DAY = new Date(2035, 0, 1);

const HOUR_MS = 3_600_000;

/** Everything the form holds that a save writes or the leave test compares. */
export interface EditorForm {
  readonly nl: string;
  readonly title: string;
  readonly location: string;
  readonly notes: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
  readonly color: number;
  readonly emoji: string;
  readonly repeat: CalEventRepeat;
  readonly reminders: readonly CalReminderOffset[];
  readonly urgentAlarm: boolean;
  readonly createCountdown: boolean;
  readonly travelPlanId: string | null;
}

/** A slot the opener chose (a timeline's hour, a parsed line); kept as given. */
export interface EditorPrefill {
  readonly start: Date;
  readonly end?: Date;
  readonly allDay?: boolean;
}

/**
 * Where a new event starts on `day` when no time was chosen: the next
 * half hour at least half an hour from now, at that time of day. On
 * today, a slot that would already have passed (late in the evening,
 * when that half hour falls after midnight) moves to the half hour
 * itself, so a new event never opens in the past.
 */
export function newEventStart(day: Date, now: Date): Date {
  const soon = new Date(now.getTime() + 30 * 60_000);
  soon.setMinutes(Math.floor(soon.getMinutes() / 30) * 30, 0, 0);
  const slot = calLocalDate(day, soon.getHours(), soon.getMinutes());
  return calIsToday(day, now) && slot.getTime() < now.getTime() ? soon : slot;
}

/** The form of a new event on `day`: at the chosen slot, else the next sensible one, an hour long. */
export function newEventForm(day: Date, now: Date, prefill?: EditorPrefill): EditorForm {
  const start = prefill === undefined ? newEventStart(day, now) : new Date(prefill.start.getTime());
  const end = prefill?.end !== undefined && prefill.end.getTime() >= start.getTime() ? new Date(prefill.end.getTime()) : new Date(start.getTime() + HOUR_MS);
  return {
    nl: '',
    title: '',
    location: '',
    notes: '',
    start,
    end,
    allDay: prefill?.allDay ?? false,
    color: CAL_EVENT_DEFAULT_COLOR,
    emoji: '',
    repeat: CalEventRepeat.none,
    reminders: [CalReminderOffset.atTime],
    urgentAlarm: false,
    createCountdown: false,
    travelPlanId: null,
  };
}

/** The form of a stored event. */
export function existingEventForm(e: CalendarEvent): EditorForm {
  return {
    nl: e.title,
    title: e.title,
    location: e.location,
    notes: e.notes,
    start: e.start,
    end: e.end,
    allDay: e.allDay,
    color: e.color,
    emoji: e.emoji,
    repeat: e.repeat,
    reminders: [...e.reminders],
    urgentAlarm: e.urgentAlarm,
    createCountdown: e.linkedCountdownId !== null,
    travelPlanId: e.travelPlanId,
  };
}

/**
 * The form after the plain-English box changed to `text`: a parsed title
 * replaces the title; a parsed start moves start and end (a one-day line
 * such as "tomorrow" spans that day). A blank box changes nothing else.
 */
export function applyNlText(form: EditorForm, text: string, now: Date): { readonly form: EditorForm; readonly parsed: NlParseResult | null } {
  if (text.trim() === '') return { form: { ...form, nl: text }, parsed: null };
  const parsed = parseNaturalLanguage(text, now);
  let next: EditorForm = { ...form, nl: text };
  if (parsed.title !== null && parsed.title !== '') next = { ...next, title: parsed.title };
  if (parsed.start !== null) {
    const start = parsed.start;
    const end = parsed.allDay ? calLocalDayEnd(start) : (parsed.end ?? new Date(start.getTime() + HOUR_MS));
    next = { ...next, start, end, allDay: parsed.allDay };
  }
  return { form: next, parsed };
}

/** Which row of the form a picker answers for, and which part of it. */
export type DateTimeField = 'startDate' | 'startTime' | 'endDate' | 'endTime';

/**
 * A picked date (its year, month and day) or time (its hours and
 * minutes) applied to start or end. Moving the start past the end takes
 * the end along, an hour after it; an end is taken as picked, and
 * whether it lies before the start is the save's question.
 */
export function applyPicked(form: EditorForm, field: DateTimeField, picked: Date): EditorForm {
  const base = field.startsWith('start') ? form.start : form.end;
  const next = field.endsWith('Date')
    ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), base.getHours(), base.getMinutes())
    : new Date(base.getFullYear(), base.getMonth(), base.getDate(), picked.getHours(), picked.getMinutes());
  if (field.startsWith('end')) return { ...form, end: next };
  return { ...form, start: next, end: form.end.getTime() < next.getTime() ? new Date(next.getTime() + HOUR_MS) : form.end };
}

/** A reminder checked (added at the end) or unchecked; unchecking the last leaves "at time of event". */
export function toggleReminder(reminders: readonly CalReminderOffset[], offset: CalReminderOffset): CalReminderOffset[] {
  if (!reminders.includes(offset)) return [...reminders, offset];
  const left = reminders.filter((r) => r !== offset);
  return left.length === 0 ? [CalReminderOffset.atTime] : left;
}

/** The start and end a save writes: an all-day event runs from 00:00 of its first day to 23:59 of its last. */
export function savedRange(form: Pick<EditorForm, 'start' | 'end' | 'allDay'>): { readonly start: Date; readonly end: Date } {
  if (!form.allDay) return { start: form.start, end: form.end };
  return { start: new Date(form.start.getFullYear(), form.start.getMonth(), form.start.getDate()), end: calLocalDayEnd(form.end) };
}

/** Why the form cannot be saved, or null when it can. */
export type EditorProblem = 'noTitle' | 'endBeforeStart' | 'tooLong' | 'longerThanRepeat';

/**
 * The longest a repeating event may last: its own repeat. Longer, each
 * occurrence would cover the next ones (a daily event lasting two years
 * lies 730 times over every day it touches).
 */
const LONGEST_BY_REPEAT: Record<Exclude<CalEventRepeat, 'none'>, number> = {
  daily: 86_400_000,
  weekly: 7 * 86_400_000,
  monthly: 28 * 86_400_000,
  yearly: 365 * 86_400_000,
};

export function editorProblem(form: EditorForm): EditorProblem | null {
  if (form.title.trim() === '') return 'noTitle';
  const { start, end } = savedRange(form);
  return rangeProblem(start, end, form.repeat);
}

/** Why an event running from `start` to `end` (as saved) cannot be saved so, or null. */
function rangeProblem(start: Date, end: Date, repeat: CalEventRepeat): EditorProblem | null {
  if (!(end.getTime() >= start.getTime())) return 'endBeforeStart';
  // The pickers offer only these days; a stored or typed-in date outside them is not saved as it is.
  if (start.getTime() < EDITOR_FIRST_DAY.getTime() || end.getTime() > calLocalDayEnd(EDITOR_LAST_DAY).getTime()) return 'tooLong';
  if (repeat !== CalEventRepeat.none && end.getTime() - start.getTime() > LONGEST_BY_REPEAT[repeat]) return 'longerThanRepeat';
  return null;
}

/**
 * Whether an event that came from elsewhere (an online pull) is one this
 * editor could have saved: it reads, has a title, and its times pass the
 * editor's own checks (`editorProblem`): it ends after it starts, lies in
 * the days the pickers offer, and a repeating one lasts no longer than its
 * repeat. Anything else is set aside, not stored.
 */
export function isPulledCalendarEventInBounds(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const event = calendarEventFromMapOrNull(value as Readonly<Record<string, unknown>>);
  if (event === null || event.title.trim() === '') return false;
  return rangeProblem(event.start, event.end, event.repeat) === null;
}

function sameReminders(a: readonly CalReminderOffset[], b: readonly CalReminderOffset[]): boolean {
  return a.length === b.length && a.every((r, i) => r === b[i]);
}

/** Whether leaving would lose something: any field differs from the form as opened (reminders in order). */
export function hasUnsavedChanges(form: EditorForm, opened: EditorForm): boolean {
  return (
    form.nl !== opened.nl ||
    form.title !== opened.title ||
    form.location !== opened.location ||
    form.notes !== opened.notes ||
    form.start.getTime() !== opened.start.getTime() ||
    form.end.getTime() !== opened.end.getTime() ||
    form.allDay !== opened.allDay ||
    form.color !== opened.color ||
    form.emoji !== opened.emoji ||
    form.repeat !== opened.repeat ||
    !sameReminders(form.reminders, opened.reminders) ||
    form.urgentAlarm !== opened.urgentAlarm ||
    form.createCountdown !== opened.createCountdown ||
    form.travelPlanId !== opened.travelPlanId
  );
}

/** The id of the countdown an event keeps of itself. */
export const eventCountdownId = (eventId: string): string => `cd-cal-${eventId}`;

/** The id of a new event: "ce-" and the milliseconds of the first Save that made it. */
export const newEventId = (now: Date): string => `ce-${now.getTime()}`;

/**
 * The event a save writes: a new one takes `newId` (the editor keeps the
 * id its first Save made, so a Save tried again stores the same event);
 * texts trimmed; a linked plan (still there) lends its colour and badge;
 * a link to a plan that is gone is dropped.
 */
export function eventToSave(
  form: EditorForm,
  existing: CalendarEvent | null,
  plan: Pick<LinkableTravelPlan, 'id' | 'color' | 'emoji'> | null,
  now: Date,
  newId: string = newEventId(now),
): CalendarEvent {
  const id = existing?.id ?? newId;
  const { start, end } = savedRange(form);
  return new CalendarEvent({
    id,
    title: form.title.trim(),
    notes: form.notes.trim(),
    location: form.location.trim(),
    start,
    end,
    allDay: form.allDay,
    color: plan?.color ?? form.color,
    emoji: plan?.emoji ?? form.emoji,
    repeat: form.repeat,
    reminders: form.reminders,
    urgentAlarm: form.urgentAlarm,
    linkedCountdownId: form.createCountdown ? eventCountdownId(id) : null,
    travelPlanId: plan?.id ?? null,
    createdAt: existing?.createdAt ?? now,
    updatedAt: now,
  });
}

const COUNTDOWN_REPEAT: Readonly<Record<CalEventRepeat, CountdownRepeat>> = {
  none: CountdownRepeat.never,
  daily: CountdownRepeat.never,
  weekly: CountdownRepeat.weekly,
  monthly: CountdownRepeat.monthly,
  yearly: CountdownRepeat.yearly,
};

/** The countdown a saved event keeps of itself, or null when it keeps none. */
export function eventCountdown(event: CalendarEvent): Countdown | null {
  if (event.linkedCountdownId === null) return null;
  return new Countdown({
    id: event.linkedCountdownId,
    title: event.title,
    emoji: event.emoji === '' ? '📅' : event.emoji,
    date: localToday(event.start),
    allDay: event.allDay,
    timeMinutes: event.allDay ? null : event.start.getHours() * 60 + event.start.getMinutes(),
    weekdaysOnly: false,
    color: event.color,
    occasion: CountdownOccasion.none,
    repeat: COUNTDOWN_REPEAT[event.repeat],
    tags: ['⏰ Reminders'],
    compact: CompactUnit.days,
    expanded: [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
  });
}

/**
 * The countdown a save no longer keeps: the one the event had when it
 * opened, when the form keeps none now or keeps its own under another id.
 */
export function countdownToArchive(existing: CalendarEvent | null, saved: CalendarEvent): string | null {
  const before = existing?.linkedCountdownId ?? null;
  if (before === null) return null;
  return saved.linkedCountdownId === null ? before : null;
}
