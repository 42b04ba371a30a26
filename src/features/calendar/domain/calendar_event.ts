/**
 * The user's own calendar event, as far as other features read it today:
 * what the day lists count and show. The full record (notes, colour,
 * reminders, …), its stored form and its store belong to the calendar,
 * which is not built yet.
 *
 * `start` and `end` are local wall-clock moments: an event "at 09:00" is
 * 09:00 on the device's calendar, whatever the zone's offset.
 */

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

  /** The same event at other times: one occurrence of it. */
  withTimes(start: Date, end: Date): CalendarEvent {
    return new CalendarEvent({ ...this, start, end });
  }
}
