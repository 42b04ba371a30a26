/**
 * The day and week timelines as numbers: hour labels, where a timed
 * occurrence's block lies on the day's grid, the current-time line, the
 * week's dates and its all-day row. An occurrence that crosses midnight is
 * cut at the day's edges, so it shows on each day it touches with the part
 * that falls on that day (23:00–01:00 is 23:00–24:00 on the first day and
 * 00:00–01:00 on the next), never as a stub at its start.
 *
 * Days are UTC days; events are local wall-clock records, read on the
 * day's local calendar date.
 */
import { addDays } from '../../../core/domain/dates';
import { agendaClock } from './agenda';
import { calImportedItemsOn, calLocalDate, calWeekStart } from './calendar_days';
import type { CalendarEvent } from './calendar_event';
import { calUserEventsOnDay } from './event_occurrences';
import type { ImportedCalendarItem } from './imported_item';

const MINUTES_PER_DAY = 1440;

/** The day view's hour band and label column, in pixels. */
export const DAY_HOUR_HEIGHT = 64;
export const DAY_LABEL_WIDTH = 56;
/** The week view's. */
export const WEEK_HOUR_HEIGHT = 52;
export const WEEK_LABEL_WIDTH = 44;

/** The day view's hour label: 12 AM, 1 AM … 12 PM, 1 PM …; the same in both languages. */
export function dayHourLabel(hour: number): string {
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The week view's: 12a, 1a … 12p, 1p …. */
export function weekHourLabel(hour: number): string {
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}${hour < 12 ? 'a' : 'p'}`;
}

/** The day's occurrences that have a clock time, in the day query's order. */
export function timedOccurrences(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
  return calUserEventsOnDay(events, calLocalDate(day)).filter((e) => !e.allDay);
}

/** The day's all-day occurrences. */
export function allDayOccurrences(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
  return calUserEventsOnDay(events, calLocalDate(day)).filter((e) => e.allDay);
}

/** Both of the above from one day query. */
export function dayOccurrences(events: readonly CalendarEvent[], day: Date): { readonly allDay: CalendarEvent[]; readonly timed: CalendarEvent[] } {
  const all = calUserEventsOnDay(events, calLocalDate(day));
  return { allDay: all.filter((e) => e.allDay), timed: all.filter((e) => !e.allDay) };
}

export interface TimedBlock {
  readonly top: number;
  readonly height: number;
  /** Minutes the block stands for on this day (15 at least). */
  readonly minutes: number;
  /** Whether a second line with the time range fits (more than 32 pixels in the day view). */
  readonly showsRange: boolean;
}

/**
 * Where `occurrence` lies on `day`'s grid of `hourHeight`-pixel hours:
 * the part of it inside the day, at least 15 minutes and `minHeight`
 * pixels, kept inside the 24 hours.
 */
export function timedBlock(occurrence: CalendarEvent, day: Date, hourHeight: number, minHeight: number): TimedBlock {
  const dayStart = calLocalDate(day);
  const dayEnd = new Date(dayStart.getFullYear(), dayStart.getMonth(), dayStart.getDate() + 1);
  const start = occurrence.start.getTime() <= dayStart.getTime() ? 0 : occurrence.start.getHours() * 60 + occurrence.start.getMinutes();
  const end = occurrence.end.getTime() >= dayEnd.getTime() ? MINUTES_PER_DAY : occurrence.end.getHours() * 60 + occurrence.end.getMinutes();
  const minutes = Math.min(MINUTES_PER_DAY, Math.max(15, end - start));
  const full = 24 * hourHeight;
  const natural = (minutes / 60) * hourHeight;
  const height = Math.min(full, Math.max(minHeight, natural));
  const top = Math.min((start / 60) * hourHeight, full - height);
  return { top, height, minutes, showsRange: natural > 32 };
}

/** "9:00 AM – 10:30 AM": the occurrence's own start and end, whichever day they fall on. */
export function timeRange(occurrence: CalendarEvent): string {
  const s = occurrence.start;
  const e = occurrence.end;
  return `${agendaClock(s.getHours(), s.getMinutes())} – ${agendaClock(e.getHours(), e.getMinutes())}`;
}

/** The current-time line's offset on a grid of `hourHeight`-pixel hours. */
export function nowLineTop(now: Date, hourHeight: number): number {
  return ((now.getHours() * 60 + now.getMinutes()) / MINUTES_PER_DAY) * 24 * hourHeight;
}

/** Where a timeline first scrolls to: an hour before now, kept within the day. */
export function initialScrollTop(now: Date, hourHeight: number): number {
  return Math.min(23, Math.max(0, now.getHours() - 1)) * hourHeight;
}

/** The seven dates of the week holding `selected`. */
export function weekDays(selected: Date, mondayFirst: boolean): Date[] {
  const first = calWeekStart(selected, mondayFirst);
  return Array.from({ length: 7 }, (_, i) => addDays(first, i));
}

export interface AllDayCell {
  /** Null: nothing all day. */
  readonly label: string | null;
  /** The first event's colour; null for the imported items' colour. */
  readonly color: number | null;
  /** What a tap opens: the first all-day event; null when the day has none. */
  readonly event: CalendarEvent | null;
}

/** A week day's all-day cell: the first all-day event's title (else the first imported item's), with " +n" for the rest. */
export function allDayCell(events: readonly CalendarEvent[], imported: readonly ImportedCalendarItem[], day: Date): AllDayCell {
  const a = allDayOccurrences(events, day);
  const i = calImportedItemsOn(imported, day);
  const total = a.length + i.length;
  const first = a[0] ?? null;
  const title = first?.title ?? i[0]?.title ?? null;
  if (title === null) return { label: null, color: null, event: null };
  return { label: total > 1 ? `${title} +${total - 1}` : title, color: first?.color ?? null, event: first };
}
