/** Readers of stored JSON members shared by the task, project and area records: a value of another type reads as absent. */
import { tryParseIsoUtc, tryParseYmd } from '../../../core/domain/dates';

export function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A day key as a UTC day; an empty or unreadable one is none. */
export function dayKeyOf(value: unknown): Date | null {
  return typeof value === 'string' && value !== '' ? tryParseYmd(value) : null;
}

/** An ISO-8601 instant; an empty or unreadable one is none. */
export function instantOf(value: unknown): Date | null {
  return typeof value === 'string' && value !== '' ? tryParseIsoUtc(value) : null;
}

/** The new value unless a clear flag is set (it wins), else the old one when none is given. */
export function changed<T>(clear: boolean | undefined, value: T | null | undefined, old: T | null): T | null {
  return clear ? null : (value ?? old);
}
