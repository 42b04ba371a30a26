/**
 * The date and time calculator's arithmetic: day counts, calendar
 * differences, elapsed times, times of day, shifting by units. Pure: it
 * takes the values it works on and never reads the clock.
 *
 * A value is an instant (milliseconds plus a microsecond remainder) with a
 * flag saying whether its calendar fields are read in UTC or in the
 * device's local zone. JavaScript dates hold about ±273,000 years; a shift
 * that leaves that range gives null instead of an invalid date.
 */

export interface CalcDateTime {
  readonly isUtc: boolean;
  /** Milliseconds since the Unix epoch; always finite. */
  readonly epochMs: number;
  /** Microseconds beyond `epochMs`, 0 to 999. */
  readonly micro: number;
}

export interface CalcDateTimeFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The value of those calendar fields in UTC or local time; null outside the representable range. */
export function calcDateTimeOf(
  isUtc: boolean,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
  microsecond = 0,
): CalcDateTime | null {
  // Built field by field: Date.UTC and the constructor map years 0 to 99 to the 1900s.
  const d = new Date(0);
  if (isUtc) {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
  } else {
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
  }
  return fromMs(d.getTime(), microsecond, isUtc);
}

/** The instant `epochMs` read in UTC or local time; null when it is not a representable instant. */
export function calcDateTimeFromMs(epochMs: number, isUtc: boolean): CalcDateTime | null {
  return fromMs(Math.floor(epochMs), 0, isUtc);
}

function fromMs(ms: number, micro: number, isUtc: boolean): CalcDateTime | null {
  if (!Number.isFinite(ms) || Number.isNaN(new Date(ms).getTime())) return null;
  return Object.freeze({ isUtc, epochMs: ms, micro });
}

export function fieldsOf(v: CalcDateTime): CalcDateTimeFields {
  const d = new Date(v.epochMs);
  return v.isUtc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
        microsecond: v.micro,
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
        microsecond: v.micro,
      };
}

/** The UTC value at 00:00 of the value's own year, month and day. */
export function calendarDate(v: CalcDateTime): CalcDateTime {
  const f = fieldsOf(v);
  // A calendar date of a representable value is representable.
  return calcDateTimeOf(true, f.year, f.month, f.day) as CalcDateTime;
}

function plusDays(v: CalcDateTime, days: number): CalcDateTime {
  return Object.freeze({ ...v, epochMs: v.epochMs + days * DAY_MS });
}

