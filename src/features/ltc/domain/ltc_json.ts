/**
 * Readers of the LTC records' JSON fields. A field of the wrong JSON type
 * makes the record's read fail (the list reader then skips that record);
 * a missing or null field takes the record's default.
 */
import { tryParseIsoUtc, utcDay } from '../../../core/domain/dates';

export type JsonMap = Readonly<Record<string, unknown>>;

export class LtcRecordError extends Error {
  constructor(field: string, message: string) {
    super(`${field}: ${message}`);
    this.name = 'LtcRecordError';
  }
}

export function asMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new LtcRecordError(what, 'not an object');
  return value as JsonMap;
}

export function requiredText(map: JsonMap, field: string): string {
  const v = map[field];
  if (typeof v !== 'string') throw new LtcRecordError(field, 'must be text');
  return v;
}

/** A required number, truncated toward zero. */
export function requiredInt(map: JsonMap, field: string): number {
  const v = map[field];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new LtcRecordError(field, 'must be a number');
  return Math.trunc(v);
}

export function optionalText(map: JsonMap, field: string, fallback: string): string;
export function optionalText(map: JsonMap, field: string, fallback: null): string | null;
export function optionalText(map: JsonMap, field: string, fallback: string | null): string | null {
  const v = map[field];
  if (v == null) return fallback;
  if (typeof v !== 'string') throw new LtcRecordError(field, 'must be text');
  return v;
}

export function optionalBool(map: JsonMap, field: string, fallback: boolean): boolean {
  const v = map[field];
  if (v == null) return fallback;
  if (typeof v !== 'boolean') throw new LtcRecordError(field, 'must be a boolean');
  return v;
}

/** A number truncated toward zero, or the fallback when missing. */
export function optionalInt(map: JsonMap, field: string, fallback: number): number;
export function optionalInt(map: JsonMap, field: string, fallback: null): number | null;
export function optionalInt(map: JsonMap, field: string, fallback: number | null): number | null {
  const v = map[field];
  if (v == null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new LtcRecordError(field, 'must be a number');
  return Math.trunc(v);
}

export function optionalDouble(map: JsonMap, field: string, fallback: number): number {
  const v = map[field];
  if (v == null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new LtcRecordError(field, 'must be a number');
  return v;
}

/**
 * A stored ISO-8601 date: none when missing, empty or unparsable. A text
 * with "Z" is that instant; one without a zone is local wall-clock time.
 */
export function optionalDate(map: JsonMap, field: string): Date | null {
  const v = map[field];
  if (v == null) return null;
  if (typeof v !== 'string') throw new LtcRecordError(field, 'must be text');
  if (v.trim() === '') return null;
  const d = tryParseIsoUtc(v);
  if (d !== null) {
    STORED_TEXT.set(d, v);
    if (!/(Z|z|[+-]\d{2}(:?\d{2})?)\s*$/.test(v.trim()) || /^\d{4}-\d{2}-\d{2}$/.test(v.trim())) LOCAL.add(d);
  }
  return d;
}

// Dates read from a text without a zone are local wall-clock values.
const LOCAL = new WeakSet<Date>();

/**
 * The calendar date of a stored or picked date as a UTC day, read in the
 * value's own zone: local fields for a date stored without a zone, UTC
 * fields otherwise (the editor's dates are 00:00 UTC).
 */
export function calendarDateOf(d: Date): Date {
  return LOCAL.has(d) ? utcDay(d.getFullYear(), d.getMonth() + 1, d.getDate()) : utcDay(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

// The text each read date came from; a date carried unchanged is written back as it was stored.
const STORED_TEXT = new WeakMap<Date, string>();

/** The enumeration member named by the value; anything else gives the fallback. */
export function enumMember<T extends string>(members: readonly T[], value: unknown, fallback: T): T {
  return typeof value === 'string' && (members as readonly string[]).includes(value) ? (value as T) : fallback;
}

/**
 * A stored date as written: a date that came from a stored text keeps that
 * text, so reading and writing a record back changes nothing.
 */
export function dateText(d: Date | null): string | null {
  return d === null ? null : (STORED_TEXT.get(d) ?? d.toISOString());
}
