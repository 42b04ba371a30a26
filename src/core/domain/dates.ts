/**
 * The one date module of the app.
 *
 * A calendar day is a `Date` at 00:00 UTC of that date ("UTC day"): its UTC
 * fields are the calendar fields, whatever zone the device is in, and days
 * step by adding 24 hours without daylight-saving surprises.
 *
 * Traps this module exists for:
 * - "Today" is UTC in some rules and local in others. In India the two differ
 *   every night from 00:00 to 05:30 local time: `utcToday` and `localToday`
 *   name which one a rule means. Both take "now" as a parameter.
 * - Day keys come in two forms: zero-padded ("2026-03-05", `ymdKey`) for most
 *   records and unpadded ("2026-3-5", `unpaddedYmdKey`) for once-a-day marks.
 *   Compare a key only with keys built the same way.
 * - `parseYmd` lets month and day overflow ("2025-02-29" is 1 March 2025), as
 *   stored records expect. Never hand a day key to `Date`'s string parser,
 *   which reads "2025-02-29" as invalid and a date-only key as UTC.
 * - Month arithmetic clamps to the last day of the target month.
 * - Local date-times without a zone are wall-clock values and stay so.
 *
 * The day count of every "N days left" figure and the first day of a week
 * are in `day_count.ts`, beside this module, so that only the screens that
 * show them load them.
 */

export const MS_PER_DAY = 86_400_000;

/**
 * The UTC day of the given calendar fields; month and day may overflow.
 * `Date.UTC` reads a year of 0 to 99 as 1900 + year, so only such a year
 * (or one that is no whole number) is set on a date field by field: the
 * fields are several times slower, and this runs for every day key read.
 */
export function utcDay(year: number, month: number, day: number): Date {
  if (Number.isInteger(year) && (year > 99 || year < 0)) return new Date(Date.UTC(year, month - 1, day));
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, month - 1, day);
  return d;
}

/** Today's date in UTC, as a UTC day. */
export function utcToday(now: Date): Date {
  return utcDay(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate());
}

/** Today's date on the device's local calendar, as a UTC day. */
export function localToday(now: Date): Date {
  return utcDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** The UTC day holding the instant's UTC date. */
export function dayOf(instant: Date): Date {
  return utcToday(instant);
}

/**
 * The calendar day a date-valued field means, as a UTC day. A value that
 * is already a UTC midnight is a day and stays as it is; any other instant
 * is a moment on the device's clock and gives its local calendar day, so a
 * local 00:30 on 2 May in India (1 May, 19:00 UTC) is 2 May, not 1 May.
 */
export function calendarDayOf(value: Date): Date {
  const t = value.getTime();
  if (t % MS_PER_DAY === 0) return new Date(t);
  return localToday(value);
}

export function addDays(day: Date, n: number): Date {
  return new Date(day.getTime() + n * MS_PER_DAY);
}

/** Whole days from `a` to `b` (both UTC days); negative when `b` is earlier. */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((b.getTime() - a.getTime()) / MS_PER_DAY);
}

/** ISO weekday of a UTC day: 1 = Monday … 7 = Sunday. */
export function isoWeekday(day: Date): number {
  const w = day.getUTCDay();
  return w === 0 ? 7 : w;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Adds calendar months to a UTC day, clamping to the month's end: 31 January
 * plus one month is the last day of February. Repeated additions must each
 * count from the same origin (`addMonths(origin, k)`), not from the previous
 * result, or the 31st drifts to the 28th for good.
 */
export function addMonths(day: Date, months: number): Date {
  const total = day.getUTCFullYear() * 12 + day.getUTCMonth() + months;
  const year = Math.floor(total / 12);
  const month = total - year * 12 + 1;
  return utcDay(year, month, Math.min(day.getUTCDate(), daysInMonth(year, month)));
}

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}

/** Zero-padded day key "YYYY-MM-DD" of a UTC day. */
export function ymdKey(day: Date): string {
  return `${pad(day.getUTCFullYear(), 4)}-${pad(day.getUTCMonth() + 1, 2)}-${pad(day.getUTCDate(), 2)}`;
}

