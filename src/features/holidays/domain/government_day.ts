/**
 * Government days: curated observance days (single days or ranges) shown
 * beside the holidays. They carry no leave meaning. Rows come from a
 * reference dataset or the file that ships with the app, and the reader is
 * tolerant: each field accepts several keys, and a row without an id, an
 * English name or a readable start is skipped by the list readers.
 */
import { dayOf, utcDay } from '../../../core/domain/dates';

/** A row without an id, an English name or a readable start date. List readers skip it. */
export class InvalidGovernmentDayError extends Error {
  constructor(row: unknown) {
    super(`Invalid government day payload: ${textForm(row)}`);
    this.name = 'InvalidGovernmentDayError';
  }
}

export interface GovernmentDayInit {
  readonly id: string;
  readonly name: string;
  readonly nameHi?: string | null;
  readonly startDate: Date;
  readonly endDate?: Date | null;
  readonly category?: string;
  readonly detail?: string | null;
  readonly detailHi?: string | null;
  readonly sourceLabel?: string | null;
  readonly sourceUrl?: string | null;
}

export const DEFAULT_GOVERNMENT_DAY_CATEGORY = 'National';

/** One observance day or range of days. */
export class GovernmentDay {
  /** Not empty. */
  readonly id: string;
  /** English name, not empty. */
  readonly name: string;
  readonly nameHi: string | null;
  /** 00:00 UTC of the first day. */
  readonly startDate: Date;
  /** 00:00 UTC of the last day of a range; null for a single day. */
  readonly endDate: Date | null;
  /** Shown on chips and cards; may be empty when a row says so. */
  readonly category: string;
  readonly detail: string | null;
  readonly detailHi: string | null;
  readonly sourceLabel: string | null;
  /** As written by the source; open it only through the web-link check. */
  readonly sourceUrl: string | null;

  constructor(init: GovernmentDayInit) {
    this.id = init.id;
    this.name = init.name;
    this.nameHi = init.nameHi ?? null;
    this.startDate = init.startDate;
    this.endDate = init.endDate ?? null;
    this.category = init.category ?? DEFAULT_GOVERNMENT_DAY_CATEGORY;
    this.detail = init.detail ?? null;
    this.detailHi = init.detailHi ?? null;
    this.sourceLabel = init.sourceLabel ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
    Object.freeze(this);
  }

  get effectiveStart(): Date {
    return dayOf(this.startDate);
  }

  /** The last day: the end's date, or the start's for a single day. */
  get effectiveEnd(): Date {
    return dayOf(this.endDate ?? this.startDate);
  }

  get isSingleDay(): boolean {
    return this.endDate === null || this.endDate.getTime() === this.startDate.getTime();
  }

  /** Whether the UTC day of `day` lies within the first and last day, both included. */
  isOn(day: Date): boolean {
    const t = dayOf(day).getTime();
    return t >= this.effectiveStart.getTime() && t <= this.effectiveEnd.getTime();
  }

  /** The Hindi name when asked for and not blank, else the English one. */
  displayName(hindi: boolean): string {
    return hindi && this.nameHi !== null && this.nameHi.trim() !== '' ? this.nameHi : this.name;
  }

  /** The Hindi detail when asked for and not blank, else the English one (which may be null). */
  displayDetail(hindi: boolean): string | null {
    return hindi && this.detailHi !== null && this.detailHi.trim() !== '' ? this.detailHi : this.detail;
  }

