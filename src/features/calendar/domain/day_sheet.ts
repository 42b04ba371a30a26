/**
 * The rules of a calendar day's sheet that tell about the day in words:
 * the context card's one-paragraph summary and the facts it is made of,
 * the line that says how long after the previous holiday a holiday
 * falls, and the bullet lists of "More about this day", where a text one
 * list kept is left out of every later list.
 *
 * Dates are UTC calendar days.
 */
import { MS_PER_DAY, addDays, isoWeekday, utcDay } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { HolidayInfo, type Holiday, type WeatherDay } from '../../holidays/domain/index';
import type { CurrentEventsBriefing, DayBriefing } from '../../day_briefing/domain/index';

/** Each bullet list keeps at most this many texts. */
export const DAY_BULLETS_MAX = 10;
/** A folded bullet section shows this many. */
export const DAY_BULLETS_FOLDED = 5;

/** The text as a sentence: a full stop added unless it ends with one. */
export function sentence(text: string): string {
  return text.endsWith('.') ? text : `${text}.`;
}

/** What makes two texts the same line: letter case and runs of blanks aside. */
export function bulletKey(text: string): string {
  return text.toLowerCase().replace(/\s+/g, ' ');
}

/**
 * The texts trimmed, blanks dropped, each once (letter case and runs of
 * blanks aside) and at most ten. `seen` carries the keys already taken by
 * earlier lists and takes this list's.
 */
export function uniqueBulletTexts(texts: Iterable<string>, seen: Set<string> = new Set()): string[] {
  const kept: string[] = [];
  for (const raw of texts) {
    if (kept.length >= DAY_BULLETS_MAX) break;
    const text = raw.trim();
    if (text === '') continue;
    const key = bulletKey(text);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(text);
  }
  return kept;
}

/** The seven lists of "More about this day", in the order they are prepared and shown. */
export interface DayDetailsLists {
  readonly selected: readonly string[];
  readonly india: readonly string[];
  readonly other: readonly string[];
  readonly births: readonly string[];
  readonly deaths: readonly string[];
  readonly observances: readonly string[];
  readonly current: readonly string[];
}

/** The lists of a briefing and a day's news, null while either has not arrived. */
export function dayDetailsLists(briefing: DayBriefing | null, current: CurrentEventsBriefing | null): DayDetailsLists {
  const seen = new Set<string>();
  const texts = (items: readonly { readonly displayText: string }[] | undefined) => uniqueBulletTexts((items ?? []).map((i) => i.displayText), seen);
  return {
    selected: texts(briefing?.selected),
    india: texts(briefing?.indiaEvents),
    other: texts(briefing?.otherEvents),
    births: texts(briefing?.births),
    deaths: texts(briefing?.deaths),
    observances: texts(briefing?.holidays),
    current: uniqueBulletTexts((current?.items ?? []).map((i) => i.text), seen),
  };
}

/**
 * The folded card's preview: the day in the Indian national calendar, the
 * first highlight (selected, then India, then other events) and the first
 * news item after `currentLabel` ("Current important events").
 */
export function detailsPreview(indianDate: string, lists: DayDetailsLists, currentLabel: string): string {
  const parts = [indianDate];
  const highlight = lists.selected[0] ?? lists.india[0] ?? lists.other[0];
  if (highlight !== undefined) parts.push(sentence(highlight));
  const news = lists.current[0];
  if (news !== undefined) parts.push(`${currentLabel}: ${sentence(news)}`);
  return parts.join(' ');
}

/** What a bullet section shows: its items (folded, the first five) and how many folding hides. */
export function bulletSectionView(items: readonly string[], expanded: boolean): { readonly shown: readonly string[]; readonly hidden: number } {
  const all = uniqueBulletTexts(items);
  const hidden = all.length > DAY_BULLETS_FOLDED ? all.length - DAY_BULLETS_FOLDED : 0;
  return { shown: expanded ? all : all.slice(0, DAY_BULLETS_FOLDED), hidden };
}

function daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / MS_PER_DAY);
}

/** The listed holiday nearest the day, other than one on the day; `days` is negative for one before it; `estimate`: its date is not yet notified. */
export interface NearestHoliday {
  readonly name: string;
  readonly days: number;
  readonly estimate: boolean;
}

/** The facts the context card tells of a day. */
export interface DayFacts {
  /** 1 on 1 January. */
  readonly dayOfYear: number;
  /** 365 or 366. */
  readonly daysInYear: number;
  /** Which of the month's weekdays of its kind the day is; 'last' when none follows it in the month. */
  readonly weekdayOrdinal: number | 'last';
  /** 1 = Monday … 7 = Sunday. */
  readonly isoWeekday: number;
  /** 1 = January. */
  readonly month: number;
  readonly leapDay: boolean;
  readonly lastOfMonth: boolean;
  readonly nearestHoliday: NearestHoliday | null;
}

