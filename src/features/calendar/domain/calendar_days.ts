/**
 * The questions every calendar surface asks of a day — which holidays fall
 * on it, whether it is a weekly off, which month lies n months away — and
 * the calendar's accent colours, so the month grid and the views built on
 * it agree day for day.
 *
 * Days are UTC days (00:00 UTC of the date, as `core/domain/dates` makes
 * them): their UTC fields are the calendar fields.
 */
import { addDays, addMonths, dayOf, daysBetween, isoWeekday, localToday } from '../../../core/domain/dates';
import { CountdownRepeat } from '../../countdowns/domain/index';
import { HolidayType, type GovernmentDay, type Holiday } from '../../holidays/domain/index';
import { importedDayIndex } from './imported_day_index';
import type { ImportedCalendarItem } from './imported_item';

/** Whether two days (or instants) share a UTC calendar date. */
export function calSameDate(a: Date, b: Date): boolean {
  return a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth() && a.getUTCDate() === b.getUTCDate();
}

/** The local wall-clock time on a UTC day's date (its midnight by default): the day the event rules read. */
export function calLocalDate(day: Date, hour = 0, minute = 0): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute);
}

/** 23:59 of a local date-time's own date: where an all-day event ends. */
export function calLocalDayEnd(t: Date): Date {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate(), 23, 59);
}

/** One dated APAR stage (the service profile's schedule, read through its slot). */
export interface CalAparDue {
  readonly date: Date;
  readonly label: string;
}

/** A leave plan as the calendar shows it (the planner's record, read through its slot). */
export interface CalLeavePlan {
  readonly id: string;
  /** UTC days. */
  readonly start: Date;
  readonly end: Date;
  /** "planned", "decidedToAvail", "approved" or "cancelled". */
  readonly status: string;
  readonly note: string | null;
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
  /** Commuted leave days; absent counts as none. */
  readonly commuted?: number;
}

/** A countdown as the calendar reads it. */
export interface CalCountdown {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  /** A UTC day. */
  readonly date: Date;
  readonly allDay: boolean;
  readonly timeMinutes: number | null;
  readonly repeat: CountdownRepeat;
  readonly color: number;
  readonly isArchived: boolean;
}

/** Every holiday on the day, in list order. */
export function calHolidaysOn(holidays: readonly Holiday[], day: Date): Holiday[] {
  return holidays.filter((h) => calSameDate(h.date, day));
}

/**
 * The one holiday a day shows: the first gazetted or national one on it in
 * list order, else the first of any kind; null when it has none.
 */
export function calHolidayOn(holidays: readonly Holiday[], day: Date): Holiday | null {
  const on = calHolidaysOn(holidays, day);
  return on.find((h) => h.type !== HolidayType.restricted) ?? on[0] ?? null;
}

/**
 * The UTC day `n` calendar months after `date` (n may be negative), the day
 * lowered to the target month's last day when that month is shorter: 31
 * January + 1 is 28 (or 29) February. The time of day is dropped.
 */
export function calAddMonths(date: Date, n: number): Date {
  return addMonths(date, n);
}

/** Whether the day's weekday (1 = Monday … 7 = Sunday) is among the weekly offs. */
export function calIsWeeklyOff(day: Date, weeklyOffs: ReadonlySet<number>): boolean {
  return weeklyOffs.has(isoWeekday(day));
}

/**
 * The theme's two primary colours (pink for a female profile, else the
 * brand's); the screen hands in the live palette, which the pure rules
 * cannot read.
 */
export interface CalPalette {
  readonly primary: number;
  readonly primary700: number;
}

/** The calendar's accent for text and selected controls. */
export function calPrimaryText(dark: boolean, palette: CalPalette): number {
  return dark ? 0xff8fe6c8 : palette.primary700;
}

/** A holiday cell's background: restricted holidays amber, the others orange. */
export function calHolidayBg(holiday: Holiday, dark: boolean): number {
  if (holiday.type === HolidayType.restricted) return dark ? 0xff43360e : 0xffffeab4;
  return dark ? 0xff4a2515 : 0xffffd8b8;
}

/** A holiday's text and chip colour. */
export function calHolidayText(holiday: Holiday, dark: boolean): number {
  if (holiday.type === HolidayType.restricted) return dark ? 0xffffe08a : 0xff7a4a00;
  return dark ? 0xffffc79a : 0xff6f2b09;
}

/** The government days on the day, by start. */
export function calGovernmentDaysOn(days: readonly GovernmentDay[], day: Date): GovernmentDay[] {
  return days.filter((g) => g.isOn(day)).sort((a, b) => a.effectiveStart.getTime() - b.effectiveStart.getTime());
}

export function calAparDuesOn(dues: readonly CalAparDue[], day: Date): CalAparDue[] {
  return dues.filter((d) => calSameDate(d.date, day));
}

function monthDelta(a: Date, b: Date): number {
  return (b.getUTCFullYear() - a.getUTCFullYear()) * 12 + (b.getUTCMonth() - a.getUTCMonth());
}

