/**
 * A vault entry: one identity or account number the user keeps on the
 * phone, masked on screen. Instants are epoch microseconds, so a stored
 * entry reads back to exactly the instants it was written with (`Date`
 * keeps milliseconds only).
 */
import { isoUtcMicros, parseIsoParts } from '../../../core/domain/dates';

/** The kinds, in the order of the type picker and the type chips; stored by member name. */
export enum SecureNumberType {
  aadhaar = 'aadhaar',
  pan = 'pan',
  drivingLicense = 'drivingLicense',
  voterId = 'voterId',
  bankAccount = 'bankAccount',
  mobile = 'mobile',
  address = 'address',
  iCard = 'iCard',
  cghsCard = 'cghsCard',
  passport = 'passport',
  frequentFlyer = 'frequentFlyer',
  other = 'other',
}

export const SECURE_NUMBER_TYPES: readonly SecureNumberType[] = Object.freeze(Object.values(SecureNumberType));

/** The member whose name is `text`; `other` for anything else. */
export function secureNumberTypeFromStorage(text: unknown): SecureNumberType {
  return SECURE_NUMBER_TYPES.find((t) => t === text) ?? SecureNumberType.other;
}

/** The kinds a traveller shows at a counter: they count as travel documents in the health review. */
export const TRAVEL_DOCUMENTS: ReadonlySet<SecureNumberType> = new Set([SecureNumberType.passport, SecureNumberType.drivingLicense, SecureNumberType.frequentFlyer]);

/** The copy history keeps the most recent copies only. */
export const MAX_COPY_HISTORY = 100;

export interface SecureNumber {
  /** "sn-" followed by the creation time in microseconds; never empty. */
  readonly id: string;
  readonly title: string;
  readonly type: SecureNumberType;
  /** As entered, trimmed; free text for every kind. */
  readonly number: string;
  /** Epoch microseconds of the expiry (local midnight of the picked day), or null. */
  readonly expiry: number | null;
  readonly notes: string;
  /** Epoch microseconds of each copy, oldest first, at most `MAX_COPY_HISTORY`. */
  readonly copyHistory: readonly number[];
  readonly createdAt: number;
  /** The last save from the edit screen, or the last copy. */
  readonly updatedAt: number;
}

/**
 * The masked form: spaces and hyphens stay where they are; of the other
 * characters only the last four show, and only when there are more than
 * four of them ("1234 5678 9012" → "•••• •••• 9012", "12-34" → "••-••").
 */
export function maskSecureNumber(text: string): string {
  const units = text.split('');
  const significant = units.flatMap((c, i) => (c === ' ' || c === '-' ? [] : [i]));
  const shown = new Set(significant.length > 4 ? significant.slice(-4) : []);
  return units.map((c, i) => (c === ' ' || c === '-' || shown.has(i) ? c : '\u2022')).join('');
}

/** The entry after one more copy at `atMicros`: the history keeps its last 100, and the copy moves `updatedAt`. */
export function withCopyAt(entry: SecureNumber, atMicros: number): SecureNumber {
  const history = [...entry.copyHistory, atMicros];
  return { ...entry, copyHistory: history.length > MAX_COPY_HISTORY ? history.slice(-MAX_COPY_HISTORY) : history, updatedAt: atMicros };
}

/** A stored value of the wrong kind in one entry: the whole text is unreadable. */
export class SecureNumberFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureNumberFormatError';
  }
}

function instantOrNull(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return parseIsoParts(value).epochMicros;
  } catch {
    return null;
  }
}