/** The zero-padded day key of a record's day (the form most records store). */
export const habitYmd = ymdKey;

/** Day key without leading zeros ("2026-3-5"), as once-a-day marks store it. */
export function unpaddedYmdKey(day: Date): string {
  return `${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`;
}

const INTEGER = /^[+-]?\d+$/;
const HYPHEN = 0x2d;

/** The decimal number the characters from `start` to `end` spell, or -1 when one is no digit. */
function digits(text: string, start: number, end: number): number {
  let n = 0;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i) - 0x30;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

/**
 * Reads a day key: pieces split at "-" and parsed as decimal integers; the
 * first three are year, month and day (not range-checked: they overflow into
 * the next month or year); further pieces must parse but are unused. Throws
 * on fewer than three pieces or a piece that is not an integer.
 */
export function parseYmd(text: string): Date {
  // Most keys are the padded "YYYY-MM-DD": read by their digits, some five times faster than split and parsed.
  if (text.length === 10 && text.charCodeAt(4) === HYPHEN && text.charCodeAt(7) === HYPHEN) {
    const y = digits(text, 0, 4);
    const m = digits(text, 5, 7);
    const d = digits(text, 8, 10);
    if (y >= 0 && m >= 0 && d >= 0) return utcDay(y, m, d);
  }
  const pieces = text.split('-');
  if (pieces.length < 3 || !pieces.every((p) => INTEGER.test(p.trim()))) {
    throw new RangeError(`Not a day key: ${JSON.stringify(text)}`);
  }
  const [y, m, d] = pieces.map((p) => Number.parseInt(p.trim(), 10)) as [number, number, number];
  return utcDay(y, m, d);
}

/** `parseYmd`, or null where it would throw. */
export function tryParseYmd(text: string | null | undefined): Date | null {
  if (text == null) return null;
  try {
    return parseYmd(text);
  } catch {
    return null;
  }
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Fields of an ISO-8601 text, kept to the microsecond. */
export interface IsoParts {
  /** Milliseconds since the epoch, truncated from the microseconds. */
  readonly epochMs: number;
  /** Microseconds since the epoch, exact to the stored digits. */
  readonly epochMicros: number;
}

/**
 * Parses an ISO-8601 date or date-time. A text with "Z" or an offset gives
 * that instant; a text without one is local wall-clock time (a date alone is
 * local midnight, unlike `Date`'s parser, which takes it as UTC).
 */
export function parseIsoParts(text: string): IsoParts {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`Not an ISO-8601 date: ${JSON.stringify(text)}`);
  const [, ys, mos, ds, hs, mis, ss, frac, zone] = m;
  const year = Number(ys);
  const month = Number(mos);
  const day = Number(ds);
  const hour = hs ? Number(hs) : 0;
  const minute = mis ? Number(mis) : 0;
  const second = ss ? Number(ss) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new RangeError(`Not an ISO-8601 date: ${JSON.stringify(text)}`);
  }
  const micros = frac ? Number((frac + '000000').slice(0, 6)) : 0;
  let wholeMs: number;
  // As in `utcDay`, a year of 0 to 99 is set field by field (the one-call forms read it as 1900 + year).
  const centuryYear = year >= 0 && year <= 99;
  if (zone) {
    if (centuryYear) {
      const base = new Date(Date.UTC(2000, 0, 1));
      base.setUTCFullYear(year, month - 1, day);
      base.setUTCHours(hour, minute, second, 0);
      wholeMs = base.getTime();
    } else {
      wholeMs = Date.UTC(year, month - 1, day, hour, minute, second);
    }
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offMin = Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2, 4)) : 0);
      wholeMs -= sign * offMin * 60_000;
    }
  } else if (centuryYear) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, 0);
    wholeMs = local.getTime();
  } else {
    wholeMs = new Date(year, month - 1, day, hour, minute, second).getTime();
  }
  if (Number.isNaN(wholeMs)) throw new RangeError(`Not an ISO-8601 date: ${JSON.stringify(text)}`);
  return { epochMs: wholeMs + Math.floor(micros / 1000), epochMicros: wholeMs * 1000 + micros };
}

