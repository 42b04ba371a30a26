/**
 * The user's own calendar events and the read-only imported items, as far
 * as the digest and the day review read them, with the expansion of a
 * repeating event into its occurrences.
 *
 * `start` and `end` are LOCAL wall-clock date-times (the stored texts have
 * no zone): their calendar date is the local date, never the UTC one.
 */

/** An event's repeat, in this order; stored by member name. */
export const CalEventRepeat = {
  none: 'none',
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  yearly: 'yearly',
} as const;
export type CalEventRepeat = (typeof CalEventRepeat)[keyof typeof CalEventRepeat];

export const CAL_EVENT_REPEATS: readonly CalEventRepeat[] = Object.freeze(Object.values(CalEventRepeat));

/** The member whose name is exactly `value`; anything else is `none`. */
export function calEventRepeatFromName(value: unknown): CalEventRepeat {
  return CAL_EVENT_REPEATS.find((r) => r === value) ?? CalEventRepeat.none;
}

export interface CalendarEventInit {
  readonly id: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay?: boolean;
  readonly emoji?: string;
  readonly repeat?: CalEventRepeat;
  readonly travelPlanId?: string | null;
  /** 32-bit ARGB; absent gives the calendar's green. */
  readonly color?: number;
}

/** The colour of an event that names none. */
export const CAL_EVENT_DEFAULT_COLOR = 0xff0f6e56;

/** The user's own event (the fields other features read). Immutable. */
export class CalendarEvent {
  readonly id: string;
  readonly title: string;
  /** Local wall-clock time. */
  readonly start: Date;
  /** Local wall-clock time; may lie before `start` in a damaged record. */
  readonly end: Date;
  readonly allDay: boolean;
  /** "" when the event names none. */
  readonly emoji: string;
  readonly repeat: CalEventRepeat;
  readonly travelPlanId: string | null;
  /** 32-bit ARGB. */
  readonly color: number;

  constructor(init: CalendarEventInit) {
    this.id = init.id;
    this.title = init.title;
    this.start = new Date(init.start.getTime());
    this.end = new Date(init.end.getTime());
    this.allDay = init.allDay ?? false;
    this.emoji = init.emoji ?? '';
    this.repeat = init.repeat ?? CalEventRepeat.none;
    this.travelPlanId = init.travelPlanId ?? null;
    this.color = init.color ?? CAL_EVENT_DEFAULT_COLOR;
    Object.freeze(this);
  }

  /** An occurrence: this event moved to `start`, as long as the stored one. */
  movedTo(start: Date): CalendarEvent {
    const duration = this.end.getTime() - this.start.getTime();
    return new CalendarEvent({ ...this, start, end: new Date(start.getTime() + duration) });
  }
}

/** Where an imported item comes from. */
export const ImportedCalendarSource = {
  deviceCalendar: 'deviceCalendar',
  contactBirthday: 'contactBirthday',
} as const;
export type ImportedCalendarSource = (typeof ImportedCalendarSource)[keyof typeof ImportedCalendarSource];

/** A read-only item of a device calendar or a contact's birthday. */
export interface ImportedCalendarItem {
  readonly id: string;
  readonly title: string;
  /** Local wall-clock time. */
  readonly start: Date;
  readonly end: Date;
  readonly source: ImportedCalendarSource;
}

/** Both loops of an expansion stop after this many steps, so a damaged event cannot hang a screen. */
export const MAX_RECURRENCE_STEPS = 5000;

const DAY_MS = 86_400_000;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * `n` calendar months after a local date-time: the day lowered to the
 * target month's last day when that month is shorter; the time of day
 * kept, fractions of a second dropped.
 */
export function calAddMonthsLocal(t: Date, n: number): Date {
  const index = t.getMonth() + n;
  const year = t.getFullYear() + Math.floor(index / 12);
  const month = (((index % 12) + 12) % 12) + 1;
  const day = Math.min(t.getDate(), daysInMonth(year, month));
  const out = new Date(2000, 0, 1);
  out.setFullYear(year, month - 1, day);
  out.setHours(t.getHours(), t.getMinutes(), t.getSeconds(), 0);
  return out;
}

function step(t: Date, repeat: CalEventRepeat): Date {
  switch (repeat) {
    case CalEventRepeat.daily:
      return new Date(t.getTime() + DAY_MS);
    case CalEventRepeat.weekly:
      return new Date(t.getTime() + 7 * DAY_MS);
    case CalEventRepeat.monthly:
      return calAddMonthsLocal(t, 1);
    case CalEventRepeat.yearly:
      return calAddMonthsLocal(t, 12);
    case CalEventRepeat.none:
      return t;
  }
}

/**
 * The occurrences of an event from `from` on, earliest first.
 *
 * A one-off event is its own only occurrence unless both its start and end
 * lie before `from`. A repeating one is stepped from its stored start while
 * the start lies before `from` (at most 5,000 steps), then up to `count`
 * occurrences (never more than 5,000) are collected. Month and year steps
 * go from the previous occurrence, so a day lowered once stays lowered (31
 * January → 28 February → 28 March).
 */
export function expandRecurrences(event: CalendarEvent, count: number, from: Date): CalendarEvent[] {
  if (event.repeat === CalEventRepeat.none) {
    return event.start.getTime() < from.getTime() && event.end.getTime() < from.getTime() ? [] : [event];
  }
  let s = event.start;
  for (let i = 0; i < MAX_RECURRENCE_STEPS && s.getTime() < from.getTime(); i++) s = step(s, event.repeat);
  const out: CalendarEvent[] = [];
  for (let pass = 0; out.length < count && pass < MAX_RECURRENCE_STEPS; pass++) {
    out.push(event.movedTo(s));
    s = step(s, event.repeat);
  }
  return out;
}
