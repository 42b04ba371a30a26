/**
 * Occurrences of the user's events: the next ones from a moment, and the
 * ones that touch a day, with the rule that hides a travel plan's own
 * event on a day when the plan has other events.
 *
 * Everything reads local wall-clock time. Daily and weekly steps add
 * elapsed time; monthly and yearly steps move the calendar fields and
 * start from the previous occurrence, so a day lowered once (31 January →
 * 28 February) stays lowered.
 */
import { addLocalMonths, localMidnight } from '../../countdowns/domain/index';
import { travelPlanIdFromCalendarEventId } from '../../travel/domain/index';
import { CalEventRepeat, type CalendarEvent } from './calendar_event';

/** The most steps taken to reach the start, and the most occurrences collected. */
export const MAX_RECURRENCE_STEPS = 5000;

const MS_PER_DAY = 86_400_000;

function step(repeat: CalEventRepeat, t: Date): Date {
  switch (repeat) {
    case CalEventRepeat.daily:
      return new Date(t.getTime() + MS_PER_DAY);
    case CalEventRepeat.weekly:
      return new Date(t.getTime() + 7 * MS_PER_DAY);
    case CalEventRepeat.monthly:
      return addLocalMonths(t, 1);
    case CalEventRepeat.yearly:
      return addLocalMonths(t, 12);
    case CalEventRepeat.none:
      return t;
  }
}

/**
 * Occurrences from `from` on, earliest first. A one-off event gives
 * itself unless it ended before `from` (whatever `count` is). A repeating
 * event gives at most `count` (and never more than 5,000) occurrences,
 * the first being the earliest that starts at or after `from`: one that
 * began before and still runs is not returned. When 5,000 steps do not
 * reach `from`, collecting starts where they stopped.
 */
export function expandRecurrences(event: CalendarEvent, count: number, from: Date): CalendarEvent[] {
  if (event.repeat === CalEventRepeat.none) {
    return event.start.getTime() < from.getTime() && event.end.getTime() < from.getTime() ? [] : [event];
  }
  const duration = event.end.getTime() - event.start.getTime();
  let s = event.start;
  for (let i = 0; i < MAX_RECURRENCE_STEPS && s.getTime() < from.getTime(); i++) s = step(event.repeat, s);
  const out: CalendarEvent[] = [];
  for (let pass = 0; out.length < count && pass < MAX_RECURRENCE_STEPS; pass++) {
    out.push(event.withTimes(s, new Date(s.getTime() + duration)));
    s = step(event.repeat, s);
  }
  return out;
}

function overlapsDay(occurrence: CalendarEvent, dayStart: Date): boolean {
  if (!occurrence.allDay) {
    const dayEnd = dayStart.getTime() + MS_PER_DAY;
    return occurrence.start.getTime() < dayEnd && occurrence.end.getTime() > dayStart.getTime();
  }
  // All-day: compare local calendar dates only.
  const startDay = localMidnight(occurrence.start).getTime();
  const endDay = localMidnight(occurrence.end).getTime();
  return startDay <= dayStart.getTime() && dayStart.getTime() <= endDay;
}

/**
 * The occurrences of one event that touch the local calendar date of
 * `day`. For a repeating event only the occurrence starting at or after
 * the day's midnight is tested, so a long occurrence is listed on the day
 * it starts and not on the following days it also covers.
 */
export function eventOccurrencesOnDay(event: CalendarEvent, day: Date): CalendarEvent[] {
  const dayStart = localMidnight(day);
  if (event.repeat === CalEventRepeat.none) return overlapsDay(event, dayStart) ? [event] : [];
  const first = expandRecurrences(event, 1, dayStart)[0];
  return first !== undefined && overlapsDay(first, dayStart) ? [first] : [];
}

/**
 * Every user event's occurrences on the local day of `day`, for display:
 * a travel plan's own event ("travel-plan-cal-" + plan id) is left out on
 * a day when another event of the same plan occurs; all-day occurrences
 * come first, then the rest by start.
 */
export function calUserEventsOnDay(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
  const all = events.flatMap((e) => eventOccurrencesOnDay(e, day));
  const plansWithOthers = new Set<string>();
  for (const o of all) {
    if (o.travelPlanId !== null && travelPlanIdFromCalendarEventId(o.id) === null) plansWithOthers.add(o.travelPlanId);
  }
  const shown = all.filter((o) => {
    const planId = travelPlanIdFromCalendarEventId(o.id);
    return planId === null || !plansWithOthers.has(planId);
  });
  // Array.prototype.sort is stable: equal starts keep list order.
  return shown.sort((a, b) => (a.allDay === b.allDay ? a.start.getTime() - b.start.getTime() : a.allDay ? -1 : 1));
}
