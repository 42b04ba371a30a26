/**
 * The service profile register: posting orders, promotion orders, APAR
 * disclosures and annual property returns, each with its documents, kept
 * as one JSON object. Dates are calendar days (00:00 UTC, written as day
 * keys); record times are local wall-clock instants kept to the
 * microsecond (written without a zone), so a stored time is written back
 * exactly as read.
 *
 * Readers are tolerant: a row with a wrong type under one of its keys, or
 * without a required value, is dropped; an attachment without its id,
 * name, path or time is dropped from its record. An attachment path is
 * relative to the app's documents folder and must lie inside
 * "service_profile/": a row pointing anywhere else is not an attachment.
 */
import { localDateTimeMicrosText, parseIsoParts, tryParseYmd, ymdKey } from '../../../core/domain/dates';

/** The documents sub-folder of the register's files. */
export const SERVICE_PROFILE_FOLDER = 'service_profile';

type Json = Record<string, unknown>;

/** Rejects the whole row. */
class BadRow extends Error {}

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text under `key`: absent or null gives `fallback`; any other type rejects the row. */
function text(map: Json, key: string, fallback = ''): string {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new BadRow(key);
  return v;
}

function requiredText(map: Json, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new BadRow(key);
  return v;
}

function requiredDate(map: Json, key: string): Date {
  const day = tryParseYmd(requiredText(map, key));
  if (day === null) throw new BadRow(key);
  return day;
}

/** A JSON number, its whole part kept (toward zero). */
function requiredYear(map: Json, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new BadRow(key);
  return Math.trunc(v);
}

/** Microseconds since the epoch of a stored instant; absent, empty or unreadable gives `now`. */
function instant(map: Json, key: string, nowMicros: number): number {
  const v = text(map, key);
  if (v === '') return nowMicros;
  try {
    return parseIsoParts(v).epochMicros;
  } catch {
    return nowMicros;
  }
}

const instantText = (micros: number): string => localDateTimeMicrosText(micros);

/** Every element that is an object and that `read` accepts, in order; a non-array is empty. */
export function readItems<T>(value: unknown, read: (map: Json) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    if (!isObject(item)) continue;
    const row = read(item);
    if (row !== null) out.push(row);
  }
  return out;
}

function guarded<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof BadRow) return null;
    throw e;
  }
}

/** Whether a stored path is one of the register's own files. */
export function isServiceProfilePath(path: string): boolean {
  const [root, ...rest] = path.split('/');
  // Plain segments only: nothing empty, no "." or "..", no drive, scheme or second separator.
  return root === SERVICE_PROFILE_FOLDER && rest.length > 0 && rest.every((s) => s !== '' && s !== '.' && s !== '..' && !/[\\:\0]/.test(s));
}

/** One stored document. */
export interface ServiceProfileAttachment {
  /** "att-" and the microseconds when it was added. */
  readonly id: string;
  /** The picked file's own name, shown on chips and in exports. */
  readonly fileName: string;
  /** The app's copy, relative to the documents folder ("service_profile/<folder>/<micros>.<ext>"). */
  readonly path: string;
  /** Microseconds since the epoch. */
  readonly addedAt: number;
}

function attachmentFrom(map: Json): ServiceProfileAttachment | null | 'skip' {
  const keys = ['id', 'fileName', 'path', 'addedAt'] as const;
  // A wrong type under any of the four keys rejects the owning record.
  for (const k of keys) {
    const v = map[k];
    if (v !== undefined && v !== null && typeof v !== 'string') throw new BadRow(k);
  }
  const [id, fileName, path, added] = keys.map((k) => map[k]) as (string | null | undefined)[];
  if (id == null || fileName == null || path == null || added == null || added === '') return 'skip';
  if (!isServiceProfilePath(path)) return 'skip';
  let addedAt: number;
  try {
    addedAt = parseIsoParts(added).epochMicros;
  } catch {
    return 'skip';
  }
  return { id, fileName, path, addedAt };
}

function attachments(value: unknown): ServiceProfileAttachment[] {
  if (!Array.isArray(value)) return [];
  const out: ServiceProfileAttachment[] = [];
  for (const item of value) {
    if (!isObject(item)) continue;
    const a = attachmentFrom(item);
    if (a !== 'skip' && a !== null) out.push(a);
  }
  return out;
}

export const ServiceProfileAttachments = {
  fromMapOrNull(map: Json): ServiceProfileAttachment | null {
    const a = guarded(() => attachmentFrom(map));
    return a === 'skip' ? null : a;
  },
  toMap(a: ServiceProfileAttachment): Json {
    return { id: a.id, fileName: a.fileName, path: a.path, addedAt: instantText(a.addedAt) };
  },
};

interface Stamped {
  readonly id: string;
  /** Microseconds since the epoch. */
  readonly createdAt: number;
  readonly updatedAt: number;
}

export interface ServicePosting extends Stamped {
  readonly orderDate: Date;
  readonly joiningDate: Date;
  /** None while the posting continues. */
  readonly relievingDate: Date | null;
  readonly position: string;
  readonly responsibilityArea: string;
  readonly grade: string;
  readonly orders: readonly ServiceProfileAttachment[];
}

