/**
 * The reading rules every trip-finder record shares. A missing key or null
 * gives the field's default; a number read as an integer is truncated
 * toward zero (2.9 gives 2, -2.9 gives -2); a value of the wrong kind for a
 * number, a list or an enumeration text makes the whole read fail with a
 * `ZudOvirFormatError`, so a half-understood answer is never shown as if it
 * were whole.
 */

export type JsonMap = Readonly<Record<string, unknown>>;

/** A record read from the backend or the store held a value of the wrong kind. */
export class ZudOvirFormatError extends Error {
  constructor(key: string, want: string) {
    super(`"${key}" is not ${want}`);
    this.name = 'ZudOvirFormatError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of any JSON value: a number 5 gives "5", an object its JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function readText(map: JsonMap, key: string, fallback = ''): string {
  const v = map[key];
  return v === undefined || v === null ? fallback : textForm(v);
}

/** A present value gives its text form; absent or null gives null. */
export function readOptionalTextForm(map: JsonMap, key: string): string | null {
  const v = map[key];
  return v === undefined || v === null ? null : textForm(v);
}

/** A text or null; any other kind fails the read. */
export function readTextOrNull(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ZudOvirFormatError(key, 'a text');
  return v;
}

export function readInt(map: JsonMap, key: string, fallback = 0): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ZudOvirFormatError(key, 'a number');
  return Math.trunc(v);
}

export function readDouble(map: JsonMap, key: string, fallback = 0): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ZudOvirFormatError(key, 'a number');
  return v;
}

/** An absent or null list is empty; another kind fails; items that are not objects are dropped. */
export function readObjectList<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ZudOvirFormatError(key, 'a list');
  return (v as readonly unknown[]).filter(isJsonMap).map(read);
}

/** As `readObjectList`, for lists of texts: items that are not texts are dropped. */
export function readTextList(map: JsonMap, key: string): string[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ZudOvirFormatError(key, 'a list');
  return (v as readonly unknown[]).filter((i): i is string => typeof i === 'string');
}

/** Writes `n` with at least two digits. */
export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}
