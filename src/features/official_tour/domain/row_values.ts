/**
 * Readers of single values in the rule datasets and the stored tour
 * records. Every reader is tolerant: a value it cannot read gives null,
 * never an exception, and keys are looked up as own keys only ("toString"
 * is an ordinary missing key). Where a field lists several keys, the first
 * key holding a value other than null is read, and a value that does not
 * convert does not fall through to the next key.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { tryParseIsoUtc } from '../../../core/domain/dates';

export type Row = Readonly<Record<string, unknown>>;

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of the first of `keys` that is present and not null. */
export function firstOf(row: Row, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (!Object.hasOwn(row, key)) continue;
    const value = row[key];
    if (value !== null && value !== undefined) return value;
  }
  return null;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Any value's text form, trimmed; none and empty text give null. */
export function readText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const t = textForm(value).trim();
  return t === '' ? null : t;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseIntegerText(value: unknown): number | null {
  const t = readText(value);
  if (t === null || !INTEGER_TEXT.test(t)) return null;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** A whole number: a number truncated toward zero, a text of a base-10 integer ("7.5" gives null). */
export function readTruncatedInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'boolean') return null;
  return parseIntegerText(value);
}

/** A whole number: a number rounded half away from zero, a text of a base-10 integer ("12.5" gives null). */
export function readRoundedInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? roundHalfAwayFromZero(value) : null;
  if (typeof value === 'boolean') return null;
  return parseIntegerText(value);
}

/** A decimal: a finite number, or a text of a decimal number. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return null;
  const t = readText(value);
  if (t === null || !DECIMAL_TEXT.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

const STRICT_FLAGS: Readonly<Record<string, boolean>> = { true: true, yes: true, '1': true, false: false, no: false, '0': false };
const LOOSE_FLAGS: Readonly<Record<string, boolean>> = { ...STRICT_FLAGS, y: true, n: false };

function flagOf(value: unknown, words: Readonly<Record<string, boolean>>, numbers: boolean): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined || (typeof value === 'number' && !numbers)) return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const word = String(value).trim().toLowerCase();
  return Object.hasOwn(words, word) ? (words[word] ?? null) : null;
}

/** A switch of the tour records and rules: a boolean, or "true"/"yes"/"1", "false"/"no"/"0" in any case. Numbers give null. */
export function readFlag(value: unknown): boolean | null {
  return flagOf(value, STRICT_FLAGS, false);
}

/** A flag of the HRA and transfer rows: also "y"/"n", and a number's text form. */
export function readLooseFlag(value: unknown): boolean | null {
  return flagOf(value, LOOSE_FLAGS, true);
}

/** An ISO-8601 date or date-time as midnight UTC of its calendar day. */
export function readUtcDate(value: unknown): Date | null {
  const t = readText(value);
  const m = t === null ? null : /^([+-]?\d{4,6})-(\d{2})-(\d{2})/.exec(t);
  if (m === null || t === null || tryParseIsoUtc(t) === null) return null;
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d;
}

/** An ISO-8601 instant; a text without a zone is local wall-clock time. */
export function readInstant(value: unknown): Date | null {
  return tryParseIsoUtc(readText(value));
}

/**
 * A slug: lower-cased, every run of characters other than a–z and 0–9
 * turned into one "_", and no "_" at either end ("New Delhi" → "new_delhi").
 */
export function slug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}