function wholeDays(from: CalcDateTime, to: CalcDateTime): number {
  return Math.trunc((to.epochMs - from.epochMs) / DAY_MS);
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Shifts by whole months, the day clamped to the new month's length; same zone as the input. */
export function addMonthsClamped(value: CalcDateTime, n: number): CalcDateTime | null {
  const f = fieldsOf(value);
  const total = f.year * 12 + (f.month - 1) + n;
  const year = Math.floor(total / 12);
  const month = total - 12 * year + 1;
  const day = Math.min(f.day, daysInMonth(year, month));
  return calcDateTimeOf(value.isUtc, year, month, day, f.hour, f.minute, f.second, f.millisecond, f.microsecond);
}

/** Calendar days from `from` to `to`; inclusive counts the end date in the direction of travel. */
export function daysBetween(from: CalcDateTime, to: CalcDateTime, inclusive: boolean): number {
  const d = wholeDays(calendarDate(from), calendarDate(to));
  if (!inclusive) return d;
  return d >= 0 ? d + 1 : d - 1;
}

/** Calendar months of a representable UTC date are representable here (a shift of at most a few years). */
function shiftMonths(v: CalcDateTime, n: number): CalcDateTime {
  return addMonthsClamped(v, n) as CalcDateTime;
}

function calendarDifference(start: CalcDateTime, end: CalcDateTime): [number, number, number] {
  const s = fieldsOf(start);
  const e = fieldsOf(end);
  let years = e.year - s.year;
  let anchor = shiftMonths(start, 12 * years);
  if (anchor.epochMs > end.epochMs) {
    years -= 1;
    anchor = shiftMonths(start, 12 * years);
  }
  const a = fieldsOf(anchor);
  let months = (e.year - a.year) * 12 + e.month - a.month;
  let cursor = shiftMonths(anchor, months);
  while (cursor.epochMs > end.epochMs) {
    months -= 1;
    cursor = shiftMonths(anchor, months);
  }
  return [years, months, wholeDays(cursor, end)];
}

export interface DateDifference {
  readonly from: CalcDateTime;
  readonly to: CalcDateTime;
  readonly isNegative: boolean;
  readonly inclusive: boolean;
  readonly totalDays: number;
  readonly weeks: number;
  readonly weekDays: number;
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

export function differenceBetweenDates(first: CalcDateTime, second: CalcDateTime, inclusive: boolean): DateDifference {
  const totalDays = daysBetween(first, second, inclusive);
  const isNegative = totalDays < 0;
  const from = calendarDate(first);
  const to = calendarDate(second);
  const start = isNegative ? to : from;
  let end = isNegative ? from : to;
  if (inclusive) end = plusDays(end, 1);
  const [years, months, days] = calendarDifference(start, end);
  const abs = Math.abs(totalDays);
  return Object.freeze({ from, to, isNegative, inclusive, totalDays, weeks: Math.trunc(abs / 7), weekDays: abs % 7, years, months, days });
}

/** The days that follow the whole years of a date difference. */
export function remainingYearDays(d: DateDifference): number {
  const start = d.isNegative ? d.to : d.from;
  let end = d.isNegative ? d.from : d.to;
  if (d.inclusive) end = plusDays(end, 1);
  return wholeDays(shiftMonths(start, 12 * d.years), end);
}

export interface DateTimeDifference {
  readonly isNegative: boolean;
  readonly totalMinutes: number;
  readonly totalSeconds: number;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
}

/** Real elapsed time between two instants (a daylight-saving change counts the hours that passed). */
export function differenceBetweenDateTimes(from: CalcDateTime, to: CalcDateTime): DateTimeDifference {
  const elapsedMicros = (to.epochMs - from.epochMs) * 1000 + (to.micro - from.micro);
  const totalSeconds = Math.trunc(elapsedMicros / 1_000_000);
  const totalMinutes = Math.trunc(elapsedMicros / 60_000_000);
  const abs = Math.abs(totalSeconds);
  return Object.freeze({
    isNegative: totalSeconds < 0,
    totalMinutes: totalMinutes + 0,
    totalSeconds: totalSeconds + 0,
    days: Math.trunc(abs / 86_400),
    hours: Math.trunc((abs % 86_400) / 3_600),
    minutes: Math.trunc((abs % 3_600) / 60),
  });
}

export interface TimeDifference {
  readonly isNegative: boolean;
  readonly totalSeconds: number;
}

function timeOfDayDuration(hour: number, minute: number, second: number): number {
  const check = (v: number, max: number, name: string): void => {
    if (!Number.isInteger(v) || v < 0 || v > max) throw new RangeError(`${name} must be an integer from 0 to ${max}, not ${v}`);
  };
  check(hour, 23, 'hour');
  check(minute, 59, 'minute');
  check(second, 59, 'second');
  return hour * 3_600 + minute * 60 + second;
}

/** End time of day minus start time of day; no wrap past midnight. Throws RangeError naming a part out of range. */
export function differenceBetweenTimeParts(sh: number, sm: number, ss: number, eh: number, em: number, es: number): TimeDifference {
  const totalSeconds = timeOfDayDuration(eh, em, es) - timeOfDayDuration(sh, sm, ss);
  return Object.freeze({ isNegative: totalSeconds < 0, totalSeconds });
}

export function differenceBetweenTimes(from: CalcDateTime, to: CalcDateTime): TimeDifference {
  const a = fieldsOf(from);
  const b = fieldsOf(to);
  return differenceBetweenTimeParts(a.hour, a.minute, a.second, b.hour, b.minute, b.second);
}

export interface DateUnitAmounts {
  readonly years: number;
  readonly months: number;
  readonly weeks: number;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * Calendar step first (years and months, clamped), then exact elapsed time
 * (a day is 24 hours). Null when the result leaves the representable range.
 */
export function addDateUnits(start: CalcDateTime, a: DateUnitAmounts): CalcDateTime | null {
  const shifted = addMonthsClamped(start, 12 * a.years + a.months);
  if (shifted === null) return null;
  const seconds = (7 * a.weeks + a.days) * 86_400 + a.hours * 3_600 + a.minutes * 60 + a.seconds;
  return fromMs(shifted.epochMs + seconds * 1000, shifted.micro, shifted.isUtc);
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "5 Mar 2024", or "5 Mar 2024, 09:05" with the time. */
export function formatDateCalcDate(value: CalcDateTime, withTime: boolean): string {
  const f = fieldsOf(value);
  const date = `${f.day} ${MONTHS[f.month - 1]} ${f.year}`;
  return withTime ? `${date}, ${two(f.hour)}:${two(f.minute)}` : date;
}
