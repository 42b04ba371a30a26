/**
 * The agenda: thirty days from the selected day, each with one row per
 * thing it holds in any source — the user's event occurrences (a travel
 * plan's events among them), holidays, leave plans, countdowns, APAR dues
 * and imported items — and the clock times the rows show.
 *
 * Days are UTC days; events are local wall-clock records, read on the
 * day's local calendar date.
 */
import { addDays } from '../../../core/domain/dates';
import { HolidayType, type Holiday } from '../../holidays/domain/index';
import { travelPlanIdFromCalendarEventId } from '../../travel_plans/domain/index';
import { ImportedCalendarSource, type CalendarEvent } from './calendar_event';
import { calAparDuesOn, calCountdownsOn, calHolidaysOn, calPlansOn, type CalAparDue, type CalCountdown, type CalLeavePlan } from './calendar_days';
import { importedDayIndex, importedDaysFrom, type ImportedDays } from './imported_day_index';
import type { ImportedCalendarItem } from './imported_item';
import { calUserEventsOnDay } from './event_occurrences';

/** How many days the agenda lists. */
export const AGENDA_DAYS = 30;

/** Where a row comes from; the names appear in the rows' test ids. */
export const AgendaSource = {
  user: 'user',
  travel: 'travel',
  holiday: 'holiday',
  plan: 'plan',
  countdown: 'countdown',
  apar: 'apar',
  imported: 'imported',
} as const;
export type AgendaSource = (typeof AgendaSource)[keyof typeof AgendaSource];

/** One row of a day. */
export interface AgendaItem {
  readonly source: AgendaSource;
  /** Null: a leave plan without a note, titled by the texts. */
  readonly title: string | null;
  /** Null: all-day. */
  readonly time: string | null;
  readonly color: number;
  /** Shown on the source glyph; null for none. */
  readonly emoji: string | null;
  /** A gazetted (or national) or a restricted holiday; null for the rest. */
  readonly holidayKind: 'closed' | 'restricted' | null;
  /** A holiday whose date is only an estimate, not yet notified. */
  readonly estimate: boolean;
  /** An event's location, trimmed; null when it has none. */
  readonly location: string | null;
  /** An imported item of a phone calendar: that calendar's name, trimmed, or null. */
  readonly calendarName: string | null;
  /** An imported contact birthday. */
  readonly birthday: boolean;
  /** The occurrence a tap opens; only the user's and travel events have one. */
  readonly event: CalendarEvent | null;
}

