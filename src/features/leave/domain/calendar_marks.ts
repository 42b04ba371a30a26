/**
 * What a day cell of the leave calendar shows: its holiday, the leave plans
 * and range overlays covering it, whether it is a weekly off, and from
 * these its colours and marker dots. The month grid and the one-week strip
 * read the same facts with small differences (`CalView`).
 *
 * Days are calendar days (00:00 UTC of their own date). Colours are opaque
 * ARGB, or a token for the brand colours, which follow the profile and so
 * are resolved by the screen.
 */
import { CalRangeOverlayKind, type CalRangeOverlay } from './cal_range_overlay';
import { addDays, dayOf, isoWeekday, utcDay } from '../../../core/domain/dates';
import { isClosedHoliday, type Holiday, type HolidayType } from '../../holidays/domain';

/** The plan statuses the calendar marks, by `LeaveStatus` member name; "planned" and "cancelled" never show. */
export const CalPlanStatus = {
  decidedToAvail: 'decidedToAvail',
  approved: 'approved',
} as const;

/** What the calendar reads of a leave plan. */
export interface CalendarPlan {
  readonly start: Date;
  readonly end: Date;
  /** `LeaveStatus` member name. */
  readonly status: string;
}

/** An ARGB colour, or the brand's primary or primary-700 colour. */
export type CalColor = number | 'primary' | 'primary700';

/** The month grid marks a little more than the week strip. */
export type CalView = 'grid' | 'strip';

/** The plans decided on or approved that cover the day, in list order (the plans' own dates as stored). */
export function calPlansOn<P extends CalendarPlan>(plans: readonly P[], day: Date): P[] {
  const d = dayOf(day).getTime();
  return plans.filter(
    (p) =>
      (p.status === CalPlanStatus.decidedToAvail || p.status === CalPlanStatus.approved) &&
      p.start.getTime() <= d &&
      p.end.getTime() >= d,
  );
}

export function calIsWeeklyOff(day: Date, weeklyOff: ReadonlySet<number>): boolean {
  return weeklyOff.has(isoWeekday(dayOf(day)));
}

/** The Monday (with a Monday start) or the Sunday on or before the day. */
export function calWeekStart(day: Date, startOfWeekMonday: boolean): Date {
  const d = dayOf(day);
  const weekday = isoWeekday(d);
  return addDays(d, -(startOfWeekMonday ? weekday - 1 : weekday % 7));
}

/** Weekday labels listed from Sunday, moved so that a Monday start puts Sunday last. */
export function calRotateWeekHeaders<T>(labels: readonly T[], startOfWeekMonday: boolean): T[] {
  const [first, ...rest] = labels;
  return startOfWeekMonday && first !== undefined && rest.length > 0 ? [...rest, first] : [...labels];
}

export interface WeekHeader {
  readonly label: string;
  /** Saturday or Sunday, styled apart whatever the weekly offs are. */
  readonly weekend: boolean;
}

/** The header row of a week from Sunday-first labels. */
export function weekHeaders(sundayFirst: readonly string[], startOfWeekMonday: boolean): WeekHeader[] {
  const marked = sundayFirst.map((label, i) => ({ label, weekend: i === 0 || i === 6 }));
  return calRotateWeekHeaders(marked, startOfWeekMonday);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Empty cells before day 1 of the month. */
export function leadingBlanks(year: number, month: number, startOfWeekMonday: boolean): number {
  const weekday = isoWeekday(utcDay(year, month, 1));
  return startOfWeekMonday ? weekday - 1 : weekday % 7;
}

/** The month `delta` months on; month 0 and 13 roll into the neighbouring years. */
export function shiftMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const total = year * 12 + (month - 1) + delta;
  const y = Math.floor(total / 12);
  return { year: y, month: total - y * 12 + 1 };
}

/**
 * The holidays of a list by their UTC day, in list order, made once per
 * list: a month grid asks for every one of its days, and a scan of years
 * of holidays for each was a good part of the grid's render. The lists
 * come from holders that replace them on a change and never edit one.
 */
const byDayOf = new WeakMap<readonly Holiday[], ReadonlyMap<number, readonly Holiday[]>>();

