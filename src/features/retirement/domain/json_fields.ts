/**
 * Readers of stored JSON records: a missing key or null gives the field's
 * default, a value of another JSON type fails the whole read, so the store
 * keeps the value aside and falls back rather than showing half a record.
 */
export class StoredRecordError extends TypeError {}

export type JsonMap = Readonly<Record<string, unknown>>;

export function asMap(json: unknown, what: string): JsonMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new StoredRecordError(`${what} is not a JSON object`);
  return json as JsonMap;
}

export function numberField(map: JsonMap, key: string, fallback: number): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number') throw new StoredRecordError(`"${key}" is not a number`);
  return v;
}

/** A whole-number field; a fractional number is truncated toward zero. */
export function intField(map: JsonMap, key: string, fallback: number): number {
  return Math.trunc(numberField(map, key, fallback));
}

export function stringField(map: JsonMap, key: string, fallback: string | null): string {
  const v = map[key];
  if (v === undefined || v === null) {
    if (fallback === null) throw new StoredRecordError(`"${key}" is missing`);
    return fallback;
  }
  if (typeof v !== 'string') throw new StoredRecordError(`"${key}" is not a string`);
  return v;
}

export function boolField(map: JsonMap, key: string, fallback: boolean): boolean {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new StoredRecordError(`"${key}" is not a boolean`);
  return v;
}

export function listField(map: JsonMap, key: string): readonly unknown[] | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new StoredRecordError(`"${key}" is not a list`);
  return v;
}

/** A finite number above 0, else 0. */
export function usable(x: number): number {
  return Number.isFinite(x) && x > 0 ? x : 0;
}

export function clampTo(x: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, x));
}
