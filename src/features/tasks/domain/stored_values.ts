/** Readers of stored JSON members shared by the task, project and area records: a value of another type reads as absent. */
import { tryParseIsoUtc, tryParseYmd } from '../../../core/domain/dates';

export function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The day keys read lately, by text: a long list names the same few hundred
 * days again and again. Each read gives a Date of its own.
 */
const daysRead = new Map<string, number | null>();
const MOST_DAYS_KEPT = 4096;

/** A day key as a UTC day; an empty or unreadable one is none. */
export function dayKeyOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  let ms = daysRead.get(value);
  if (ms === undefined) {
    ms = tryParseYmd(value)?.getTime() ?? null;
    if (daysRead.size >= MOST_DAYS_KEPT) daysRead.clear();
    daysRead.set(value, ms);
  }
  return ms === null ? null : new Date(ms);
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
 * text, which the full reader takes. A long list holds thousands of them,
 * so the fields are checked by arithmetic, without a Date to ask.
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

/** An ISO-8601 instant; an empty or unreadable one is none. */
export function instantOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  return writtenInstant(value) ?? tryParseIsoUtc(value);
}

/** The new value unless a clear flag is set (it wins), else the old one when none is given. */
export function changed<T>(clear: boolean | undefined, value: T | null | undefined, old: T | null): T | null {
  return clear ? null : (value ?? old);
}
