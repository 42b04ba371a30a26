/**
 * The rows of a calendar day's detail sheet: one per thing a calendar
 * source has on the date, sources in a fixed order — the user's event
 * occurrences (a travel plan's among them), the holidays, the open tasks
 * due that day, leave plans, countdowns, APAR dues, government days, then
 * from the day briefing its observances and its on-this-day items, and
 * last the items imported from the phone. Only event rows carry the event
 * they stand for.
 *
 * The date is a UTC calendar day; events are local wall-clock records,
 * read on the day's local calendar date.
 */
import { HolidayType, type GovernmentDay, type Holiday } from '../../holidays/domain/index';
import { DAY_BRIEFING_SOURCE, type DayBriefing, type DayBriefingItem } from '../../day_briefing/domain/index';
import { agendaClock, isTravelPlanEvent } from './agenda';
import { ImportedCalendarSource, type CalendarEvent } from './calendar_event';
import { calAparDuesOn, calCountdownsOn, calGovernmentDaysOn, calHolidaysOn, calImportedItemsOn, calPlansOn, calSameDate, type CalAparDue, type CalCountdown, type CalLeavePlan } from './calendar_days';
import type { ImportedCalendarItem } from './imported_item';
import { bulletKey } from './day_sheet';
import { calUserEventsOnDay } from './event_occurrences';

/** The kind of a row; the names appear in the rows' test ids. */
export const DayDetailSource = {
  event: 'event',
  travelPlanLog: 'travel-plan-log',
  holidayGazetted: 'holiday-gazetted',
  holidayRestricted: 'holiday-restricted',
  task: 'task',
  leavePlan: 'leave-plan',
  countdown: 'countdown',
  apar: 'apar',
  governmentDay: 'government-day',
  observance: 'observance',
  onThisDay: 'on-this-day',
  importedCalendar: 'imported-calendar',
  importedBirthday: 'imported-birthday',
} as const;
export type DayDetailSource = (typeof DayDetailSource)[keyof typeof DayDetailSource];

/** The feed's observances listed at most. */
export const DAY_DETAIL_OBSERVANCES = 10;
/** The feed's on-this-day items listed at most. */
export const DAY_DETAIL_ON_THIS_DAY = 5;

/**
 * What follows the source's name in a row's second line: the event's
 * clock time or "all day", the holiday's kind, or a text of the feed.
 */
export type DayDetailSubtitle =
  | { readonly kind: 'allDay' }
  /** `estimate`: the holiday's date is only an estimate, and the line says so after the kind. */
  | { readonly kind: 'holidayKind'; readonly estimate: boolean }
  | { readonly kind: 'text'; readonly text: string }
  /** A fixed word of the row's kind, in the current language ("Task due", "Countdown"). */
  | { readonly kind: 'word' }
  | { readonly kind: 'none' };

/** A task the sheet may list: its due day is a UTC day. */
export interface DayDetailTask {
  readonly title: string;
  readonly done: boolean;
  readonly dueDate: Date | null;
}

export interface DayDetailRow {
  readonly source: DayDetailSource;
  /** Empty for a leave plan without a note: the sheet names it "Leave plan". */
  readonly title: string;
  /** The source's own name where it has one (an imported item's calendar); null for the kind's label. */
  readonly sourceName: string | null;
  readonly subtitle: DayDetailSubtitle;
  /** The colour of the row's glyph and dot (ARGB). */
  readonly accent: number;
  /** Shown over the glyph; null for none. */
  readonly emoji: string | null;
  /** The occurrence the row stands for; only event rows have one. */
  readonly event: CalendarEvent | null;
}

export interface DayDetailInput {
  readonly day: Date;
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
  /** Null while the day's briefing has not arrived. */
  readonly briefing: DayBriefing | null;
  readonly tasks?: readonly DayDetailTask[];
  readonly plans?: readonly CalLeavePlan[];
  readonly countdowns?: readonly CalCountdown[];
  readonly aparDues?: readonly CalAparDue[];
  readonly governmentDays?: readonly GovernmentDay[];
  readonly imported?: readonly ImportedCalendarItem[];
  /** Government days take their Hindi names, where they have one. */
  readonly hindi?: boolean;
}

const OBSERVANCE_ACCENT = 0xff1976d2;
/** The brand's primary green. */
const TASK_ACCENT = 0xff0f6e56;
const ON_THIS_DAY_ACCENT = 0xff795548;

/**
 * The briefing's selected items, then its India-related and other events,
 * each display text once (letter case and runs of blanks aside): the feed
 * lists its selected items among the events again.
 */