function holidaysByDay(holidays: readonly Holiday[]): ReadonlyMap<number, readonly Holiday[]> {
  let index = byDayOf.get(holidays);
  if (index === undefined) {
    const made = new Map<number, Holiday[]>();
    for (const h of holidays) {
      const d = dayOf(h.date).getTime();
      const same = made.get(d);
      if (same === undefined) made.set(d, [h]);
      else same.push(h);
    }
    index = made;
    byDayOf.set(holidays, index);
  }
  return index;
}

/** The month grid's holiday of a day: of several on one date, the last in list order. */
export function gridHolidayOn(holidays: readonly Holiday[], day: Date): Holiday | null {
  return holidaysByDay(holidays).get(dayOf(day).getTime())?.at(-1) ?? null;
}

/** The week strip's holiday of a day: the first gazetted or national one, else the first. */
export function stripHolidayOn(holidays: readonly Holiday[], day: Date): Holiday | null {
  const same = holidaysByDay(holidays).get(dayOf(day).getTime()) ?? [];
  return same.find((h) => isClosedHoliday(h.type)) ?? same[0] ?? null;
}

/** The earliest holiday of any type strictly after the day (of several on that date, the first listed). */
export function nextHolidayAfter(holidays: readonly Holiday[], day: Date): Holiday | null {
  const d = dayOf(day).getTime();
  let best: Holiday | null = null;
  for (const h of holidays) {
    const t = dayOf(h.date).getTime();
    if (t > d && (best === null || t < dayOf(best.date).getTime())) best = h;
  }
  return best;
}

/** Everything a cell is drawn from. */
export interface DayFacts {
  readonly holiday: Holiday | null;
  /** Only plans decided on or approved (`calPlansOn`). */
  readonly plans: readonly CalendarPlan[];
  readonly overlays: readonly CalRangeOverlay[];
  readonly weeklyOff: boolean;
}

export interface CalendarSources {
  readonly holidays: readonly Holiday[];
  readonly plans: readonly CalendarPlan[];
  readonly overlays: readonly CalRangeOverlay[];
  readonly weeklyOff: ReadonlySet<number>;
}

export function dayFacts(day: Date, sources: CalendarSources, view: CalView): DayFacts {
  return {
    holiday: view === 'grid' ? gridHolidayOn(sources.holidays, day) : stripHolidayOn(sources.holidays, day),
    plans: calPlansOn(sources.plans, day),
    overlays: sources.overlays.filter((o) => o.contains(day)),
    weeklyOff: calIsWeeklyOff(day, sources.weeklyOff),
  };
}

/**
 * The kind that colours a day: travel, then LTC, then an approved plan,
 * then a plan decided on; in the month grid only, else the kind of the
 * day's first overlay (so an approved-leave overlay alone colours a grid
 * cell but not a strip cell).
 */
export function dayOverlayKind(facts: DayFacts, view: CalView): CalRangeOverlayKind | null {
  if (facts.overlays.some((o) => o.kind === CalRangeOverlayKind.officialTravel)) return CalRangeOverlayKind.officialTravel;
  if (facts.overlays.some((o) => o.kind === CalRangeOverlayKind.ltc)) return CalRangeOverlayKind.ltc;
  if (facts.plans.some((p) => p.status === CalPlanStatus.approved)) return CalRangeOverlayKind.approvedLeave;
  if (facts.plans.some((p) => p.status === CalPlanStatus.decidedToAvail)) return CalRangeOverlayKind.committedLeave;
  if (view === 'grid') return facts.overlays[0]?.kind ?? null;
  return null;
}

export interface CellColors {
  /** Null: the cell has no background of its own. */
  readonly background: number | null;
  readonly text: number;
}

interface Pair {
  readonly light: CellColors;
  readonly dark: CellColors;
}

const KIND_COLORS: Readonly<Record<CalRangeOverlayKind, Pair>> = {
  committedLeave: { light: { background: 0xffe7f4ef, text: 0xff0f6e56 }, dark: { background: 0xff123a31, text: 0xff8fe6c8 } },
  approvedLeave: { light: { background: 0xffe2fbe8, text: 0xff166534 }, dark: { background: 0xff143d25, text: 0xff9ae6b4 } },
  officialTravel: { light: { background: 0xfff3e8ff, text: 0xff6d28d9 }, dark: { background: 0xff33204b, text: 0xffd8b4fe } },
  ltc: { light: { background: 0xfffff3d6, text: 0xff9a5a00 }, dark: { background: 0xff3f2e13, text: 0xffffd27a } },
};