export function dayFacts(day: Date, holidays: readonly Holiday[]): DayFacts {
  const y = day.getUTCFullYear();
  const m = day.getUTCMonth() + 1;
  const d = day.getUTCDate();
  const date = utcDay(y, m, d);
  const nextWeek = addDays(date, 7);
  const nearest = holidays
    .filter((h) => h.date.getTime() !== date.getTime())
    .map((h) => ({ h, days: daysBetween(date, h.date) }))
    .sort((a, b) => Math.abs(a.days) - Math.abs(b.days) || a.h.date.getTime() - b.h.date.getTime())[0];
  return {
    dayOfYear: daysBetween(utcDay(y, 1, 1), date) + 1,
    daysInYear: daysBetween(utcDay(y, 1, 1), utcDay(y + 1, 1, 1)),
    weekdayOrdinal: nextWeek.getUTCMonth() === date.getUTCMonth() ? Math.trunc((d - 1) / 7) + 1 : 'last',
    isoWeekday: isoWeekday(date),
    month: m,
    leapDay: m === 2 && d === 29,
    lastOfMonth: addDays(date, 1).getUTCMonth() !== date.getUTCMonth(),
    nearestHoliday: nearest === undefined ? null : { name: nearest.h.name, days: nearest.days, estimate: nearest.h.estimate },
  };
}

/**
 * The context card's summary, parts joined by a blank: the featured
 * holiday's offline explanation, the briefing's first item (selected,
 * then other, then India events) or, without one, `waiting` until the
 * briefing arrives and then its message, and last the day's facts
 * (`facts`, already worded).
 */
export function briefSummary(input: {
  readonly holiday: Holiday | null;
  readonly briefing: DayBriefing | null;
  readonly waiting: string;
  readonly facts: string;
}): string {
  const { holiday, briefing, waiting, facts } = input;
  const parts: string[] = [];
  if (holiday !== null) parts.push(sentence(HolidayInfo.forHoliday(holiday).summary));
  const first = briefing?.selected[0] ?? briefing?.otherEvents[0] ?? briefing?.indiaEvents[0];
  if (first !== undefined) parts.push(sentence(first.displayText));
  else parts.push(briefing === null ? waiting : (briefing.message ?? waiting));
  parts.push(facts);
  return parts.join(' ');
}

/** The holiday listed last before the featured one, and how many days earlier it fell. */
export interface HolidayGap {
  readonly days: number;
  readonly previous: Holiday;
}

/** Null for a holiday with none before it (holidays of every kind count). */
export function holidayGap(holidays: readonly Holiday[], holiday: Holiday): HolidayGap | null {
  let previous: Holiday | null = null;
  for (const h of holidays) {
    if (h.date.getTime() >= holiday.date.getTime()) continue;
    if (previous === null || h.date.getTime() > previous.date.getTime()) previous = h;
  }
  return previous === null ? null : { days: daysBetween(previous.date, holiday.date), previous };
}

/** The day's tasks (by due day, a UTC day) and how many of them are done; other tasks and repeats are not counted. */
export function dayTaskStats(tasks: readonly { readonly done: boolean; readonly dueDate: Date | null }[], day: Date): { readonly done: number; readonly total: number } {
  const due = tasks.filter((t) => t.dueDate !== null && t.dueDate.getUTCFullYear() === day.getUTCFullYear() && t.dueDate.getUTCMonth() === day.getUTCMonth() && t.dueDate.getUTCDate() === day.getUTCDate());
  return { done: due.filter((t) => t.done).length, total: due.length };
}

/** "Finishes at 9:30 AM · weekly repeat · counts Mon-Sat": English in both languages. */
export function countdownFinishLine(c: { readonly allDay: boolean; readonly timeMinutes: number | null; readonly repeat: string; readonly weekdaysOnly: boolean }, clock: (hour: number, minute: number) => string): string {
  const parts = [c.allDay || c.timeMinutes === null ? 'Finishes on this date' : `Finishes at ${clock(Math.floor(c.timeMinutes / 60), c.timeMinutes % 60)}`];
  parts.push(c.repeat === 'weekly' ? 'weekly repeat' : c.repeat === 'monthly' ? 'monthly repeat' : c.repeat === 'yearly' ? 'yearly repeat' : 'one-off');
  if (c.weekdaysOnly) parts.push('counts Mon-Sat');
  return parts.join(' · ');
}

const dmyText = (d: Date) => `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;

/** A government day's dates: "2/10/2026", or "1/8/2026 to 7/8/2026" for a span. */
export function governmentDayDates(g: { readonly isSingleDay: boolean; readonly effectiveStart: Date; readonly effectiveEnd: Date }): string {
  return g.isSingleDay ? dmyText(g.effectiveStart) : `${dmyText(g.effectiveStart)} to ${dmyText(g.effectiveEnd)}`;
}

/**
 * The weather row's line (English in both languages): the two-weeks note,
 * the location hint, the failure, or the forecast with its whole degrees.
 * Null stands for a request that failed outright.
 */
export function dayWeatherLine(w: WeatherDay | null): { readonly emoji: string; readonly text: string } {
  if (w !== null && w.outOfRange) return { emoji: '', text: 'Weather forecast becomes available about two weeks before the date.' };
  if (w !== null && w.noLocation) return { emoji: '', text: 'Enable location to see the weather for this day.' };
  if (w === null || w.tempMax === null || w.tempMin === null) return { emoji: '', text: 'Weather unavailable right now.' };
  return { emoji: w.emoji, text: `${w.label} · ${roundHalfAwayFromZero(w.tempMax)}° / ${roundHalfAwayFromZero(w.tempMin)}°` };
}
