/**
 * The tolerant readers every reference source of this feature shares: a
 * value is reduced to trimmed non-blank text, links count only when they
 * are web addresses, and a key is read through its alternatives only when
 * the earlier one is absent or null (a blank earlier value does not fall
 * through).
 */
import { webLink } from '../../../core/domain/web_link';
import { parseIsoUtc, utcDay } from '../../../core/domain/dates';

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under the first key that is present and not null. */
export function firstPresent(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Trimmed text of a text, number or boolean; null for blanks, lists, objects and null. */
export function valueText(value: unknown): string | null {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'boolean') text = String(value);
  else return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** An http or https address with a host, else null. */
export function webLinkOf(value: unknown): string | null {
  return webLink(valueText(value));
}

/** A number truncated toward zero, or a text read as a decimal integer; null otherwise. */
export function intOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return null;
}

/**
 * An ISO-8601 date or date-time; null when it does not parse. A date alone
 * is kept as that calendar day (UTC midnight), so writing its day fields
 * back shows the day the source named in every time zone.
 */
export function isoDateOf(value: unknown): Date | null {
  const text = valueText(value);
  if (text === null) return null;
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (plain) {
    const [y, m, d] = [Number(plain[1]), Number(plain[2]), Number(plain[3])];
    if (m < 1 || m > 12 || d < 1 || d > 31) return null;
    return utcDay(y, m, d);
  }
  try {
    return parseIsoUtc(text);
  } catch {
    return null;
  }
}

/** A list's elements (a single value as a one-item list; null or absent as none). */
export function asList(value: unknown): readonly unknown[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/** Trim, lower-case, runs outside a–z and 0–9 become `joiner`, none at either end. */
export function slugWith(text: string, joiner: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, joiner)
    .split(joiner)
    .filter((part) => part !== '')
    .join(joiner);
}