const CLOSED_HOLIDAY: Pair = { light: { background: 0xffffd8b8, text: 0xff6f2b09 }, dark: { background: 0xff4a2515, text: 0xffffc79a } };
const RESTRICTED_HOLIDAY: Pair = { light: { background: 0xffffeab4, text: 0xff7a4a00 }, dark: { background: 0xff43360e, text: 0xffffe08a } };
const WEEKLY_OFF: Pair = { light: { background: 0xffedf1f5, text: 0xff5b7a9d }, dark: { background: 0xff20303f, text: 0xff9db8d4 } };
const PLAIN_DAY: Pair = { light: { background: null, text: 0xff1a1a1a }, dark: { background: null, text: 0xffededed } };

function side(pair: Pair, isDark: boolean): CellColors {
  return isDark ? pair.dark : pair.light;
}

/** A day's own colours: its holiday decides before its weekly off. */
export function calDayColors(holiday: { readonly type: HolidayType } | null, weeklyOff: boolean, isDark: boolean): CellColors {
  if (holiday) return side(isClosedHoliday(holiday.type) ? CLOSED_HOLIDAY : RESTRICTED_HOLIDAY, isDark);
  return side(weeklyOff ? WEEKLY_OFF : PLAIN_DAY, isDark);
}

export function overlayKindColors(kind: CalRangeOverlayKind, isDark: boolean): CellColors {
  return side(KIND_COLORS[kind], isDark);
}

export function cellColors(facts: DayFacts, view: CalView, isDark: boolean): CellColors {
  const kind = dayOverlayKind(facts, view);
  return kind === null ? calDayColors(facts.holiday, facts.weeklyOff, isDark) : overlayKindColors(kind, isDark);
}

/** The ring around today. */
export function calTodayBorderColor(isDark: boolean): CalColor {
  return isDark ? 'primary' : 0xffba7517;
}

/**
 * The marker dots of a cell, in order: approved leave, else leave decided
 * on; official travel; LTC; and in the week strip also the holiday and the
 * weekly off. An approved-leave or committed-leave overlay adds no dot.
 */
export function dayMarkers(facts: DayFacts, view: CalView, isDark: boolean): CalColor[] {
  const out: CalColor[] = [];
  if (facts.plans.some((p) => p.status === CalPlanStatus.approved)) out.push(isDark ? 0xff9ae6b4 : 0xff166534);
  else if (facts.plans.length > 0) out.push(isDark ? 0xff8fe6c8 : view === 'grid' ? 0xff0f6e56 : 'primary700');
  if (facts.overlays.some((o) => o.kind === CalRangeOverlayKind.officialTravel)) out.push(isDark ? 0xffd8b4fe : 0xff6d28d9);
  if (facts.overlays.some((o) => o.kind === CalRangeOverlayKind.ltc)) out.push(isDark ? 0xffffd27a : 0xff9a5a00);
  if (view === 'strip') {
    if (facts.holiday) {
      const closed = isClosedHoliday(facts.holiday.type);
      out.push(isDark ? (closed ? 0xffffc79a : 0xffffe08a) : closed ? 0xff6f2b09 : 0xff7a4a00);
    }
    if (facts.weeklyOff) out.push(isDark ? 0xff9db8d4 : 0xff5b7a9d);
  }
  return out;
}

/** A horizontal swipe faster than this (logical pixels per second) turns the month. */
export const MONTH_SWIPE_MIN_VELOCITY = 120;
/** A vertical drag beyond this (logical pixels) folds or unfolds the card. */
export const FOLD_DRAG_DISTANCE = 28;

/** The month step of a swipe ending at `velocityX`: rightwards goes back, leftwards forwards; the threshold itself does nothing. */
export function swipeMonthDelta(velocityX: number): -1 | 0 | 1 {
  if (velocityX > MONTH_SWIPE_MIN_VELOCITY) return -1;
  if (velocityX < -MONTH_SWIPE_MIN_VELOCITY) return 1;
  return 0;
}

/** What a vertical drag of `dy` since the last pointer-down does: up folds, down unfolds; the threshold itself does nothing. */
export function foldFromDrag(dy: number): 'collapse' | 'expand' | null {
  if (dy < -FOLD_DRAG_DISTANCE) return 'collapse';
  if (dy > FOLD_DRAG_DISTANCE) return 'expand';
  return null;
}
