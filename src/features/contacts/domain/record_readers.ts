/**
 * The tolerant readers every stored contact, card and travel plan goes
 * through: texts are trimmed and anything that is not a text reads as empty;
 * a value that fails to convert never falls through to another key.
 */
import { isoUtc, tryParseIsoUtc, tryParseYmd } from '../../../core/domain/dates';

export type JsonMap = Readonly<Record<string, unknown>>;

/** A trimmed text; any other value (missing, null, a number, a list) is empty. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** `readText`, with the empty text as null. */
export function optionalText(value: unknown): string | null {
  const t = readText(value);
  return t === '' ? null : t;
}

/** The value under `key`, or under `otherKey` when the first is absent or null. */
export function firstPresent(map: JsonMap, key: string, otherKey: string): unknown {
  const v = map[key];
  return v === undefined || v === null ? map[otherKey] : v;
}

/** Trimmed texts without empties and without repeats (case-sensitive), first occurrences in order. */
export function cleanStrings(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const item of value as unknown[]) {
    const t = readText(item);
    if (t !== '' && !out.includes(t)) out.push(t);
  }
  return out;
}

/** The decimal digits of a text. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A day key read as a UTC day; anything else, or a key that does not read, is null. */
export function optionalYmd(value: unknown): Date | null {
  return typeof value === 'string' && value !== '' ? tryParseYmd(value) : null;
}

/** An ISO-8601 instant read in UTC; anything else, or a text that does not read, is null. */
export function optionalIso(value: unknown): Date | null {
  return typeof value === 'string' && value !== '' ? tryParseIsoUtc(value) : null;
}

/** A flag that must be a JSON boolean or absent/null (then `absent`); any other value throws, refusing the row. */
export function strictFlag(value: unknown, absent: boolean): boolean {
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'boolean') throw new TypeError('not a boolean');
  return value;
}

/** ISO-8601 text of a UTC instant, or null. */
export function isoOrNull(d: Date | null): string | null {
  return d === null ? null : isoUtc(d);
}