/** What the agenda lists, already narrowed by the screen. */
export interface AgendaData {
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
  readonly plans: readonly CalLeavePlan[];
  readonly countdowns: readonly CalCountdown[];
  readonly aparDues: readonly CalAparDue[];
  readonly imported: readonly ImportedCalendarItem[];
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

/** Minutes after midnight on the same clock: 570 is 9:30 AM. */
export function agendaClockMinutes(minutes: number): string {
  return agendaClock(Math.trunc(minutes / 60), minutes % 60);
}

/** An event of a travel plan: it names its plan, or its id is a plan's event id. */
export function isTravelPlanEvent(e: CalendarEvent): boolean {
  return (e.travelPlanId !== null && e.travelPlanId !== '') || travelPlanIdFromCalendarEventId(e.id) !== null;
}

const BLANK = { emoji: null, holidayKind: null, estimate: false, location: null, calendarName: null, birthday: false, event: null, time: null } as const;

function nonEmpty(text: string | null): string | null {
  const t = (text ?? '').trim();
  return t === '' ? null : t;
}

/** An imported item's row. */
function importedRow(i: ImportedCalendarItem): AgendaItem {
  const birthday = i.source === ImportedCalendarSource.contactBirthday;
  return { ...BLANK, source: AgendaSource.imported, title: i.title, color: 0xff9ed3ff, emoji: birthday ? '🎂' : null, birthday, calendarName: birthday ? null : nonEmpty(i.calendarName) };
}

/** A day's rows of every source but the imported items, in `agendaItems`' order. */
function ownItems(day: Date, d: AgendaData): AgendaItem[] {
  const local = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  const items: AgendaItem[] = calUserEventsOnDay(d.events, local).map(
    (e): AgendaItem => ({
      ...BLANK,
      source: isTravelPlanEvent(e) ? AgendaSource.travel : AgendaSource.user,
      title: e.title,
      time: e.allDay ? null : agendaClock(e.start.getHours(), e.start.getMinutes()),
      color: e.color,
      emoji: e.emoji === '' ? null : e.emoji,
      location: nonEmpty(e.location),
      event: e,
    }),
  );
  for (const h of calHolidaysOn(d.holidays, day)) {
    const restricted = h.type === HolidayType.restricted;
    items.push({ ...BLANK, source: AgendaSource.holiday, title: h.name, color: restricted ? 0xffffe08a : 0xffffc79a, holidayKind: restricted ? 'restricted' : 'closed', estimate: h.estimate });
  }
  for (const p of calPlansOn(d.plans, day)) {
    // A note of blanks gives an empty title; no note at all, the texts' "Leave plan".
    const title = p.note === null || p.note === '' ? null : p.note.trim();
    items.push({ ...BLANK, source: AgendaSource.plan, title, color: 0xff8fe6c8 });
  }
  for (const c of calCountdownsOn(d.countdowns, day)) {
    const time = c.allDay || c.timeMinutes === null ? null : agendaClockMinutes(c.timeMinutes);
    items.push({ ...BLANK, source: AgendaSource.countdown, title: c.title, time, color: c.color, emoji: c.emoji === '' ? null : c.emoji });
  }
  for (const a of calAparDuesOn(d.aparDues, day)) items.push({ ...BLANK, source: AgendaSource.apar, title: a.label, color: 0xff9c27b0 });
  return items;
}

/**
 * A day's rows, each source in its day query's order: event occurrences
 * (all-day first, then by start), holidays, leave plans, countdowns, APAR
 * dues, imported items (birthdays first).
 */
export function agendaItems(day: Date, d: AgendaData): AgendaItem[] {
  return [...ownItems(day, d), ...importedDayIndex(d.imported).on(day).map(importedRow)];
}

/** One line of the agenda: a day's heading (with "Nothing planned" on an empty day) or one of its rows. */
export type AgendaLine =
  | { readonly kind: 'day'; readonly key: string; readonly day: Date; readonly empty: boolean }
  | { readonly kind: 'item'; readonly key: string; readonly item: AgendaItem; readonly place: number; readonly of: number };

interface AgendaDay {
  readonly day: Date;
  /** The place of the day's heading among the lines. */
  readonly first: number;
  readonly own: readonly AgendaItem[];
  readonly importedCount: number;
}

/**
 * The agenda's lines from `start`, each made when it is first asked for:
 * the thirty days are counted at once (the list needs its length), but a
 * day's imported rows (forty a day in a large import) are sorted and made
 * only when a line of that day is drawn. A line asked again is the same
 * object, so a drawn row that has not changed is not drawn again.
 */
export class AgendaLines {
  readonly count: number;
  private readonly days: readonly AgendaDay[];
  private readonly made = new Map<number, AgendaLine>();
  private readonly importedRows = new Map<number, readonly AgendaItem[]>();
  private readonly imported: ImportedDays;

  constructor(start: Date, data: AgendaData) {
    // The thirty days alone: opening the agenda over a large import builds no index of every day.
    const imported = importedDaysFrom(data.imported, start, AGENDA_DAYS);
    this.imported = imported;
    let first = 0;
    this.days = agendaDays(start).map((day) => {
      const own = ownItems(day, data);
      const importedCount = imported.countOn(day);
      const entry = { day, first, own, importedCount };
      first += 1 + own.length + importedCount;
      return entry;
    });
    this.count = first;
  }

  /** The line at `index`, or undefined past the end. */
  line(index: number): AgendaLine | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.count) return undefined;
    let line = this.made.get(index);
    if (line === undefined) {
      line = this.make(index);
      this.made.set(index, line);
    }
    return line;
  }

  /** The key of the line at `index`, found without making the line (a list asks for every line's key). */
  key(index: number): string {
    const k = this.dayAt(index);
    const day = this.days[k] as AgendaDay;
    const at = index - day.first - 1;
    return at < 0 ? `d${day.day.getTime()}` : `d${day.day.getTime()}-${at}`;
  }

  /** The place among the days of the day holding line `index`. */
  private dayAt(index: number): number {
    let k = 0;
    while (k + 1 < this.days.length && (this.days[k + 1]?.first ?? Infinity) <= index) k++;
    return k;
  }

  private make(index: number): AgendaLine {
    const k = this.dayAt(index);
    const day = this.days[k] as AgendaDay;
    const of = day.own.length + day.importedCount;
    const at = index - day.first - 1;
    if (at < 0) return { kind: 'day', key: this.key(index), day: day.day, empty: of === 0 };
    const item = at < day.own.length ? day.own[at] : this.importedOf(k)[at - day.own.length];
    return { kind: 'item', key: this.key(index), item: item as AgendaItem, place: at + 1, of };
  }

  private importedOf(k: number): readonly AgendaItem[] {
    let rows = this.importedRows.get(k);
    if (rows === undefined) {
      rows = this.imported.on((this.days[k] as AgendaDay).day).map(importedRow);
      this.importedRows.set(k, rows);
    }
    return rows;
  }
}
