/**
 * The user's own calendar event, as far as other features read it today:
 * what the day lists count and show. The full record (notes, colour,
 * reminders, …), its stored form and its store belong to the calendar,
 * which is not built yet.
 *
 * `start` and `end` are local wall-clock moments: an event "at 09:00" is
 * 09:00 on the device's calendar, whatever the zone's offset.
 */
import { addLocalMonths } from '../../countdowns/domain/index';

/** How an event repeats; the order is the order of every list over them. */
export const CalEventRepeat = {
  none: 'none',
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  yearly: 'yearly',
} as const;
export type CalEventRepeat = (typeof CalEventRepeat)[keyof typeof CalEventRepeat];

export const CAL_EVENT_REPEATS: readonly CalEventRepeat[] = Object.freeze([
  CalEventRepeat.none,
  CalEventRepeat.daily,
  CalEventRepeat.weekly,
  CalEventRepeat.monthly,
  CalEventRepeat.yearly,
]);

export interface CalendarEventInit {
  readonly id: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay?: boolean;
  readonly emoji?: string;
  readonly repeat?: CalEventRepeat;
  /** Kept only when it is a non-empty text. */
  readonly travelPlanId?: string | null;
}

/** One event, or one occurrence of a repeating event (equal in every field but `start` and `end`). Immutable. */
export class CalendarEvent {
  readonly id: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
  readonly emoji: string;
  readonly repeat: CalEventRepeat;
  /** The travel plan the event belongs to. */
  readonly travelPlanId: string | null;

  constructor(init: CalendarEventInit) {
    this.id = init.id;
    this.title = init.title;
    this.start = init.start;
    this.end = init.end;
    this.allDay = init.allDay ?? false;
    this.emoji = init.emoji ?? '';
    this.repeat = init.repeat ?? CalEventRepeat.none;
    this.travelPlanId = init.travelPlanId === undefined || init.travelPlanId === null || init.travelPlanId === '' ? null : init.travelPlanId;
    Object.freeze(this);
  }

  /** An occurrence: this event moved to `start`, as long as the stored one. */
  movedTo(start: Date): CalendarEvent {
    const duration = this.end.getTime() - this.start.getTime();
    return new CalendarEvent({ ...this, start, end: new Date(start.getTime() + duration) });
  }
}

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
 *
 * Daily and weekly steps add elapsed time; monthly and yearly steps move
 * the calendar fields from the previous occurrence, so a day lowered once
 * (31 January → 28 February) stays lowered.
 */
export function expandRecurrences(event: CalendarEvent, count: number, from: Date): CalendarEvent[] {
  if (event.repeat === CalEventRepeat.none) {
    return event.start.getTime() < from.getTime() && event.end.getTime() < from.getTime() ? [] : [event];
  }
  let s = event.start;
  for (let i = 0; i < MAX_RECURRENCE_STEPS && s.getTime() < from.getTime(); i++) s = step(event.repeat, s);
  const out: CalendarEvent[] = [];
  for (let pass = 0; out.length < count && pass < MAX_RECURRENCE_STEPS; pass++) {
    out.push(event.movedTo(s));
    s = step(event.repeat, s);
  }
  return out;
}
