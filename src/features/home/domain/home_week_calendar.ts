/**
 * The home week calendar: a strip of one week, Monday to Sunday, paged
 * week by week, that a pull tab swaps for a six-row month grid. Every day
 * cell shows its date, its kind (holiday, weekly off or ordinary day) and
 * up to three count markers.
 *
 * Days are calendar days as UTC days (dates.ts); the host turns "now" and
 * the anchor moment into LOCAL dates (`localToday`) before calling. Weeks
 * here always run Monday to Sunday: this compact glance at the week is
 * the same on every phone, and the start-of-week setting, which the full
 * calendars follow, is not consulted.
 */
import { addDays, isoWeekday, localToday, MS_PER_DAY, utcDay, ymdKey } from '../../../core/domain/dates';
import { weekStartOf } from '../../../core/domain/day_count';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { calUserEventsOnDay, type CalendarEvent } from '../../calendar/domain/index';
import { CountdownRepeat, localFromDay, type Countdown, type TargetSteps } from '../../countdowns/domain/index';
import { HolidayType, type Holiday } from '../../holidays/domain/index';
import { LeaveStatus, type LeavePlan } from '../../leave_planning/domain/index';
import type { NoteItem } from '../../notes/domain/index';
import { THEME_PRIMARY, type HomeAccent } from './command_center';
import { holidayKindOf, isSameDay, type MonthNameTexts } from './home_formats';

// ---------------------------------------------------------------------------
// Weeks and pages

/** The page the strip opens on; page p shows the week `p − 10000` weeks from the base week. */
export const HOME_WEEK_BASE_PAGE = 10_000;
/** The strip's lower bound: 10,000 weeks back. It has no upper bound. */
export const HOME_WEEK_FIRST_PAGE = 0;

/** Monday of the day's week, whatever the start-of-week setting. */
export function homeWeekStart(day: Date): Date {
  return weekStartOf(day, true);
}

/** Monday of the week page `page` shows. */
export function pageWeekStart(baseWeek: Date, page: number): Date {
  return addDays(baseWeek, (page - HOME_WEEK_BASE_PAGE) * 7);
}

/** The seven days of a week, Monday first. */
export function weekDays(weekStart: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(weekStart, i));
}

/** The pager's position taken to the nearest whole page; the base page while no pager is attached. */
export function currentWeekPage(position: number | null): number {
  return position === null || !Number.isFinite(position) ? HOME_WEEK_BASE_PAGE : roundHalfAwayFromZero(position);
}

/** Where the previous (−1) or next (+1) week button moves the pager; never below the first page. */
export function steppedWeekPage(position: number | null, step: -1 | 1): number {
  return Math.max(HOME_WEEK_FIRST_PAGE, currentWeekPage(position) + step);
}

/** What a new anchor from the host does: nothing, or a new base week (and a jump to the base page when a pager is attached). */
export interface WeekRebase {
  readonly baseWeek: Date;
  readonly jumpToBasePage: boolean;
}

/**
 * A new anchor re-bases the strip only when it lies in another week than
 * the page on show: the normal case, the host passing back the Monday the
 * calendar reported, changes nothing. `position` is the pager's, or null
 * while none is attached (the grid is open).
 */
export function rebaseForAnchor(baseWeek: Date, position: number | null, anchorDay: Date): WeekRebase | null {
  const week = homeWeekStart(anchorDay);
  if (isSameDay(week, pageWeekStart(baseWeek, currentWeekPage(position)))) return null;
  return { baseWeek: week, jumpToBasePage: position !== null };
}

export const WEEK_PAGE_ANIMATION_MS = 260;
export const GRID_RESIZE_ANIMATION_MS = 280;
/** Fixed height of the strip, in logical pixels. */
export const WEEK_STRIP_HEIGHT = 198;
export const STRIP_CELL_MIN_HEIGHT = 86;
export const GRID_CELL_MIN_HEIGHT = 70;

/** The week title's texts. */
export type WeekTitleTexts = MonthNameTexts;