export interface ServicePromotion extends Stamped {
  readonly orderDate: Date;
  readonly effectiveDate: Date;
  readonly position: string;
  readonly fromGrade: string;
  readonly toGrade: string;
  readonly remarks: string;
  readonly orders: readonly ServiceProfileAttachment[];
}

export interface AparDisclosureRecord extends Stamped {
  /** The first calendar year of the reporting year: 2025 for 2025-26. */
  readonly year: number;
  readonly disclosureDate: Date;
  readonly grade: string;
  readonly remarks: string;
  readonly files: readonly ServiceProfileAttachment[];
}

export interface AnnualPropertyReturnRecord extends Stamped {
  readonly year: number;
  readonly filingDate: Date;
  readonly status: string;
  readonly remarks: string;
  readonly files: readonly ServiceProfileAttachment[];
}

/** The end of a posting's period: its relieving day, or `today` while it continues. */
export function periodEnd(posting: ServicePosting, today: Date): Date {
  return posting.relievingDate ?? today;
}

/** "2024-25" for 2024; "2099-00" for 2099. A year below 9 keeps its next year whole ("8-9"). */
export function aparYearLabel(year: number): string {
  const next = String(year + 1);
  return `${year}-${next.length > 2 ? next.slice(2) : next}`;
}

function stamps(map: Json, nowMicros: number): Stamped {
  return { id: requiredText(map, 'id'), createdAt: instant(map, 'createdAt', nowMicros), updatedAt: instant(map, 'updatedAt', nowMicros) };
}

function stampMap(r: Stamped): { createdAt: string; updatedAt: string } {
  return { createdAt: instantText(r.createdAt), updatedAt: instantText(r.updatedAt) };
}

const files = (list: readonly ServiceProfileAttachment[]) => list.map(ServiceProfileAttachments.toMap);

export const ServicePostings = {
  fromMapOrNull(map: Json, nowMicros: number): ServicePosting | null {
    return guarded(() => {
      const s = stamps(map, nowMicros);
      const orderDate = requiredDate(map, 'orderDate');
      const joiningDate = requiredDate(map, 'joiningDate');
      const relieving = text(map, 'relievingDate');
      const relievingDate = relieving === '' ? null : tryParseYmd(relieving);
      if (relieving !== '' && relievingDate === null) throw new BadRow('relievingDate');
      const position = text(map, 'position');
      const responsibilityArea = text(map, 'responsibilityArea');
      const grade = text(map, 'grade');
      return { id: s.id, orderDate, joiningDate, relievingDate, position, responsibilityArea, grade, orders: attachments(map['orders']), createdAt: s.createdAt, updatedAt: s.updatedAt };
    });
  },
  toMap(p: ServicePosting): Json {
    return {
      id: p.id,
      orderDate: ymdKey(p.orderDate),
      joiningDate: ymdKey(p.joiningDate),
      relievingDate: p.relievingDate === null ? null : ymdKey(p.relievingDate),
      position: p.position,
      responsibilityArea: p.responsibilityArea,
      grade: p.grade,
      orders: files(p.orders),
      ...stampMap(p),
    };
  },
};

export const ServicePromotions = {
  fromMapOrNull(map: Json, nowMicros: number): ServicePromotion | null {
    return guarded(() => {
      const s = stamps(map, nowMicros);
      return {
        id: s.id,
        orderDate: requiredDate(map, 'orderDate'),
        effectiveDate: requiredDate(map, 'effectiveDate'),
        position: text(map, 'position'),
        fromGrade: text(map, 'fromGrade'),
        toGrade: text(map, 'toGrade'),
        remarks: text(map, 'remarks'),
        orders: attachments(map['orders']),
        createdAt: s.createdAt,
        updatedAt: s.updatedAt,
      };
    });
  },
  toMap(p: ServicePromotion): Json {
    return {
      id: p.id,
      orderDate: ymdKey(p.orderDate),
      effectiveDate: ymdKey(p.effectiveDate),
      position: p.position,
      fromGrade: p.fromGrade,
      toGrade: p.toGrade,
      remarks: p.remarks,
      orders: files(p.orders),
      ...stampMap(p),
    };
  },
};

export const AparDisclosures = {
  fromMapOrNull(map: Json, nowMicros: number): AparDisclosureRecord | null {
    return guarded(() => {
      const s = stamps(map, nowMicros);
      return {
        id: s.id,
        year: requiredYear(map, 'year'),
        disclosureDate: requiredDate(map, 'disclosureDate'),
        grade: text(map, 'grade'),
        remarks: text(map, 'remarks'),
        files: attachments(map['files']),
        createdAt: s.createdAt,
        updatedAt: s.updatedAt,
      };
    });
  },
  toMap(a: AparDisclosureRecord): Json {
    return { id: a.id, year: a.year, disclosureDate: ymdKey(a.disclosureDate), grade: a.grade, remarks: a.remarks, files: files(a.files), ...stampMap(a) };
  },
};

