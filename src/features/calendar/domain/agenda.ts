/**
 * The agenda under the month: thirty days from the selected day, each with
 * one row per thing it holds — the user's event occurrences (a travel
 * plan's events among them), then its holidays — and the clock times the
 * rows show.
 *
 * Days are UTC days; events are local wall-clock records, read on the
 * day's local calendar date.
 */
import { addDays } from '../../../core/domain/dates';
import { HolidayType, type Holiday } from '../../holidays/domain/index';
import { travelPlanIdFromCalendarEventId } from '../../travel_plans/domain/index';
import type { CalendarEvent } from './calendar_event';
import { calHolidaysOn } from './calendar_days';
import { calUserEventsOnDay } from './event_occurrences';

/** How many days the agenda lists. */
export const AGENDA_DAYS = 30;

/** Where a row comes from; the names appear in the rows' test ids. */
export const AgendaSource = {
  user: 'user',
  travel: 'travel',
  holiday: 'holiday',
} as const;
export type AgendaSource = (typeof AgendaSource)[keyof typeof AgendaSource];

/** One row of a day. */
export interface AgendaItem {
  readonly source: AgendaSource;
  readonly title: string;
  /** Null: all-day. */
  readonly time: string | null;
  readonly color: number;
  /** Shown on the source glyph; null for none. */
  readonly emoji: string | null;
  /** A gazetted (or national) or a restricted holiday; null for events. */
  readonly holidayKind: 'closed' | 'restricted' | null;
  /** The occurrence a tap opens; only the user's and travel events have one. */
  readonly event: CalendarEvent | null;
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

/** An event of a travel plan: it names its plan, or its id is a plan's event id. */
export function isTravelPlanEvent(e: CalendarEvent): boolean {
  return (e.travelPlanId !== null && e.travelPlanId !== '') || travelPlanIdFromCalendarEventId(e.id) !== null;
}

function eventSource(e: CalendarEvent): AgendaSource {
  return isTravelPlanEvent(e) ? AgendaSource.travel : AgendaSource.user;
}

/** A day's rows: its event occurrences (all-day first, then by start), then its holidays in list order. */
export function agendaItems(day: Date, events: readonly CalendarEvent[], holidays: readonly Holiday[]): AgendaItem[] {
  const local = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  const occurrences = calUserEventsOnDay(events, local).map(
    (e): AgendaItem => ({
      source: eventSource(e),
      title: e.title,
      time: e.allDay ? null : agendaClock(e.start.getHours(), e.start.getMinutes()),
      color: e.color,
      emoji: e.emoji === '' ? null : e.emoji,
      holidayKind: null,
      event: e,
    }),
  );
  const days = calHolidaysOn(holidays, day).map((h): AgendaItem => {
    const restricted = h.type === HolidayType.restricted;
    return {
      source: AgendaSource.holiday,
      title: h.name,
      time: null,
      color: restricted ? 0xffffe08a : 0xffffc79a,
      emoji: null,
      holidayKind: restricted ? 'restricted' : 'closed',
      event: null,
    };
  });
  return [...occurrences, ...days];
}
