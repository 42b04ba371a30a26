/**
 * Reading the members of a stored countdown: each member's type checked (a
 * wrong one is a `CountdownFormatError`), its instants kept with the text
 * they were stored with, and the days and unit sets that many records
 * share read once.
 */
import { isoUtc, isoUtcMicros, parseIsoParts, parseYmd } from '../../../core/domain/dates';
import type { CountdownUnit } from '../../../core/domain/countdown_units';

export class CountdownFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CountdownFormatError';
  }
}

/** An instant as read from storage, with the exact text to write it back with. */
export interface StoredInstant {
  readonly at: Date;
  readonly text: string;
}

export interface StoredInstants {
  readonly archived: StoredInstant | null;
  readonly completed: StoredInstant | null;
}

/** Canonical UTC text of an ISO instant, keeping microseconds when it has them. */
export function canonicalInstantText(text: string): StoredInstant | null {
  try {
    const parts = parseIsoParts(text);
    const at = new Date(parts.epochMs);
    if (Number.isNaN(at.getTime())) return null;
    const micros = parts.epochMicros - Math.floor(parts.epochMicros / 1000) * 1000;
    return { at, text: micros === 0 ? isoUtc(at) : isoUtcMicros(parts.epochMicros) };
  } catch {
    return null;
  }
}

export function instantOf(at: Date | null | undefined): StoredInstant | null {
  return at == null ? null : { at, text: isoUtc(at) };
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function member(map: JsonObject, key: string): unknown {
  const v = Object.hasOwn(map, key) ? map[key] : undefined;
  return v === undefined ? null : v;
}

export function requiredText(map: JsonObject, key: string): string {
  const v = member(map, key);
  if (typeof v !== 'string') throw new CountdownFormatError(`countdown "${key}" must be text`);
  return v;
}

export function optionalText(map: JsonObject, key: string): string | null {
  const v = member(map, key);
  if (v === null) return null;
  if (typeof v !== 'string') throw new CountdownFormatError(`countdown "${key}" must be text`);
  return v;
}

export function flag(map: JsonObject, key: string, fallback: boolean): boolean {
  const v = member(map, key);
  if (v === null) return fallback;
  if (typeof v !== 'boolean') throw new CountdownFormatError(`countdown "${key}" must be true or false`);
  return v;
}

/** Any JSON number, its integer part (7.9 → 7, −7.9 → −7). */
export function integer(map: JsonObject, key: string): number | null {
  const v = member(map, key);
  if (v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new CountdownFormatError(`countdown "${key}" must be a number`);
  return Math.trunc(v);
}

export function textList(map: JsonObject, key: string): string[] | null {
  const v = member(map, key);
  if (v === null) return null;
  if (!Array.isArray(v) || !v.every((x): x is string => typeof x === 'string')) {
    throw new CountdownFormatError(`countdown "${key}" must be a list of texts`);
  }
  return v;
}

/**
 * The days read lately, by their stored text: a long list names the same
 * few hundred days again and again. Each read gives a Date of its own.
 */
const daysRead = new Map<string, number>();
const MOST_DAYS_KEPT = 4096;

/** `parseYmd` of a stored day, which throws as it does. */
export function storedDay(text: string): Date {
  let ms = daysRead.get(text);
  if (ms === undefined) {
    ms = parseYmd(text).getTime();
    if (daysRead.size >= MOST_DAYS_KEPT) daysRead.clear();
    daysRead.set(text, ms);
  }
  return new Date(ms);
}

/**
 * The unit sets made lately, by their units in order: nearly every
 * countdown shows the same few. A countdown's set is read-only, so the
 * countdowns with the same units share one.
 */
const unitSets = new Map<string, ReadonlySet<CountdownUnit>>();
const MOST_UNIT_SETS_KEPT = 64;

export function unitSetOf(units: Iterable<CountdownUnit>): ReadonlySet<CountdownUnit> {
  const list = [...units];
  const key = list.join(',');
  let set = unitSets.get(key);
  if (set === undefined) {
    set = new Set(list);
    if (unitSets.size >= MOST_UNIT_SETS_KEPT) unitSets.clear();
    unitSets.set(key, set);
  }
  return set;
}

/** The one frozen empty list the countdowns without tags share. */
export const NO_TAGS: readonly string[] = Object.freeze([]);

export function instantMember(map: JsonObject, key: string): StoredInstant | null {
  const v = member(map, key);
  return typeof v === 'string' && v !== '' ? canonicalInstantText(v) : null;
}