  /**
   * Reads one row. Throws `InvalidGovernmentDayError` for a row without an
   * id, an English name or a readable start, and a `TypeError` when "id" or
   * "category" is present but not text (which fails a whole load).
   */
  static fromMap(row: Readonly<Record<string, unknown>>): GovernmentDay {
    const id = optionalText(row, 'id') ?? '';
    const [name, nameHi] = localised(row, ['name', 'title'], ['name_en', 'title_en'], ['name_hi', 'title_hi']);
    const startDate = readGovernmentDayDate(firstPresent(row, ['date', 'startDate', 'start_date']));
    if (id === '' || name === null || startDate === null) throw new InvalidGovernmentDayError(row);
    const [detail, detailHi] = localised(
      row,
      ['detail', 'description', 'summary'],
      ['detail_en', 'description_en', 'summary_en'],
      ['detail_hi', 'description_hi', 'summary_hi'],
    );
    return new GovernmentDay({
      id,
      name,
      nameHi,
      startDate,
      endDate: readGovernmentDayDate(firstPresent(row, ['endDate', 'end_date'])),
      category: optionalText(row, 'category') ?? DEFAULT_GOVERNMENT_DAY_CATEGORY,
      detail,
      detailHi,
      sourceLabel: plainText(firstPresent(row, ['source', 'source_label'])),
      sourceUrl: plainText(firstPresent(row, ['sourceUrl', 'source_url'])),
    });
  }
}

/** By start date, then by the lower-cased English name (code-unit order). */
export function compareGovernmentDays(a: GovernmentDay, b: GovernmentDay): number {
  const byStart = a.startDate.getTime() - b.startDate.getTime();
  if (byStart !== 0) return byStart;
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

type Row = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of the first key whose value is present and not null. */
function firstPresent(row: Row, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (!Object.hasOwn(row, key)) continue;
    const v = row[key];
    if (v !== null && v !== undefined) return v;
  }
  return null;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Null when absent; otherwise the value's text form, trimmed, with an empty result as null. */
function plainText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const t = textForm(value).trim();
  return t === '' ? null : t;
}

/** Optional text, trimmed (an empty text stays empty); another kind of value is a type error. */
function optionalText(row: Row, key: string): string | null {
  const v = firstPresent(row, [key]);
  if (v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`government day "${key}" must be text, got ${textForm(v)}`);
  return v.trim();
}

/**
 * The English and the Hindi side of a text. An object value gives its "en"
 * (else "english") and "hi" (else "hindi") entries, each side falling back to
 * its own key when the object lacks it; a plain value yields to a fallback
 * key when there is one, so a plain "name" without "name_hi" is both sides.
 */
function localised(row: Row, valueKeys: readonly string[], enKeys: readonly string[], hiKeys: readonly string[]): [string | null, string | null] {
  const value = firstPresent(row, valueKeys);
  const side = (own: readonly string[], fallbackKeys: readonly string[]): string | null => {
    const fallback = firstPresent(row, fallbackKeys);
    if (isObject(value)) {
      const entry = firstPresent(value, own);
      return plainText(entry ?? fallback);
    }
    return plainText(fallback ?? value);
  };
  return [side(['en', 'english'], enKeys), side(['hi', 'hindi'], hiKeys)];
}

// A date with or without hyphens, then an optional time and an optional zone.
const ISO_DATE =
  /^([+-]?\d{4,6})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * A non-blank ISO-8601 text as the UTC day of its calendar date: as written
 * when it has no zone (never shifted through the device zone), else the
 * UTC date of the instant it names. Anything else is null.
 */
export function readGovernmentDayDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = ISO_DATE.exec(value.trim());
  if (!m) return null;
  const [, ys, , mos, ds, hs, mis, ss, zone] = m;
  const year = Number(ys);
  const month = Number(mos);
  const day = Number(ds);
  const hour = hs === undefined ? 0 : Number(hs);
  const minute = mis === undefined ? 0 : Number(mis);
  const second = ss === undefined ? 0 : Number(ss);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  if (zone === undefined) return utcDay(year, month, day);
  const wall = utcDay(year, month, day).getTime() + ((hour * 60 + minute) * 60 + second) * 1000;
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2, 4)) : 0)) * (zone.startsWith('-') ? -1 : 1);
  }
  return dayOf(new Date(wall - offsetMinutes * 60_000));
}