/** Whether a countdown reaches its date (or a repeat of it) on the day; monthly and yearly repeats clamp from the first date each time. */
export function calCountdownFinishesOn(countdown: CalCountdown, day: Date): boolean {
  const d = dayOf(day);
  const t = dayOf(countdown.date);
  if (d.getTime() < t.getTime()) return false;
  switch (countdown.repeat) {
    case CountdownRepeat.never:
      return d.getTime() === t.getTime();
    case CountdownRepeat.weekly:
      return daysBetween(t, d) % 7 === 0;
    case CountdownRepeat.monthly:
      return calSameDate(calAddMonths(t, monthDelta(t, d)), d);
    case CountdownRepeat.yearly: {
      const k = monthDelta(t, d);
      return k % 12 === 0 && calSameDate(calAddMonths(t, k), d);
    }
  }
}

const UNTIMED = 1_048_576;

const countdownTimeKey = (c: CalCountdown) => (c.allDay || c.timeMinutes === null ? UNTIMED : c.timeMinutes);

/** A day's countdowns in the order a day shows them: timed ones by time of day, then the rest, each by title. */
export function calCountdownOrder(a: CalCountdown, b: CalCountdown): number {
  return countdownTimeKey(a) - countdownTimeKey(b) || a.title.toLowerCase().localeCompare(b.title.toLowerCase());
}

/** The unarchived countdowns that finish on the day: timed ones by time of day, then the rest, each by title. */
export function calCountdownsOn<C extends CalCountdown>(countdowns: readonly C[], day: Date): C[] {
  return countdowns.filter((c) => !c.isArchived && calCountdownFinishesOn(c, day)).sort(calCountdownOrder);
}

/** The leave plans decided on or approved whose dates enclose the day. */
export function calPlansOn<P extends CalLeavePlan>(plans: readonly P[], day: Date): P[] {
  const d = dayOf(day).getTime();
  return plans.filter((p) => (p.status === 'decidedToAvail' || p.status === 'approved') && dayOf(p.start).getTime() <= d && d <= dayOf(p.end).getTime());
}

/**
 * The imported items on the day: birthdays first, then by title. Read
 * through the list's day index, so fifty thousand items cost a view no
 * scan per day.
 */
export function calImportedItemsOn(items: readonly ImportedCalendarItem[], day: Date): ImportedCalendarItem[] {
  return [...importedDayIndex(items).on(day)];
}

/** Everything a day can carry besides the user's own events. */
export interface CalDaySources {
  readonly holidays: readonly Holiday[];
  readonly governmentDays: readonly GovernmentDay[];
  readonly aparDues: readonly CalAparDue[];
  readonly countdowns: readonly CalCountdown[];
  readonly plans: readonly CalLeavePlan[];
  readonly imported: readonly ImportedCalendarItem[];
}

/** Whether the day has a holiday, a leave plan, a countdown, an APAR due, an imported item or a government day. */
export function calHasEvents(day: Date, s: CalDaySources): boolean {
  return (
    calHolidayOn(s.holidays, day) !== null ||
    calPlansOn(s.plans, day).length > 0 ||
    calCountdownsOn(s.countdowns, day).length > 0 ||
    calAparDuesOn(s.aparDues, day).length > 0 ||
    importedDayIndex(s.imported).countOn(day) > 0 ||
    calGovernmentDaysOn(s.governmentDays, day).length > 0
  );
}

/** The first day of the week holding `date`: Monday or Sunday. */
export function calWeekStart(date: Date, mondayFirst: boolean): Date {
  const d = dayOf(date);
  const weekday = isoWeekday(d);
  return addDays(d, -(mondayFirst ? weekday - 1 : weekday % 7));
}

/** Sunday-first headers turned Monday-first when asked. */
export function calRotateWeekHeaders<T>(headers: readonly T[], mondayFirst: boolean): readonly T[] {
  return mondayFirst && headers.length > 1 ? [...headers.slice(1), headers[0] as T] : headers;
}

export function calIsToday(day: Date, now: Date): boolean {
  return calSameDate(day, localToday(now));
}

export function calImportedText(dark: boolean, palette: CalPalette): number {
  return dark ? 0xff9ed3ff : palette.primary700;
}

export function calTodayBorderColor(dark: boolean, palette: CalPalette): number {
  return dark ? palette.primary : 0xffba7517;
}

/**
 * A day cell's background (null for none) and text colour: a holiday
 * outranks a government day, which outranks a weekly off. The weekly off's
 * slate ink is a shade deeper than the legend's swatch so that it reads on
 * its grey at the cell's small size.
 */
export function calDayColors(
  day: Date,
  holiday: Holiday | null,
  weeklyOffs: ReadonlySet<number>,
  dark: boolean,
  governmentDay: GovernmentDay | null,
): { readonly background: number | null; readonly text: number } {
  if (holiday) return { background: calHolidayBg(holiday, dark), text: calHolidayText(holiday, dark) };
  if (governmentDay) return dark ? { background: 0xff23435d, text: 0xff98c8f7 } : { background: 0xffeef5ff, text: 0xff194d7a };
  if (calIsWeeklyOff(day, weeklyOffs)) return dark ? { background: 0xff20303f, text: 0xff9db8d4 } : { background: 0xffedf1f5, text: 0xff4a6785 };
  return { background: null, text: dark ? 0xffededed : 0xff1a1a1a };
}
