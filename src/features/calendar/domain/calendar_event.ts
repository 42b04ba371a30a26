/**
 * The user's own calendar events, and the expansion of a repeating event
 * into its occurrences.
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

/** How long before the start a reminder fires, in whole minutes; in this order. */
export const CalReminderOffset = {
  atTime: 0,
  fiveMin: 5,
  tenMin: 10,
  oneHour: 60,
  oneDay: 1440,
} as const;
export type CalReminderOffset = (typeof CalReminderOffset)[keyof typeof CalReminderOffset];

export const CAL_REMINDER_OFFSETS: readonly CalReminderOffset[] = Object.freeze(Object.values(CalReminderOffset));

/** The offset of exactly `minutes`; any other number is `atTime`. */
export function calReminderFromMinutes(minutes: number): CalReminderOffset {
  return CAL_REMINDER_OFFSETS.find((o) => o === minutes) ?? CalReminderOffset.atTime;
}

export interface CalendarEventInit {
  readonly id: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly notes?: string;
  readonly location?: string;
  readonly allDay?: boolean;
  /** 32-bit ARGB; absent gives the calendar's green. */
  readonly color?: number;
  readonly emoji?: string;
  readonly repeat?: CalEventRepeat;
  /** Absent gives a reminder at the start; an empty list means none. */
  readonly reminders?: readonly CalReminderOffset[];
  readonly urgentAlarm?: boolean;
  readonly linkedCountdownId?: string | null;
  readonly travelPlanId?: string | null;
  /** Absent gives the start. */
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
}

/** The colour of an event that names none. */
export const CAL_EVENT_DEFAULT_COLOR = 0xff0f6e56;

const AT_START: readonly CalReminderOffset[] = Object.freeze([CalReminderOffset.atTime]);

/** The user's own event. Immutable. */
export class CalendarEvent {
  readonly id: string;
  readonly title: string;
  /** "" when none. */
  readonly notes: string;
  /** "" when none. */
  readonly location: string;
  /** Local wall-clock time. */
  readonly start: Date;
  /** Local wall-clock time; may lie before `start` in a damaged record. */
  readonly end: Date;
  readonly allDay: boolean;
  /** 32-bit ARGB. */
  readonly color: number;
  /** "" when the event names none. */
  readonly emoji: string;
  readonly repeat: CalEventRepeat;
  readonly reminders: readonly CalReminderOffset[];
  readonly urgentAlarm: boolean;
  readonly linkedCountdownId: string | null;
  readonly travelPlanId: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(init: CalendarEventInit) {
    this.id = init.id;
    this.title = init.title;
    this.notes = init.notes ?? '';
    this.location = init.location ?? '';
    this.start = new Date(init.start.getTime());
    this.end = new Date(init.end.getTime());
    this.allDay = init.allDay ?? false;
    this.color = init.color ?? CAL_EVENT_DEFAULT_COLOR;
    this.emoji = init.emoji ?? '';
    this.repeat = init.repeat ?? CalEventRepeat.none;
    this.reminders = Object.freeze([...(init.reminders ?? AT_START)]);
    this.urgentAlarm = init.urgentAlarm ?? false;
    this.linkedCountdownId = init.linkedCountdownId ?? null;
    this.travelPlanId = init.travelPlanId === undefined || init.travelPlanId === '' ? null : init.travelPlanId;
    this.createdAt = new Date((init.createdAt ?? init.start).getTime());
    this.updatedAt = new Date((init.updatedAt ?? init.createdAt ?? init.start).getTime());
    Object.freeze(this);
  }

  /** This event with some fields changed. */
  with(changes: Partial<CalendarEventInit>): CalendarEvent {
    return new CalendarEvent({ ...this, ...changes });
  }

  /** An occurrence: this event moved to `start`, as long as the stored one. */
  movedTo(start: Date): CalendarEvent {
    const duration = this.end.getTime() - this.start.getTime();
    return this.with({ start, end: new Date(start.getTime() + duration) });
  }
}

/**
 * `events` (sorted by start, as the holder keeps them) with `event` put
 * where a stable sort of the list with the event at its end would put it:
 * after every event that starts at the same instant or before. A binary
 * search and one copy, where the sort compared every event again.
 */
