/**
 * The occurrences of the user's events that touch a day, with the rule
 * that hides a travel plan's own event on a day when the plan has other
 * events. Everything reads local wall-clock time.
 */
import { localMidnight } from '../../countdowns/domain/index';
import { travelPlanIdFromCalendarEventId } from '../../travel_plans/domain/index';
import { CalEventRepeat, MAX_RECURRENCE_STEPS, firstOccurrenceIndex, occurrenceStart, type CalendarEvent } from './calendar_event';
import { eventDayCandidates, eventDayIndexOf } from './event_day_index';

const MS_PER_DAY = 86_400_000;

function overlapsDay(occurrence: CalendarEvent, dayStart: Date): boolean {
  // An end before the start (a damaged or synced record) counts as the start, so the event is shown on its day, never hidden.
  const end = Math.max(occurrence.start.getTime(), occurrence.end.getTime());
  if (!occurrence.allDay) {
    const dayEnd = dayStart.getTime() + MS_PER_DAY;
    const start = occurrence.start.getTime();
    return start < dayEnd && (end > dayStart.getTime() || (end === start && start >= dayStart.getTime()));
  }
  // All-day: compare local calendar dates only.
  const startDay = localMidnight(occurrence.start).getTime();
  const endDay = localMidnight(new Date(end)).getTime();
  return startDay <= dayStart.getTime() && dayStart.getTime() <= endDay;
}

/**
 * How many occurrences of one event a day lists at most. A repeating event
 * that lasts longer than its repeat (a daily one running for two years, as
 * a restore or a sync can bring) covers each day with hundreds of copies of
 * itself; the day shows the latest few, so no view draws or walks them all.
 */
export const MAX_OCCURRENCES_PER_DAY = 4;

/**
 * The occurrences of one event that touch the local calendar date of
 * `day`: every occurrence that covers part of it, so an overnight or
 * multi-day occurrence is listed on each day it spans, a repeating one
 * included, up to the latest `MAX_OCCURRENCES_PER_DAY`, earliest first.
 */
export function eventOccurrencesOnDay(event: CalendarEvent, day: Date): CalendarEvent[] {
  return occurrencesFrom(event, localMidnight(day));
}

/** The occurrences of one event touching the local day that starts at `dayStart`. */
function occurrencesFrom(event: CalendarEvent, dayStart: Date): CalendarEvent[] {
  if (event.repeat === CalEventRepeat.none) return overlapsDay(event, dayStart) ? [event] : [];
  const dayEnd = new Date(dayStart.getTime() + MS_PER_DAY);
  const span = Math.max(0, event.end.getTime() - event.start.getTime());
  // Occurrences starting up to one span (and a day, for all-day dates) before the day can still cover it;
  // walked back from the last one that starts before the day ends, so the walk stops at the cap.
  const from = dayStart.getTime() - span - MS_PER_DAY;
  const out: CalendarEvent[] = [];
  for (let k = firstOccurrenceIndex(event, dayEnd) - 1, n = 0; k >= 0 && n < MAX_RECURRENCE_STEPS && out.length < MAX_OCCURRENCES_PER_DAY; k--, n++) {
    const start = occurrenceStart(event, k);
    if (start.getTime() < from) break;
    if (start.getTime() >= dayEnd.getTime()) continue;
    const o = event.movedTo(start);
    if (overlapsDay(o, dayStart)) out.push(o);
  }
  return out.reverse();
}

/** Whether an occurrence runs over more than one local calendar date (a trip of several days). */
function spansSeveralDays(o: CalendarEvent): boolean {
  const end = new Date(Math.max(o.start.getTime(), o.end.getTime()));
  return localMidnight(o.start).getTime() !== localMidnight(end).getTime();
}

/**
 * Every user event's occurrences on the local day of `day`, for display:
 * a travel plan's own event ("travel-plan-cal-" + plan id) is left out on
 * a day when another event of the same plan occurs, unless the trip spans
 * several days (each day of a 12–14 January trip shows the trip, a
 * schedule item on the 13th besides); all-day occurrences come first, then
 * the rest by start. Only the events the list's day index
 * (`event_day_index.ts`) names for the day are expanded; the list must be
 * replaced, not changed in place, as the holders do.
 */
export function calUserEventsOnDay(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
  // The day's start is worked out once for all the events.
  const dayStart = localMidnight(day);
  const index = eventDayIndexOf(events);
  return userEventsFrom(index === null ? events : eventDayCandidates(index, dayStart.getTime()), dayStart);
}

function userEventsFrom(events: readonly CalendarEvent[], dayStart: Date): CalendarEvent[] {
  const all = events.flatMap((e) => occurrencesFrom(e, dayStart));
  const plansWithOthers = new Set<string>();
  for (const o of all) {
    const planId = o.travelPlanId;
    if (planId !== null && planId !== '' && travelPlanIdFromCalendarEventId(o.id) === null) plansWithOthers.add(planId);
  }
  const shown = all.filter((o) => {
    const planId = travelPlanIdFromCalendarEventId(o.id);
    return planId === null || !plansWithOthers.has(planId) || spansSeveralDays(o);
  });
  // Array.prototype.sort is stable: equal starts keep list order.
  return shown.sort((a, b) => (a.allDay === b.allDay ? a.start.getTime() - b.start.getTime() : a.allDay ? -1 : 1));
}
