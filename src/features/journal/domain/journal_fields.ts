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

/** A date-time text in microseconds since the epoch; none when absent or unparsable. */
export function timeField(map: JsonObject, key: string): number | null {
  const v = member(map, key);
  if (typeof v !== 'string') return null;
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