export function withEventByStart(events: readonly CalendarEvent[], event: CalendarEvent): CalendarEvent[] {
  const at = event.start.getTime();
  let lo = 0;
  let hi = events.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((events[mid] as CalendarEvent).start.getTime() <= at) lo = mid + 1;
    else hi = mid;
  }
  const next = events.slice();
  next.splice(lo, 0, event);
  return next;
}

/** Where an imported item comes from. */
export const ImportedCalendarSource = {
  deviceCalendar: 'deviceCalendar',
  contactBirthday: 'contactBirthday',
} as const;
export type ImportedCalendarSource = (typeof ImportedCalendarSource)[keyof typeof ImportedCalendarSource];

/** No expansion collects more occurrences than this, so a damaged event cannot hang a screen. */
export const MAX_RECURRENCE_STEPS = 5000;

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

function addLocalDays(t: Date, n: number): Date {
  const out = new Date(t.getTime());
  out.setDate(out.getDate() + n);
  return out;
}

/**
 * The start of occurrence `k` (0 is the stored start), always counted from
 * the stored start: a monthly event on 31 January falls on 28 February and
 * then on 31 March again, and daily and weekly ones keep their wall-clock
 * time across a change of the zone's offset.
 */
export function occurrenceStart(event: CalendarEvent, k: number): Date {
  switch (event.repeat) {
    case CalEventRepeat.none:
      return event.start;
    case CalEventRepeat.daily:
      return addLocalDays(event.start, k);
    case CalEventRepeat.weekly:
      return addLocalDays(event.start, 7 * k);
    case CalEventRepeat.monthly:
      return calAddMonthsLocal(event.start, k);
    case CalEventRepeat.yearly:
      return calAddMonthsLocal(event.start, 12 * k);
  }
}

/**
 * A guess at the index of the first occurrence at or after `from`, from
 * the calendar distance alone: within a step or two of the answer (a
 * change of the zone's offset, a lowered month day), whatever the distance.
 */
function occurrenceIndexGuess(event: CalendarEvent, from: Date): number {
  const s = event.start;
  switch (event.repeat) {
    case CalEventRepeat.none:
      return 0;
    case CalEventRepeat.daily:
      return Math.floor((from.getTime() - s.getTime()) / 86_400_000);
    case CalEventRepeat.weekly:
      return Math.floor((from.getTime() - s.getTime()) / 604_800_000);
    case CalEventRepeat.monthly:
      return (from.getFullYear() - s.getFullYear()) * 12 + (from.getMonth() - s.getMonth());
    case CalEventRepeat.yearly:
      return from.getFullYear() - s.getFullYear();
  }
}

/**
 * The index of the first occurrence starting at or after `from` (0 when
 * the event starts after it). Found from the calendar distance and then
 * nudged, so a view years after an event's start costs no more than one
 * next to it.
 */
export function firstOccurrenceIndex(event: CalendarEvent, from: Date): number {
  if (event.repeat === CalEventRepeat.none || event.start.getTime() >= from.getTime()) return 0;
  const guess = occurrenceIndexGuess(event, from);
  // A date that is no date (NaN) gives no index to walk from.
  if (!Number.isFinite(guess)) return 0;
  let k = Math.max(0, guess);
  while (k > 0 && occurrenceStart(event, k - 1).getTime() >= from.getTime()) k--;
  while (occurrenceStart(event, k).getTime() < from.getTime()) k++;
  return k;
}

/**
 * The occurrences of an event from `from` on, earliest first: a one-off
 * event is its own only occurrence unless both its start and end lie
 * before `from`; a repeating one gives up to `count` occurrences (never
 * more than 5,000) starting at or after `from`.
 */
export function expandRecurrences(event: CalendarEvent, count: number, from: Date): CalendarEvent[] {
  if (event.repeat === CalEventRepeat.none) {
    return event.start.getTime() < from.getTime() && event.end.getTime() < from.getTime() ? [] : [event];
  }
  const out: CalendarEvent[] = [];
  const first = firstOccurrenceIndex(event, from);
  for (let k = first; out.length < Math.min(count, MAX_RECURRENCE_STEPS); k++) out.push(event.movedTo(occurrenceStart(event, k)));
  return out;
}
