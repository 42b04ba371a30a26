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

/** An ISO-8601 instant; an empty or unreadable one is none. */
export function instantOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  return tryParseIsoUtc(value);
}

/** The new value unless a clear flag is set (it wins), else the old one when none is given. */
export function changed<T>(clear: boolean | undefined, value: T | null | undefined, old: T | null): T | null {
  return clear ? null : (value ?? old);
}

/** A bool member: false when missing or null; undefined when of another type (the record is skipped). */
export function boolOf(value: unknown, absent: boolean): boolean | undefined {
  if (value === undefined || value === null) return absent;
  return typeof value === 'boolean' ? value : undefined;
}




/**
 * The one frozen empty list the tasks without tags, subtasks, comments or
 * linked notes share: most tasks have none, and a long list would
 * otherwise copy and freeze four empty lists per task.
 */
export const NONE: readonly never[] = Object.freeze([]);

/** The texts of a stored list; most stored lists are empty, and read as the shared empty one. */
export function texts(value: unknown): readonly string[] {
  if (!Array.isArray(value) || value.length === 0) return NONE;
  const out: string[] = [];
  for (const v of value) if (typeof v === 'string') out.push(v);
  return out;
}

export function readList<T>(value: unknown, read: (element: unknown) => T | null): readonly T[] {
  if (!Array.isArray(value) || value.length === 0) return NONE;
  const out: T[] = [];
  for (const element of value) {
    const item = read(element);
    if (item !== null) out.push(item);
  }
  return out;
}