function textField(map: Readonly<Record<string, unknown>>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new SecureNumberFormatError(`"${key}" is not a text`);
  return v;
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One entry from decoded JSON, or null when it is not an object or has no
 * non-empty text "id". A missing or unreadable "createdAt" is the epoch,
 * "updatedAt" falls back to `createdAt`, copy times that do not parse are
 * dropped; a title, type, number or notes that is present but not a text
 * throws `SecureNumberFormatError`.
 */
export function secureNumberFromMapOrNull(value: unknown): SecureNumber | null {
  if (!isMap(value)) return null;
  const id = value['id'];
  if (typeof id !== 'string' || id === '') return null;
  const title = textField(value, 'title');
  const number = textField(value, 'number');
  const notes = textField(value, 'notes');
  const typeText = value['type'];
  if (typeText !== undefined && typeText !== null && typeof typeText !== 'string') throw new SecureNumberFormatError('"type" is not a text');
  const createdAt = instantOrNull(value['createdAt']) ?? 0;
  const history = value['copyHistory'];
  return {
    id,
    title,
    type: secureNumberTypeFromStorage(typeText),
    number,
    expiry: instantOrNull(value['expiry']),
    notes,
    copyHistory: Array.isArray(history) ? history.flatMap((h) => { const at = instantOrNull(h); return at === null ? [] : [at]; }) : [],
    createdAt,
    updatedAt: instantOrNull(value['updatedAt']) ?? createdAt,
  };
}

/** The JSON map of one entry, keys in the stored order; instants as ISO-8601 UTC texts with microseconds. */
export function secureNumberToMap(e: SecureNumber): Record<string, unknown> {
  return {
    id: e.id,
    title: e.title,
    type: e.type,
    number: e.number,
    expiry: e.expiry === null ? null : isoUtcMicros(e.expiry),
    notes: e.notes,
    copyHistory: e.copyHistory.map(isoUtcMicros),
    createdAt: isoUtcMicros(e.createdAt),
    updatedAt: isoUtcMicros(e.updatedAt),
  };
}

export function encodeSecureNumbers(entries: readonly SecureNumber[]): string {
  return JSON.stringify(entries.map(secureNumberToMap));
}

/** How a stored text read: the entries, or unreadable (no JSON list, or a field of the wrong kind). */
export type SecureNumbersRead = { readonly ok: true; readonly entries: readonly SecureNumber[] } | { readonly ok: false };

/**
 * The entries of a stored text. Null or blank text is an empty vault; text
 * that is not a JSON list, or holds a field of the wrong kind, is
 * unreadable as a whole (never an empty vault: the caller keeps it aside
 * before anything is written over it). Elements without an id are skipped.
 */
export function readSecureNumbers(text: string | null): SecureNumbersRead {
  if (text === null || text.trim() === '') return { ok: true, entries: [] };
  try {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return { ok: false };
    return { ok: true, entries: json.flatMap((item) => { const e = secureNumberFromMapOrNull(item); return e ? [e] : []; }) };
  } catch {
    return { ok: false };
  }
}

/**
 * Two copies of the vault made one: entries matched by id, the one saved
 * later (`updatedAt`) wins, so a stale copy (an old backup, the other
 * place's older list) never overwrites a newer entry. `primary`'s order
 * comes first, entries only `other` holds follow in its order. A tie keeps
 * `primary`'s.
 */
export function mergeSecureNumbers(primary: readonly SecureNumber[], other: readonly SecureNumber[]): readonly SecureNumber[] {
  const byId = new Map(other.map((e) => [e.id, e]));
  const out = primary.map((e) => {
    const o = byId.get(e.id);
    return o !== undefined && o.updatedAt > e.updatedAt ? o : e;
  });
  const seen = new Set(primary.map((e) => e.id));
  for (const e of other) {
    if (!seen.has(e.id)) {
      seen.add(e.id);
      out.push(e);
    }
  }
  return out;
}

/** Replaces the entry of the same id in its place, or appends it. */
export function upsertSecureNumber(list: readonly SecureNumber[], entry: SecureNumber): readonly SecureNumber[] {
  return list.some((e) => e.id === entry.id) ? list.map((e) => (e.id === entry.id ? entry : e)) : [...list, entry];
}
