/**
 * Readers of the journal's stored fields, shared by the entry and the card.
 *
 * Date-times are local wall-clock times, written without a zone to the
 * microsecond when they have microseconds; a stored time keeps every digit
 * it was read with, so carrying a record never changes it.
 */
import { parseIsoParts } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(raw: unknown): raw is JsonObject {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/** Thrown inside a reader for a field of the wrong JSON type; the record then reads as none. */
export class JournalFieldError extends Error {
  constructor(field: string) {
    super(`journal field "${field}" has the wrong type`);
    this.name = 'JournalFieldError';
  }
}

/** The member, with JSON null read as absent. */
function member(map: JsonObject, key: string): unknown {
  const v = Object.hasOwn(map, key) ? map[key] : undefined;
  return v === null ? undefined : v;
}

/** The text under `key`, `absent` when there is none; any other JSON type throws. */
export function textField(map: JsonObject, key: string, absent: string): string;
export function textField(map: JsonObject, key: string, absent: null): string | null;
export function textField(map: JsonObject, key: string, absent: string | null): string | null {
  const v = member(map, key);
  if (v === undefined) return absent;
  if (typeof v !== 'string') throw new JournalFieldError(key);
  return v;
}

/** The decimal number of `text` from `start` to `end`, or -1 when one of those is no ASCII digit. */
export function digitsAt(text: string, start: number, end: number): number {
  let n = 0;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

/** Char codes of the separators of a written day and time. */
export const DASH = 45;
const COLON = 58;
const T = 84;
const DOT = 46;
/** "YYYY-MM-DDTHH:MM:SS", then "." and one to nine digits of the second. */
const SECONDS_END = 19;
const LONGEST = SECONDS_END + 1 + 9;

/**
 * `parseIsoParts(text).epochMicros` for the form this app writes (a local
 * time without a zone, to the second, with an optional fraction of one to
 * nine digits, cut to the microsecond), in one local-calendar conversion
 * instead of the general reader's three, and read a character at a time:
 * every entry's times are read at each open, and a pattern's match with
 * its seven captured texts was most of what reading ten years of entries
 * cost. Null for any other text (a zone, a space, a year before 100, a
 * field out of range), which the general reader then takes.
 */
export function writtenLocalMicros(text: string): number | null {
  const length = text.length;
  if (length < SECONDS_END || length > LONGEST || length === SECONDS_END + 1) return null;
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH || text.charCodeAt(10) !== T || text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON) return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  // Two-digit years would be taken as 19xx by the constructor; the general reader keeps them.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > 31 || hour < 0 || hour > 24 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  let micros = 0;
  if (length > SECONDS_END) {
    if (text.charCodeAt(SECONDS_END) !== DOT) return null;
    const fraction = digitsAt(text, SECONDS_END + 1, length);
    if (fraction < 0) return null;
    const places = length - SECONDS_END - 1;
    micros = places <= 6 ? fraction * 10 ** (6 - places) : Math.floor(fraction / 10 ** (places - 6));
  }
  const ms = new Date(year, month - 1, day, hour, minute, second).getTime();
  if (Number.isNaN(ms)) return null;
  return ms * 1000 + micros;
}

/** A date-time text in microseconds since the epoch; none when absent or unparsable. */
export function timeField(map: JsonObject, key: string): number | null {
  const v = member(map, key);
  if (typeof v !== 'string') return null;
  const written = writtenLocalMicros(v);
  if (written !== null) return written;
  try {
    return parseIsoParts(v).epochMicros;
  } catch {
    return null;
  }
}

const DECIMAL = /^[+-]?\d+$/;
const HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/**
 * An integer from a raw JSON value: an integer as it is, any other number
 * to the nearest integer (halves away from zero), text trimmed and read as
 * a decimal or "0x" hexadecimal integer; anything else gives none.
 */
export function journalInt(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? roundHalfAwayFromZero(raw) : null;
  if (typeof raw !== 'string') return null;
  const t = raw.trim();
  if (DECIMAL.test(t)) return Number.parseInt(t, 10);
  const hex = HEX.exec(t);
  if (!hex) return null;
  const n = Number.parseInt(hex[2] ?? '', 16);
  return hex[1] === '-' ? -n : n;
}

/** Microseconds since the epoch of an instant held to the millisecond. */
export function microsOf(at: Date): number {
  return at.getTime() * 1000;
}

/** The instant of a microsecond stamp, to the millisecond. */
export function dateOfMicros(micros: number): Date {
  return new Date(Math.floor(micros / 1000));
}
