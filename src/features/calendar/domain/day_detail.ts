/**
 * The rows of a calendar day's detail sheet: one per thing a calendar
 * source has on the date, sources in a fixed order — the user's event
 * occurrences (a travel plan's among them), the holidays, then from the
 * day briefing its observances and its on-this-day items. Only event rows
 * carry the event they stand for.
 *
 * The date is a UTC calendar day; events are local wall-clock records,
 * read on the day's local calendar date.
 */
import { HolidayType, type Holiday } from '../../holidays/domain/index';
import { DAY_BRIEFING_SOURCE, type DayBriefing, type DayBriefingItem } from '../../day_briefing/domain/index';
import { agendaClock, isTravelPlanEvent } from './agenda';
import type { CalendarEvent } from './calendar_event';
import { calHolidaysOn } from './calendar_days';
import { bulletKey } from './day_sheet';
import { calUserEventsOnDay } from './event_occurrences';

/** The kind of a row; the names appear in the rows' test ids. */
export const DayDetailSource = {
  event: 'event',
  travelPlanLog: 'travel-plan-log',
  holidayGazetted: 'holiday-gazetted',
  holidayRestricted: 'holiday-restricted',
  observance: 'observance',
  onThisDay: 'on-this-day',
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
  | { readonly kind: 'holidayKind' }
  | { readonly kind: 'text'; readonly text: string };

export interface DayDetailRow {
  readonly source: DayDetailSource;
  readonly title: string;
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
}

const OBSERVANCE_ACCENT = 0xff1976d2;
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
  return { source, title: item.displayText, subtitle: { kind: 'text', text: item.description ?? DAY_BRIEFING_SOURCE }, accent, emoji: null, event: null };
}

export function dayDetailRows({ day, events, holidays, briefing }: DayDetailInput): DayDetailRow[] {
  const local = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  const occurrences = calUserEventsOnDay(events, local).map(
    (e): DayDetailRow => ({
      source: isTravelPlanEvent(e) ? DayDetailSource.travelPlanLog : DayDetailSource.event,
      title: e.title,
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
      subtitle: { kind: 'holidayKind' },
      accent: restricted ? 0xffffe08a : 0xffffc79a,
      emoji: null,
      event: null,
    };
  });
  const observances = (briefing?.holidays ?? []).slice(0, DAY_DETAIL_OBSERVANCES).map((item) => feedRow(DayDetailSource.observance, item, OBSERVANCE_ACCENT));
  const onThisDay = take(onThisDayItems(briefing), DAY_DETAIL_ON_THIS_DAY).map((item) => feedRow(DayDetailSource.onThisDay, item, ON_THIS_DAY_ACCENT));
  return [...occurrences, ...holidayRows, ...observances, ...onThisDay];
}
