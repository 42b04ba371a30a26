/**
 * Readers of single values in the backend's JSON payloads (messages,
 * reference datasets, DoPT alerts). Remote values are untrusted: every
 * reader gives null for a value it cannot read instead of throwing, and
 * never looks a key up through the prototype chain ("toString",
 * "__proto__" are ordinary missing keys here).
 */
import { tryParseIsoUtc } from '../../../core/domain/dates';

export type JsonObject = Readonly<Record<string, unknown>>;

const EMPTY_OBJECT: JsonObject = Object.freeze({});

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or a frozen empty object for anything else. */
export function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : EMPTY_OBJECT;
}

/** The own value under `key`, or null when it is absent or JSON null. */
export function present(json: JsonObject, key: string): unknown {
  if (!Object.hasOwn(json, key)) return null;
  const value = json[key];
  return value === undefined ? null : value;
}

/** Whether `key` is an own key of `json` with a value other than null. */
export function isPresent(json: JsonObject, key: string): boolean {
  return present(json, key) !== null;
}

/**
 * The value of the first of `keys` that is present with a value other than
 * null; null when none is. Only that first value counts: a present but
 * unreadable value does not fall through to the next key.
 */
export function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = present(json, key);
    if (value !== null) return value;
  }
  return null;
}

/** A JSON string, trimmed; blank text and every other kind of value give null. */
export function readText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const t = value.trim();
  return t === '' ? null : t;
}

const WHOLE_TEXT = /^[+-]?\d+$/;

/**
 * A whole number: a JSON number truncated toward zero, or a text holding a
 * decimal whole number with an optional sign (blanks around it ignored, so
 * " 7 " is 7 while "7.5" is nothing). Values outside the safe-integer range
 * (JSON "1e400" decodes to Infinity) give null, so a hostile number never
 * reaches a comparison as Infinity or as an inexact integer.
 */
export function readWholeNumber(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') {
    n = Math.trunc(value);
  } else if (typeof value === 'string') {
    const t = value.trim();
    if (!WHOLE_TEXT.test(t)) return null;
    n = Number(t);
  } else {
    return null;
  }
  if (!Number.isSafeInteger(n)) return null;
  // Math.trunc(-0.5) is -0; a stored count or version is never "-0".
  return n === 0 ? 0 : n;
}

/**
 * The largest version a remote lane stores or compares. Versions are
 * counters or dates written as numbers (2026031501 fits); anything larger
 * is treated as unreadable, so one mistyped or hostile version cannot be
 * stored and then block every later update.
 */
export const MAX_REMOTE_VERSION = 2_147_483_647;

/** A whole number in 0..`MAX_REMOTE_VERSION`, else null. */
export function readBoundedVersion(value: unknown): number | null {
  const n = readWholeNumber(value);
  return n !== null && n >= 0 && n <= MAX_REMOTE_VERSION ? n : null;
}

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A real number: a JSON number, or a text holding a decimal number; NaN and other kinds give null. */
export function readRealNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value !== 'string') return null;
  const t = value.trim();
  return DECIMAL_TEXT.test(t) ? Number(t) : null;
}

/**
 * A boolean: a JSON boolean; a number is true unless it is 0; a text,
 * lower-cased but not trimmed, is true for "true", "1", "yes" and false for
 * "false", "0", "no" (so " false" is nothing). Anything else gives null.
 */
export function readBoolean(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return null;
  switch (value.toLowerCase()) {
    case 'true':
    case '1':
    case 'yes':
      return true;
    case 'false':
    case '0':
    case 'no':
      return false;
    default:
      return null;
  }
}

/**
 * An instant from an ISO-8601 text (trimmed): a date, or a date and a time
 * joined by "T" or a blank, with optional seconds, fraction and zone. A text
 * without a zone is the device's local time. Anything else gives null.
 */
export function readInstant(value: unknown): Date | null {
  const t = readText(value);
  return t === null ? null : tryParseIsoUtc(t);
}

/** Blanks and control characters, which the URL parser would drop or re-encode without saying so. */
function hasUnsafeCharacter(text: string): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code <= 0x20 || code === 0x7f || /\s/.test(ch)) return true;
  }
  return false;
}

/**
 * A link the app may open: an http or https address with a host. Anything
 * else (other schemes such as javascript: or intent:, relative paths,
 * "https:host" without "//", text with blanks or control characters inside,
 * or a user name or password before the host, a classic way to disguise
 * where a link leads) gives null. The result is the parsed address, so what
 * was checked is exactly what is opened.
 */
export function readWebLink(value: unknown): string | null {
  const t = readText(value);
  if (t === null || hasUnsafeCharacter(t)) return null;
  if (!/^https?:\/\//i.test(t)) return null;
  let url: URL;
  try {
    url = new URL(t);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  return url.href;
}

/** An accent colour: "#" and six hexadecimal digits, upper-cased; a missing "#" is added. */
export function readColourHex(value: unknown): string | null {
  const t = readText(value);
  if (t === null) return null;
  const withHash = t.startsWith('#') ? t : `#${t}`;
  return /^#[0-9a-fA-F]{6}$/.test(withHash) ? withHash.toUpperCase() : null;
}

/**
 * A frozen deep copy of a decoded JSON value, for maps and rows that
 * records hand out: a caller cannot change what another caller sees.
 * Objects are rebuilt with `Object.fromEntries`, which defines "__proto__"
 * as an ordinary own key instead of changing the prototype.
 */
export function frozenJsonCopy(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map(frozenJsonCopy));
  if (isJsonObject(value)) return frozenObjectCopy(value);
  return value;
}

export function frozenObjectCopy(json: JsonObject): JsonObject {
  return Object.freeze(Object.fromEntries(Object.entries(json).map(([k, v]) => [k, frozenJsonCopy(v)])));
}

/** Decodes a text as JSON; null for text that is not JSON. */
export function tryDecodeJson(text: string): { readonly value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}