/** "Jan 5-11, 2026" within one month; "Dec 29 - Jan 4, 2026" across two, with the year of the Sunday. */
export function weekTitle(texts: WeekTitleTexts, weekStart: Date): string {
  const last = addDays(weekStart, 6);
  const m1 = texts.monthShort[weekStart.getUTCMonth() + 1] ?? '';
  const m2 = texts.monthShort[last.getUTCMonth() + 1] ?? '';
  const sameMonth = weekStart.getUTCFullYear() === last.getUTCFullYear() && weekStart.getUTCMonth() === last.getUTCMonth();
  return sameMonth
    ? `${m1} ${weekStart.getUTCDate()}-${last.getUTCDate()}, ${last.getUTCFullYear()}`
    : `${m1} ${weekStart.getUTCDate()} - ${m2} ${last.getUTCDate()}, ${last.getUTCFullYear()}`;
}

// ---------------------------------------------------------------------------
// Holidays

function isRestricted(h: Holiday): boolean {
  return h.type === HolidayType.restricted;
}

export const CLOSED_HOLIDAY_INK = 0xff6f2b09;
export const RESTRICTED_HOLIDAY_INK = 0xff7a4a00;
export const CLOSED_HOLIDAY_FILL = 0xffffd8b8;
export const RESTRICTED_HOLIDAY_FILL = 0xffffeab4;

/** The line under the week title; `estimate`: the date is not yet notified, and the line says so. */
export interface TodayHolidayLine {
  readonly name: string;
  readonly color: number;
  readonly estimate: boolean;
}

/**
 * The line under the week title: the first holiday dated TODAY (not on a
 * day of the shown week), on every page; none when today has none.
 */
export function todayHolidayLine(holidays: readonly Holiday[], today: Date): TodayHolidayLine | null {
  const h = holidays.find((x) => isSameDay(x.date, today));
  if (h === undefined) return null;
  return { name: h.name, color: isRestricted(h) ? RESTRICTED_HOLIDAY_INK : CLOSED_HOLIDAY_INK, estimate: h.estimate };
}

// ---------------------------------------------------------------------------
// Month grid

/** The 1st of the month shown: the stored one, else the anchor's. */
export function shownMonth(stored: Date | null, anchorDay: Date): Date {
  const d = stored ?? anchorDay;
  return utcDay(d.getUTCFullYear(), d.getUTCMonth() + 1, 1);
}

/** The 1st of the month `delta` months away; month 13 rolls into January of the next year, month 0 into December. */
export function changeMonth(month: Date, delta: number): Date {
  return utcDay(month.getUTCFullYear(), month.getUTCMonth() + 1 + delta, 1);
}

export const GRID_PLACES = 42;

/**
 * The grid's 42 places (6 rows of 7), from the Monday of the 1st's week;
 * a place outside the month is a spacer (null) with no number or action.
 */
export function monthGridPlaces(month: Date): (Date | null)[] {
  const first = homeWeekStart(utcDay(month.getUTCFullYear(), month.getUTCMonth() + 1, 1));
  return Array.from({ length: GRID_PLACES }, (_, k) => {
    const d = addDays(first, k);
    return d.getUTCMonth() === month.getUTCMonth() ? d : null;
  });
}

export interface MonthTitleTexts {
  /** 13 items: "" then "January" … "December". */
  readonly calMonthNames: readonly string[];
}

/** "January 2026". */
export function monthGridTitle(texts: MonthTitleTexts, month: Date): string {
  return `${texts.calMonthNames[month.getUTCMonth() + 1] ?? ''} ${month.getUTCFullYear()}`;
}

/** A vertical fling on the pull tab slower than this does nothing. */
export const PULL_TAB_MIN_VELOCITY = 120;

/** A downward fling opens the grid, an upward one closes it, a slower drag leaves it. */
export function pullTabExpanded(expanded: boolean, velocityY: number): boolean {
  if (velocityY > PULL_TAB_MIN_VELOCITY) return true;
  if (velocityY < -PULL_TAB_MIN_VELOCITY) return false;
  return expanded;
}

