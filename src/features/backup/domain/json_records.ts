/**
 * Reading the stored values a sync meets: record lists and objects come
 * either as JSON values or as the text the store keeps them in, and a
 * record is known by its "id" whatever JSON type that has.
 */

export type Json = unknown;
export type JsonObject = Readonly<Record<string, Json>>;

export function isObject(v: Json): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The parsed text, or undefined where it is not JSON. */
export function parseJson(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

/** A list as is, or a text that parses to a list; otherwise null. */
export function asList(value: Json): readonly Json[] | null {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseJson(value);
    if (Array.isArray(parsed)) return parsed;
  }
  return null;
}

/** An object as is, or a text that parses to one; otherwise null. */
export function asObject(value: Json): JsonObject | null {
  if (isObject(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseJson(value);
    if (isObject(parsed)) return parsed;
  }
  return null;
}

/** The record's "id" as trimmed text ('' where it has none); an object id by its JSON. */
export function recordIdOf(item: JsonObject): string {
  const id = item['id'];
  if (id === undefined || id === null) return '';
  return (typeof id === 'string' ? id : typeof id === 'object' ? JSON.stringify(id) : String(id as number | boolean)).trim();
}