export const PropertyReturns = {
  fromMapOrNull(map: Json, nowMicros: number): AnnualPropertyReturnRecord | null {
    return guarded(() => {
      const s = stamps(map, nowMicros);
      return {
        id: s.id,
        year: requiredYear(map, 'year'),
        filingDate: requiredDate(map, 'filingDate'),
        status: text(map, 'status'),
        remarks: text(map, 'remarks'),
        files: attachments(map['files']),
        createdAt: s.createdAt,
        updatedAt: s.updatedAt,
      };
    });
  },
  toMap(r: AnnualPropertyReturnRecord): Json {
    return { id: r.id, year: r.year, filingDate: ymdKey(r.filingDate), status: r.status, remarks: r.remarks, files: files(r.files), ...stampMap(r) };
  },
};

/** The register; each list is kept in its order (newest first). */
export interface ServiceProfileState {
  readonly postings: readonly ServicePosting[];
  readonly promotions: readonly ServicePromotion[];
  readonly apars: readonly AparDisclosureRecord[];
  readonly propertyReturns: readonly AnnualPropertyReturnRecord[];
}

export const EMPTY_SERVICE_PROFILE: ServiceProfileState = Object.freeze({ postings: [], promotions: [], apars: [], propertyReturns: [] });

// Stable sorts, newest first.
export const sortPostings = (l: readonly ServicePosting[]) => [...l].sort((a, b) => b.joiningDate.getTime() - a.joiningDate.getTime());
export const sortPromotions = (l: readonly ServicePromotion[]) => [...l].sort((a, b) => b.effectiveDate.getTime() - a.effectiveDate.getTime());
export const sortByYear = <T extends { readonly year: number }>(l: readonly T[]): T[] => [...l].sort((a, b) => b.year - a.year);

/** The register from its decoded JSON; `nowMicros` stands in for record times that do not read. */
export function serviceProfileFromMap(value: unknown, nowMicros: number): ServiceProfileState {
  if (!isObject(value)) return EMPTY_SERVICE_PROFILE;
  return {
    postings: sortPostings(readItems(value['postings'], (m) => ServicePostings.fromMapOrNull(m, nowMicros))),
    promotions: sortPromotions(readItems(value['promotions'], (m) => ServicePromotions.fromMapOrNull(m, nowMicros))),
    apars: sortByYear(readItems(value['apars'], (m) => AparDisclosures.fromMapOrNull(m, nowMicros))),
    propertyReturns: sortByYear(readItems(value['propertyReturns'], (m) => PropertyReturns.fromMapOrNull(m, nowMicros))),
  };
}

export function serviceProfileToMap(state: ServiceProfileState): Json {
  return {
    postings: state.postings.map(ServicePostings.toMap),
    promotions: state.promotions.map(ServicePromotions.toMap),
    apars: state.apars.map(AparDisclosures.toMap),
    propertyReturns: state.propertyReturns.map(PropertyReturns.toMap),
  };
}

/** The record first, every other record of the list after it (earlier copies of its id dropped). */
export function upsertFirst<T extends { readonly id: string }>(list: readonly T[], record: T): T[] {
  return [record, ...list.filter((r) => r.id !== record.id)];
}

/** The length of a posting: whole years, months and days. */
export interface ServicePeriod {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

function daysInMonth(year: number, month1: number): number {
  return new Date(Date.UTC(year, month1, 0)).getUTCDate();
}

/**
 * The calendar length from one day to another (both calendar days at
 * 00:00 UTC). An end before the start counts as the start. When the end's
 * day of the month is before the start's, the month is borrowed from the
 * month before the end. A borrowed month can be shorter than the start's
 * day (31 January to 1 March): the month then ends on the borrowed month's
 * last day, and the days are those of the end's month (1 month 1 day), so
 * the days never go negative.
 */
export function servicePeriod(from: Date, to: Date): ServicePeriod {
  const end = to.getTime() < from.getTime() ? from : to;
  let years = end.getUTCFullYear() - from.getUTCFullYear();
  let months = end.getUTCMonth() - from.getUTCMonth();
  let days = end.getUTCDate() - from.getUTCDate();
  if (days < 0) {
    days += daysInMonth(end.getUTCFullYear(), end.getUTCMonth());
    months -= 1;
    if (days < 0) days = end.getUTCDate();
  }
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  return { years, months, days };
}

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** "2 years 3 months", "1 year", "7 months"; with neither, the days ("0 days", "1 day"). */
export function yearMonthLabel(p: ServicePeriod): string {
  const parts: string[] = [];
  if (p.years > 0) parts.push(plural(p.years, 'year'));
  if (p.months > 0) parts.push(plural(p.months, 'month'));
  return parts.length > 0 ? parts.join(' ') : plural(p.days, 'day');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "05 Mar 2024", from the day's own fields (no zone conversion). */
export function serviceProfileDate(day: Date): string {
  return `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
}

/** "05 Mar 2024" for a local instant, by its local calendar day. */
export function serviceProfileInstantDate(micros: number): string {
  const d = new Date(Math.floor(micros / 1000));
  return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()] ?? ''} ${d.getFullYear()}`;
}