// ---------------------------------------------------------------------------
// Day cells

/** A task as the calendar reads it (the task record satisfies it). */
export interface CalendarTask {
  readonly done: boolean;
  /** A calendar day (UTC day). */
  readonly dueDate: Date | null;
}

/** What marks the days. */
export interface HomeCalendarInputs {
  /** Empty while loading or after a failure. */
  readonly holidays: readonly Holiday[];
  readonly plans: readonly LeavePlan[];
  /** Empty when reading them failed. */
  readonly events: readonly CalendarEvent[];
  readonly tasks: readonly CalendarTask[];
  /** Empty when reading them failed. */
  readonly notes: readonly NoteItem[];
  readonly countdowns: readonly Countdown[];
  /** Weekly-off weekdays, 1 Monday … 7 Sunday. */
  readonly weeklyOff: ReadonlySet<number>;
}

export type MarkerKind = 'plans' | 'events' | 'tasks' | 'notes' | 'countdowns';

/** The markers' fixed order. */
export const MARKER_KINDS: readonly MarkerKind[] = Object.freeze(['plans', 'events', 'tasks', 'notes', 'countdowns']);

export const MARKER_STYLE: Readonly<Record<MarkerKind, { readonly icon: string; readonly color: HomeAccent }>> = Object.freeze({
  plans: { icon: 'beachUmbrella', color: THEME_PRIMARY },
  events: { icon: 'calendarPage', color: 0xff2563eb },
  tasks: { icon: 'checkCircle', color: 0xffd97706 },
  notes: { icon: 'notePen', color: 0xff7c3aed },
  countdowns: { icon: 'hourglass', color: 0xffe11d48 },
});

export type HomeDayCounts = Readonly<Record<MarkerKind, number>>;

/** A cell shows at most this many markers. */
export const MAX_DAY_MARKERS = 3;

export interface HomeDayMarker {
  readonly kind: MarkerKind;
  readonly count: number;
  /** A count of 1 shows the icon alone. */
  readonly showNumber: boolean;
}

/** How the cell is coloured, decided by the first holiday, then the weekly off. */
export type DayCellTone = 'closedHoliday' | 'restrictedHoliday' | 'weeklyOff' | 'plain';

export interface HomeDayCell {
  readonly day: Date;
  /** "home-calendar-day-2026-01-26". */
  readonly key: string;
  readonly isToday: boolean;
  readonly isWeeklyOff: boolean;
  /** The day's holidays in list order; the first decides the colours. */
  readonly holidays: readonly Holiday[];
  readonly counts: HomeDayCounts;
  readonly markers: readonly HomeDayMarker[];
  readonly tone: DayCellTone;
  /** Celebration for a holiday, weekend for a weekly off, cloud otherwise. */
  readonly kindIcon: 'celebration' | 'weekend' | 'cloud';
}

/** The UTC day number of a UTC day (or of any moment, by its UTC date): two dates are the same day (`isSameDay`) when theirs are equal. */
const dayNumber = (d: Date): number => Math.floor(d.getTime() / MS_PER_DAY);

/** A repeating countdown, and its effective target from the day last asked about, to go on from. */
interface RepeatingCountdown {
  readonly countdown: Countdown;
  last: TargetSteps | null;
}

/**
 * The records that count on a fixed day, counted by it, and the repeating
 * countdowns, whose day depends on the day asked about. Built once for a
 * set of inputs: the strip draws three weeks of cells and the month grid
 * six, each of which went through every task, note and countdown, and
 * stepped every repeating countdown from its first date.
 */
interface DayIndex {
  readonly tasks: ReadonlyMap<number, number>;
  readonly notes: ReadonlyMap<number, number>;
  readonly countdowns: ReadonlyMap<number, number>;
  readonly repeating: readonly RepeatingCountdown[];
}

const dayIndexes = new WeakMap<HomeCalendarInputs, DayIndex>();