export function* onThisDayItems(briefing: DayBriefing | null): Generator<DayBriefingItem> {
  if (briefing === null) return;
  const seen = new Set<string>();
  for (const item of [...briefing.selected, ...briefing.indiaEvents, ...briefing.otherEvents]) {
    const key = bulletKey(item.displayText);
    if (seen.has(key)) continue;
    seen.add(key);
    yield item;
  }
}

function take<T>(items: Iterable<T>, n: number): T[] {
  const out: T[] = [];
  for (const item of items) {
    if (out.length >= n) break;
    out.push(item);
  }
  return out;
}

function feedRow(source: DayDetailSource, item: DayBriefingItem, accent: number): DayDetailRow {
  return { source, title: item.displayText, sourceName: null, subtitle: { kind: 'text', text: item.description ?? DAY_BRIEFING_SOURCE }, accent, emoji: null, event: null };
}

function plainRow(source: DayDetailSource, title: string, accent: number, subtitle: DayDetailSubtitle = { kind: 'word' }, emoji = ''): DayDetailRow {
  return { source, title, sourceName: null, subtitle, accent, emoji: emoji === '' ? null : emoji, event: null };
}

export function dayDetailRows(input: DayDetailInput): DayDetailRow[] {
  const { day, events, holidays, briefing } = input;
  const local = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  const occurrences = calUserEventsOnDay(events, local).map(
    (e): DayDetailRow => ({
      source: isTravelPlanEvent(e) ? DayDetailSource.travelPlanLog : DayDetailSource.event,
      title: e.title,
      sourceName: null,
      subtitle: e.allDay ? { kind: 'allDay' } : { kind: 'text', text: agendaClock(e.start.getHours(), e.start.getMinutes()) },
      accent: e.color,
      emoji: e.emoji === '' ? null : e.emoji,
      event: e,
    }),
  );
  const holidayRows = calHolidaysOn(holidays, day).map((h): DayDetailRow => {
    const restricted = h.type === HolidayType.restricted;
    return {
      source: restricted ? DayDetailSource.holidayRestricted : DayDetailSource.holidayGazetted,
      title: h.name,
      sourceName: null,
      subtitle: { kind: 'holidayKind', estimate: h.estimate },
      accent: restricted ? 0xffffe08a : 0xffffc79a,
      emoji: null,
      event: null,
    };
  });
  const observances = (briefing?.holidays ?? []).slice(0, DAY_DETAIL_OBSERVANCES).map((item) => feedRow(DayDetailSource.observance, item, OBSERVANCE_ACCENT));
  const onThisDay = take(onThisDayItems(briefing), DAY_DETAIL_ON_THIS_DAY).map((item) => feedRow(DayDetailSource.onThisDay, item, ON_THIS_DAY_ACCENT));
  // A task's label already says "Task due": a second line of the same words would read "Task due · Task due".
  const tasks = (input.tasks ?? []).filter((t) => !t.done && t.dueDate !== null && calSameDate(t.dueDate, day)).map((t) => plainRow(DayDetailSource.task, t.title, TASK_ACCENT, { kind: 'none' }));
  const plans = calPlansOn(input.plans ?? [], day).map((p) => plainRow(DayDetailSource.leavePlan, p.note ?? '', 0xff8fe6c8));
  const countdowns = calCountdownsOn(input.countdowns ?? [], day).map((c) => plainRow(DayDetailSource.countdown, c.title, c.color, { kind: 'word' }, c.emoji));
  const apar = calAparDuesOn(input.aparDues ?? [], day).map((a) => plainRow(DayDetailSource.apar, a.label, 0xff9c27b0));
  const government = calGovernmentDaysOn(input.governmentDays ?? [], day).map((g) => plainRow(DayDetailSource.governmentDay, g.displayName(input.hindi ?? false), 0xff1976d2));
  const imported = calImportedItemsOn(input.imported ?? [], day).map((item): DayDetailRow => {
    const birthday = item.source === ImportedCalendarSource.contactBirthday;
    const calendar = item.calendarName?.trim() ?? '';
    return {
      source: birthday ? DayDetailSource.importedBirthday : DayDetailSource.importedCalendar,
      title: item.title,
      sourceName: birthday || calendar === '' ? null : calendar,
      subtitle: birthday ? { kind: 'none' } : { kind: 'word' },
      accent: 0xff9ed3ff,
      emoji: null,
      event: null,
    };
  });
  return [...occurrences, ...holidayRows, ...tasks, ...plans, ...countdowns, ...apar, ...government, ...observances, ...onThisDay, ...imported];
}
