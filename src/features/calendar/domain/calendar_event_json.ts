/**
 * The stored form of calendar events: one JSON list of maps whose keys are
 * the field names. Dates are local wall-clock texts without a zone; a text
 * with "Z" or an offset is read as the local time of that instant.
 */
import { localDateTimeMicrosText, parseIsoParts } from '../../../core/domain/dates';
import { CalendarEvent, calEventRepeatFromName, calReminderFromMinutes, type CalReminderOffset } from './calendar_event';

type JsonMap = Readonly<Record<string, unknown>>;

class BadField extends Error {}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optString(map: JsonMap, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new BadField(key);
  return v;
}

function optBool(map: JsonMap, key: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new BadField(key);
  return v;
}

/** A stored date-time; a missing or malformed one rejects the record rather than turning into "now". */
function dateTime(map: JsonMap, key: string): Date {
  const v = map[key];
  if (typeof v !== 'string' || v.trim() === '') throw new BadField(key);
  try {
    return new Date(parseIsoParts(v).epochMs);
  } catch {
    throw new BadField(key);
  }
}

/** `createdAt` and `updatedAt` only describe the record: when missing or malformed they take `fallback`. */
function stamp(map: JsonMap, key: string, fallback: Date): Date {
  try {
    return dateTime(map, key);
  } catch {
    return fallback;
  }
}

function reminders(map: JsonMap): readonly CalReminderOffset[] | undefined {
  const v = map.reminders;
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new BadField('reminders');
  return v.map((m: unknown) => {
    if (typeof m !== 'number' || !Number.isFinite(m)) throw new BadField('reminders');
    return calReminderFromMinutes(Math.trunc(m));
  });
}

/**
 * The event a stored map describes, or null: without a string `id` and
 * `title`, or with a present value of the wrong kind. A start or end that
 * is no date-time reads as `now` (the reading's local time), so the record
 * is not lost; `repaired` says so, and the caller keeps the stored text
 * aside before it saves. Without `now` such a record reads as null.
 */
function readEvent(map: JsonMap, now: Date | null): { readonly event: CalendarEvent; readonly repaired: boolean } | null {
  if (typeof map.id !== 'string' || typeof map.title !== 'string') return null;
  let repaired = false;
  const when = (key: string): Date => {
    try {
      return dateTime(map, key);
    } catch (error) {
      if (now === null) throw error;
      repaired = true;
      return new Date(now.getTime());
    }
  };
  try {
    const start = when('start');
    const end = when('end');
    const color = map.color;
    if (color !== undefined && color !== null && (typeof color !== 'number' || !Number.isFinite(color))) throw new BadField('color');
    const linked = map.linkedCountdownId;
    if (linked !== undefined && linked !== null && typeof linked !== 'string') throw new BadField('linkedCountdownId');
    const plan = map.travelPlanId;
    const createdAt = stamp(map, 'createdAt', start);
    const event = new CalendarEvent({
      id: map.id,
      title: map.title,
      notes: optString(map, 'notes'),
      location: optString(map, 'location'),
      start,
      end,
      allDay: optBool(map, 'allDay'),
      color: typeof color === 'number' ? Math.trunc(color) : undefined,
      emoji: optString(map, 'emoji'),
      repeat: calEventRepeatFromName(map.repeat),
      reminders: reminders(map),
      urgentAlarm: optBool(map, 'urgentAlarm'),
      linkedCountdownId: typeof linked === 'string' ? linked : null,
      travelPlanId: typeof plan === 'string' && plan !== '' ? plan : null,
      createdAt,
      updatedAt: stamp(map, 'updatedAt', createdAt),
    });
    return { event, repaired };
  } catch {
    return null;
  }
}

/** The event a stored map describes, or null (see `readEvent`); `now` stands in for a start or end that is no date-time. */
export function calendarEventFromMapOrNull(map: JsonMap, now: Date | null = null): CalendarEvent | null {
  return readEvent(map, now)?.event ?? null;
}

function localText(d: Date): string {
  return localDateTimeMicrosText(d.getTime() * 1000);
}

/** The stored map: all sixteen keys in their order. */
export function calendarEventToMap(e: CalendarEvent): Record<string, unknown> {
  return {
    id: e.id,
    title: e.title,
    notes: e.notes,
    location: e.location,
    start: localText(e.start),
    end: localText(e.end),
    allDay: e.allDay,
    color: e.color,
    emoji: e.emoji,
    repeat: e.repeat,
    reminders: [...e.reminders],
    urgentAlarm: e.urgentAlarm,
    linkedCountdownId: e.linkedCountdownId,
    travelPlanId: e.travelPlanId,
    createdAt: localText(e.createdAt),
    updatedAt: localText(e.updatedAt),
  };
}

/** What a stored list held: the events that read, how many entries did not, and how many read with "now" for a date. */
export interface CalendarEventsRead {
  readonly events: readonly CalendarEvent[];
  readonly skipped: number;
  readonly repaired: number;
}

/** The events of a stored JSON value, read at `now`; a value that is no list reads as unreadable (null). */
export function decodeCalendarEventList(json: unknown, now: Date | null = null): CalendarEventsRead | null {
  if (!Array.isArray(json)) return null;
  const events: CalendarEvent[] = [];
  let skipped = 0;
  let repaired = 0;
  for (const item of json) {
    const read = isMap(item) ? readEvent(item, now) : null;
    if (read === null) skipped++;
    else {
      events.push(read.event);
      if (read.repaired) repaired++;
    }
  }
  return { events, skipped, repaired };
}

export function encodeCalendarEvents(events: readonly CalendarEvent[]): unknown[] {
  return events.map(calendarEventToMap);
}