function countBy<T>(items: readonly T[], day: (item: T) => Date | null): Map<number, number> {
  const counts = new Map<number, number>();
  for (const item of items) {
    const d = day(item);
    if (d === null) continue;
    const n = dayNumber(d);
    if (Number.isFinite(n)) counts.set(n, (counts.get(n) ?? 0) + 1);
  }
  return counts;
}

function dayIndexOf(inputs: HomeCalendarInputs): DayIndex {
  let index = dayIndexes.get(inputs);
  if (index) return index;
  const live = inputs.countdowns.filter((c) => !c.isArchived);
  index = {
    tasks: countBy(inputs.tasks, (t) => (t.done ? null : t.dueDate)),
    notes: countBy(inputs.notes, (n) => (n.isLive ? n.dueDate : null)),
    // A one-off countdown's target never moves, whatever the day it is asked from.
    countdowns: countBy(
      live.filter((c) => c.repeat === CountdownRepeat.never),
      (c) => localToday(c.targetLocal()),
    ),
    repeating: live.filter((c) => c.repeat !== CountdownRepeat.never).map((countdown) => ({ countdown, last: null })),
  };
  dayIndexes.set(inputs, index);
  return index;
}

/** The repeating countdowns whose effective target from `midnight` falls on `day`; days asked in order step each one once. */
function repeatingOn(repeating: readonly RepeatingCountdown[], midnight: Date, day: Date): number {
  let count = 0;
  for (const r of repeating) {
    r.last = r.countdown.effectiveTargetFrom(midnight, r.last);
    if (isSameDay(localToday(r.last.at), day)) count += 1;
  }
  return count;
}

/**
 * Counts each kind of record on each day. Leave plans count from the first
 * to the last day inclusive, cancelled ones left out (a cancelled plan is
 * no leave); events count as the day lists them (repeats expanded, a
 * travel plan's own event hidden beside its other events); open tasks by
 * their due day; live notes by their due day; live countdowns on the day
 * of their effective target from that day, so a repeating one marks each
 * occurrence and no day before its first. No count is capped.
 */
export function homeDayCounts(inputs: HomeCalendarInputs, day: Date): HomeDayCounts {
  const t = day.getTime();
  const midnight = localFromDay(day);
  const index = dayIndexOf(inputs);
  const n = dayNumber(day);
  return {
    plans: inputs.plans.filter((p) => p.status !== LeaveStatus.cancelled && p.start.getTime() <= t && t <= p.end.getTime()).length,
    events: calUserEventsOnDay(inputs.events, midnight).length,
    tasks: index.tasks.get(n) ?? 0,
    notes: index.notes.get(n) ?? 0,
    countdowns: (index.countdowns.get(n) ?? 0) + repeatingOn(index.repeating, midnight, day),
  };
}

/** The first three non-zero counts in marker order. */
export function dayMarkers(counts: HomeDayCounts): HomeDayMarker[] {
  return MARKER_KINDS.filter((k) => counts[k] > 0)
    .slice(0, MAX_DAY_MARKERS)
    .map((kind) => ({ kind, count: counts[kind], showNumber: counts[kind] >= 2 }));
}

export function homeCalendarDayKey(day: Date): string {
  return `home-calendar-day-${ymdKey(day)}`;
}

/** One day's cell; `today` is today's local date as a UTC day. */
export function homeDayCell(inputs: HomeCalendarInputs, day: Date, today: Date): HomeDayCell {
  const holidays = inputs.holidays.filter((h) => isSameDay(h.date, day));
  const isWeeklyOff = inputs.weeklyOff.has(isoWeekday(day));
  const counts = homeDayCounts(inputs, day);
  const first = holidays[0];
  const tone: DayCellTone =
    first !== undefined ? (isRestricted(first) ? 'restrictedHoliday' : 'closedHoliday') : isWeeklyOff ? 'weeklyOff' : 'plain';
  return {
    day,
    key: homeCalendarDayKey(day),
    isToday: isSameDay(day, today),
    isWeeklyOff,
    holidays,
    counts,
    markers: dayMarkers(counts),
    tone,
    kindIcon: first !== undefined ? 'celebration' : isWeeklyOff ? 'weekend' : 'cloud',
  };
}