/** The number of `length` decimal digits of `text` from `at`, or -1 when one of them is no digit. */
function digitsAt(text: string, at: number, length: number): number {
  let n = 0;
  for (let i = at; i < at + length; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/** Days in the month of a year of the calendar `Date` keeps (the Gregorian, also before its time). */
function monthLength(year: number, month: number): number {
  if (month !== 2) return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
}

/** Char codes of the separators of a written instant. */
const DASH = 45;
const COLON = 58;
const DOT = 46;
const T = 84;
const Z = 90;

/**
 * An instant in the form this system writes ("2026-03-05T04:30:00.000Z")
 * whose every field is in range, read by its digits; null for any other
 * text, which the full reader takes. Long lists hold thousands of them
 * (each note, task and countdown two or more), and the full reader's
 * pattern cost the most of reading years of notes on a phone.
 */
function writtenInstant(text: string): Date | null {
  if (
    text.length !== 24 ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON ||
    text.charCodeAt(19) !== DOT ||
    text.charCodeAt(23) !== Z
  ) {
    return null;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const ms = digitsAt(text, 20, 3);
  if (year < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59 || ms < 0) return null;
  // A day past the month's end rolls over as the full reader has it.
  if (day > monthLength(year, month)) return null;
  if (year >= 100) return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  // `Date.UTC` reads the years 0 … 99 as 1900 … 1999: those are set by their full number.
  const at = new Date(Date.UTC(2000, 0, 1));
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute, second, ms);
  return at;
}

/** Parses an ISO-8601 date or instant into an instant; throws on malformed text. The form this system writes is read by its digits. */
export function parseIsoUtc(text: string): Date {
  return writtenInstant(text) ?? new Date(parseIsoParts(text).epochMs);
}

export function tryParseIsoUtc(text: string | null | undefined): Date | null {
  if (text == null) return null;
  try {
    return parseIsoUtc(text);
  } catch {
    return null;
  }
}

/** ISO-8601 text of an instant in UTC, with milliseconds ("2026-03-05T04:30:00.000Z"). */
export function isoUtc(instant: Date): string {
  return instant.toISOString();
}

/**
 * ISO-8601 text in UTC with six fraction digits, for instants stored to the
 * microsecond ("2026-03-05T04:30:00.123456Z").
 */
export function isoUtcMicros(epochMicros: number): string {
  const ms = Math.floor(epochMicros / 1000);
  const rest = epochMicros - ms * 1000;
  const base = new Date(ms).toISOString(); // …ss.mmmZ
  return `${base.slice(0, -1)}${String(rest).padStart(3, '0')}Z`;
}

/**
 * Local wall-clock date-time without a zone ("2026-03-05T09:30:00"), for
 * records that store local times: never shifted through UTC.
 */
export function localDateTimeText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}`;
}

/**
 * `localDateTimeText` to the microsecond: the milliseconds always, and three
 * more digits when the microseconds are not zero ("2024-03-05T18:04:09.123",
 * "2024-03-05T18:04:09.123456"), so a stored local time read with
 * `parseIsoParts` is written back exactly.
 */
export function localDateTimeMicrosText(epochMicros: number): string {
  const ms = Math.floor(epochMicros / 1000);
  const rest = epochMicros - ms * 1000;
  const d = new Date(ms);
  const base = `${localDateTimeText(d)}.${pad(d.getMilliseconds(), 3)}`;
  return rest === 0 ? base : `${base}${pad(rest, 3)}`;
}

// Indexed by month (1–12); item 0 is empty.
const MONTH_ABBR_EN: readonly string[] = Object.freeze(['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);

/**
 * "1 Jul 2026": the day without a leading zero, the English month
 * abbreviation and the four-digit year, read from the UTC day's fields
 * (never the device zone). The English-only screens use it in Hindi too.
 */
export function englishDayText(day: Date): string {
  return `${day.getUTCDate()} ${MONTH_ABBR_EN[day.getUTCMonth() + 1] ?? ''} ${pad(day.getUTCFullYear(), 4)}`;
}
