/**
 * The rich calendar's small finders: the search over the user's own
 * events, the draft that the fast add sheet makes of one typed line, and
 * the travel plans an event may be linked to.
 *
 * Start and end are LOCAL wall-clock date-times; days are UTC calendar days.
 */
import { localToday } from '../../../core/domain/dates';
import { travelPlanDisplayTitle, travelPlansForContentLinking, type LinkableTravelPlan } from '../../travel_plans/domain/index';
import { agendaClock } from './agenda';
import { calLocalDate, calLocalDayEnd } from './calendar_days';
import type { CalendarEvent } from './calendar_event';
import { parseNaturalLanguage } from './nl_parse';

const MONTH_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * The events whose title, notes or location holds `query` (letter case
 * aside, the query taken as typed), earliest first; a blank query gives
 * every event in the order given.
 */
export function searchEvents(events: readonly CalendarEvent[], query: string): CalendarEvent[] {
  if (query.trim() === '') return [...events];
  const q = query.toLowerCase();
  return events
    .filter((e) => e.title.toLowerCase().includes(q) || e.notes.toLowerCase().includes(q) || e.location.toLowerCase().includes(q))
    .sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** A result's date line: "5 Jan 2026" for an all-day event, "5 Jan · 3:05 PM" otherwise. */
export function searchDateLine(start: Date, allDay: boolean): string {
  const day = `${start.getDate()} ${MONTH_SHORT[start.getMonth()] ?? ''}`;
  return allDay ? `${day} ${start.getFullYear()}` : `${day} · ${agendaClock(start.getHours(), start.getMinutes())}`;
}

/** The event one typed line makes on the selected day. */
export interface FastAddDraft {
  /** Null when the line named none: the sheet shows its "New Event". */
  readonly title: string | null;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
}

/**
 * The draft of `text` on `day` (a UTC day), or null for a blank line: day
 * words count from the selected day; a line without a time is all day,
 * 00:00 to 23:59 of its day; a timed one lasts an hour unless it says.
 */
export function fastAddDraft(text: string, day: Date): FastAddDraft | null {
  const line = text.trim();
  if (line === '') return null;
  const selected = calLocalDate(day);
  const parsed = parseNaturalLanguage(line, selected);
  const title = parsed.title === null || parsed.title.trim() === '' ? null : parsed.title.trim();
  const start = parsed.start ?? selected;
  const allDay = parsed.start === null || parsed.allDay;
  let end = allDay ? calLocalDayEnd(start) : (parsed.end ?? new Date(start.getTime() + 3_600_000));
  if (end.getTime() < start.getTime()) end = start;
  return { title, start, end, allDay };
}

/** How the fast add sheet names a day: today, tomorrow, or another date. */
export type FastAddDay = { readonly kind: 'today' } | { readonly kind: 'tomorrow' } | { readonly kind: 'date'; readonly day: number; readonly month: number };

/** `date` (local) against the clock's local today. */
export function fastAddDay(date: Date, now: Date): FastAddDay {
  const d = localToday(date).getTime();
  const today = localToday(now).getTime();
  if (d === today) return { kind: 'today' };
  if (d === today + 86_400_000) return { kind: 'tomorrow' };
  return { kind: 'date', day: date.getDate(), month: date.getMonth() + 1 };
}

/**
 * The plans the editor offers for linking on `today`: the plans still to
 * come or under way that are neither archived nor deleted, and after them
 * the plan the event is linked to already when it is not among them (a
 * finished trip stays offered; an archived or deleted one does not).
 */
export function calendarTravelCandidates<P extends LinkableTravelPlan>(plans: readonly P[], today: Date, linkedId: string | null): P[] {
  const offered = travelPlansForContentLinking(plans, today);
  if (linkedId === null || offered.some((p) => p.id === linkedId)) return offered;
  return [...offered, ...plans.filter((p) => p.id === linkedId && p.archivedAt === null && p.deletedAt === null)];
}

/** The plan's route: origin and destination, trimmed, blanks left out, joined by " -> ". */
export function travelRouteLabel(plan: Pick<LinkableTravelPlan, 'origin' | 'destination'>): string {
  return [plan.origin.trim(), plan.destination.trim()].filter((t) => t !== '').join(' -> ');
}

/** The candidates the picker's search keeps: title (or "Travel plan"), origin or destination holding the text. */
export function filterTravelPlans<P extends LinkableTravelPlan>(plans: readonly P[], search: string, fallback: string): P[] {
  const q = search.trim().toLowerCase();
  if (q === '') return [...plans];
  return plans.filter((p) => travelPlanDisplayTitle(p, fallback).toLowerCase().includes(q) || p.origin.toLowerCase().includes(q) || p.destination.toLowerCase().includes(q));
}

/** A picked plan fills an empty location with its destination; a typed location stays. */
export function locationAfterPick(location: string, plan: Pick<LinkableTravelPlan, 'destination'>): string {
  return location.trim() === '' && plan.destination.trim() !== '' ? plan.destination.trim() : location;
}