/** The light-theme colours of a holiday tone: the cell's fill and the ink of its weekday label and icon. */
export function holidayToneColors(tone: 'closedHoliday' | 'restrictedHoliday'): { readonly fill: number; readonly ink: number } {
  return tone === 'restrictedHoliday'
    ? { fill: RESTRICTED_HOLIDAY_FILL, ink: RESTRICTED_HOLIDAY_INK }
    : { fill: CLOSED_HOLIDAY_FILL, ink: CLOSED_HOLIDAY_INK };
}

// ---------------------------------------------------------------------------
// Spoken label

/** The parts of a day cell's spoken label, in the user's language. */
export interface DaySpokenTexts {
  /** 8 items: "" then "Monday" … "Sunday". */
  readonly weekdayFull: readonly string[];
  /** 13 items: "" then "January" … "December". */
  readonly monthFull: readonly string[];
  /** "Today" */
  readonly homeDayToday: string;
  /** "Not today" */
  readonly homeDayNotToday: string;
  /** "Weekend" */
  readonly homeDayWeekend: string;
  /** "Workday" */
  readonly homeDayWorkday: string;
  /** "Day off": a weekday the office is closed for a gazetted or national holiday. */
  readonly homeDayOff: string;
  /** "Holiday: " + name + ", " + "gazetted holiday" / "national holiday" / "restricted holiday" (Hindi: the name, ", " and the kind, no prefix). */
  homeDayHoliday(name: string, kind: HolidayType): string;
  /** "estimated date": follows the holiday of a date not yet notified, after ", ". */
  readonly homeDayEstimated: string;
  /** "No listed holiday" */
  readonly homeDayNoHoliday: string;
  /** "Markers: " + the counts joined with ", ". */
  homeDayMarkers(counts: readonly string[]): string;
  /** "1 leave plan", "2 tasks", …: singular exactly for 1 (Hindi: one form). */
  homeDayMarkerCount(kind: MarkerKind, n: number): string;
  /** The parts joined with ". " and ended with "." (Hindi: with "। " and "।"). */
  homeDaySentence(parts: readonly string[]): string;
}

/**
 * "Monday, 26 January 2026. Today. Day off. Holiday: Republic Day,
 * gazetted holiday. Markers: 1 leave plan, 2 tasks." A gazetted or
 * national holiday is never also called a workday (a restricted one is:
 * the office is open); a holiday on a weekly off is still spoken as
 * "Weekend"; a holiday whose date is not yet notified is followed by
 * ", estimated date".
 */
function spokenHoliday(texts: DaySpokenTexts, h: Holiday): string {
  const named = texts.homeDayHoliday(h.name, holidayKindOf(h));
  return h.estimate ? `${named}, ${texts.homeDayEstimated}` : named;
}

export function daySpokenLabel(texts: DaySpokenTexts, cell: HomeDayCell): string {
  const d = cell.day;
  const parts = [
    `${texts.weekdayFull[isoWeekday(d)] ?? ''}, ${d.getUTCDate()} ${texts.monthFull[d.getUTCMonth() + 1] ?? ''} ${d.getUTCFullYear()}`,
    cell.isToday ? texts.homeDayToday : texts.homeDayNotToday,
    cell.isWeeklyOff ? texts.homeDayWeekend : cell.holidays.some((h) => h.type !== HolidayType.restricted) ? texts.homeDayOff : texts.homeDayWorkday,
    ...(cell.holidays.length === 0 ? [texts.homeDayNoHoliday] : cell.holidays.map((h) => spokenHoliday(texts, h))),
  ];
  const counts = MARKER_KINDS.filter((k) => cell.counts[k] > 0).map((k) => texts.homeDayMarkerCount(k, cell.counts[k]));
  if (counts.length > 0) parts.push(texts.homeDayMarkers(counts));
  return texts.homeDaySentence(parts);
}
