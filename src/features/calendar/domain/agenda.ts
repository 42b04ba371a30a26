/**
 * The agenda: thirty days from the selected day, each with one row per
 * thing it holds in any source — the user's event occurrences (a travel
 * plan's events among them), holidays, leave plans, countdowns, APAR dues
 * and imported items — and the clock times the rows show.
 *
 * Days are UTC days; events are local wall-clock records, read on the
 * day's local calendar date.
 */
import { addDays } from '../../../core/domain/dates';
import { HolidayType, type Holiday } from '../../holidays/domain/index';
import { travelPlanIdFromCalendarEventId } from '../../travel_plans/domain/index';
import { ImportedCalendarSource, type CalendarEvent } from './calendar_event';
import { calAparDuesOn, calCountdownsOn, calHolidaysOn, calImportedItemsOn, calPlansOn, type CalAparDue, type CalCountdown, type CalLeavePlan } from './calendar_days';
import type { ImportedCalendarItem } from './imported_item';
import { calUserEventsOnDay } from './event_occurrences';

/** How many days the agenda lists. */
export const AGENDA_DAYS = 30;

/** Where a row comes from; the names appear in the rows' test ids. */
export const AgendaSource = {
  user: 'user',
  travel: 'travel',
  holiday: 'holiday',
  plan: 'plan',
  countdown: 'countdown',
  apar: 'apar',
  imported: 'imported',
} as const;
export type AgendaSource = (typeof AgendaSource)[keyof typeof AgendaSource];

/** One row of a day. */
export interface AgendaItem {
  readonly source: AgendaSource;
  /** Null: a leave plan without a note, titled by the texts. */
  readonly title: string | null;
  /** Null: all-day. */
  readonly time: string | null;
  readonly color: number;
  /** Shown on the source glyph; null for none. */
  readonly emoji: string | null;
  /** A gazetted (or national) or a restricted holiday; null for the rest. */
  readonly holidayKind: 'closed' | 'restricted' | null;
  /** An event's location, trimmed; null when it has none. */
  readonly location: string | null;
  /** An imported item of a phone calendar: that calendar's name, trimmed, or null. */
  readonly calendarName: string | null;
  /** An imported contact birthday. */
  readonly birthday: boolean;
  /** The occurrence a tap opens; only the user's and travel events have one. */
  readonly event: CalendarEvent | null;
}

/** What the agenda lists, already narrowed by the screen. */
export interface AgendaData {
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
  readonly plans: readonly CalLeavePlan[];
  readonly countdowns: readonly CalCountdown[];
  readonly aparDues: readonly CalAparDue[];
  readonly imported: readonly ImportedCalendarItem[];
}

/** The days listed, from `start`. */
export function agendaDays(start: Date): Date[] {
  return Array.from({ length: AGENDA_DAYS }, (_, i) => addDays(start, i));
}

/** "h:mm AM" on a 12-hour clock: 0:30 is 12:30 AM, 12:00 is 12:00 PM, 13:05 is 1:05 PM. */
export function agendaClock(hour: number, minute: number): string {
  const suffix = hour < 12 ? 'AM' : 'PM';
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shown}:${String(minute).padStart(2, '0')} ${suffix}`;
}

/** Minutes after midnight on the same clock: 570 is 9:30 AM. */
export function agendaClockMinutes(minutes: number): string {
  return agendaClock(Math.trunc(minutes / 60), minutes % 60);
}

/** An event of a travel plan: it names its plan, or its id is a plan's event id. */
export function isTravelPlanEvent(e: CalendarEvent): boolean {
  return (e.travelPlanId !== null && e.travelPlanId !== '') || travelPlanIdFromCalendarEventId(e.id) !== null;
}

const BLANK = { emoji: null, holidayKind: null, location: null, calendarName: null, birthday: false, event: null, time: null } as const;

function nonEmpty(text: string | null): string | null {
  const t = (text ?? '').trim();
  return t === '' ? null : t;
}

/**
 * A day's rows, each source in its day query's order: event occurrences
 * (all-day first, then by start), holidays, leave plans, countdowns, APAR
 * dues, imported items (birthdays first).
 */
export function agendaItems(day: Date, d: AgendaData): AgendaItem[] {
  const local = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  const items: AgendaItem[] = calUserEventsOnDay(d.events, local).map(
    (e): AgendaItem => ({
      ...BLANK,
      source: isTravelPlanEvent(e) ? AgendaSource.travel : AgendaSource.user,
      title: e.title,
      time: e.allDay ? null : agendaClock(e.start.getHours(), e.start.getMinutes()),
      color: e.color,
      emoji: e.emoji === '' ? null : e.emoji,
      location: nonEmpty(e.location),
      event: e,
    }),
  );
  for (const h of calHolidaysOn(d.holidays, day)) {
    const restricted = h.type === HolidayType.restricted;
    items.push({ ...BLANK, source: AgendaSource.holiday, title: h.name, color: restricted ? 0xffffe08a : 0xffffc79a, holidayKind: restricted ? 'restricted' : 'closed' });
  }
  for (const p of calPlansOn(d.plans, day)) {
    // A note of blanks gives an empty title; no note at all, the texts' "Leave plan".
    const title = p.note === null || p.note === '' ? null : p.note.trim();
    items.push({ ...BLANK, source: AgendaSource.plan, title, color: 0xff8fe6c8 });
  }
  for (const c of calCountdownsOn(d.countdowns, day)) {
    const time = c.allDay || c.timeMinutes === null ? null : agendaClockMinutes(c.timeMinutes);
    items.push({ ...BLANK, source: AgendaSource.countdown, title: c.title, time, color: c.color, emoji: c.emoji === '' ? null : c.emoji });
  }
  for (const a of calAparDuesOn(d.aparDues, day)) items.push({ ...BLANK, source: AgendaSource.apar, title: a.label, color: 0xff9c27b0 });
  for (const i of calImportedItemsOn(d.imported, day)) {
    const birthday = i.source === ImportedCalendarSource.contactBirthday;
    items.push({ ...BLANK, source: AgendaSource.imported, title: i.title, color: 0xff9ed3ff, emoji: birthday ? '🎂' : null, birthday, calendarName: birthday ? null : nonEmpty(i.calendarName) });
  }
  return items;
}
