/**
 * What a stored row of the preferences store may hold: a typed entry, a
 * text read later from its bytes (rows_in_bytes.ts), or anything else
 * another program or a damaged disk left, which is kept aside under a side
 * key rather than dropped.
 */
import type { PartsRow, PrefEntry, StoredRow } from './preferences';

/**
 * Suffix of the side key under which an unreadable stored value is kept
 * (".unreadable", then ".unreadable.2", …): the preferences store keeps a
 * record of the wrong shape there when it loads, and `LocalStore` a value
 * that does not open or decode before a reader falls back.
 */
export const UNREADABLE_SUFFIX = '.unreadable';

/** The first side key for `key` that `taken` does not hold. */
export function sideKeyFor(key: string, taken: (name: string) => boolean): string {
  let side = key + UNREADABLE_SUFFIX;
  for (let n = 2; taken(side); n++) side = `${key}${UNREADABLE_SUFFIX}.${String(n)}`;
  return side;
}

/**
 * A text standing for a stored record of the wrong shape, so it can be kept
 * as a string entry: JSON where the value has a JSON form, else its
 * `String` form. Never throws.
 */
export function describeRecord(value: unknown): string {
  try {
    const json = JSON.stringify(value);
    if (typeof json === 'string') return json;
  } catch {
    // A cycle or a BigInt: fall through to the plain text form.
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * Marks an entry whose text is decoded from its bytes when first read
 * (rows_in_bytes.ts), and holds the text's first characters: a string
 * entry as it was made, taken without decoding it. No stored row carries
 * it (a clone drops symbol keys).
 */
export const TEXT_READ_LATER = Symbol('text read later');

/** At least this many first characters of a text read later are held beside its bytes. */
export const TEXT_HEAD_CHARS = 64;

/** On a text read later: takes its bytes from it, once (`takeTextBytes`). */
export const TAKE_TEXT_BYTES = Symbol('take text bytes');

/** Whether the entry is a text that begins with `prefix`; a text read later is not read for it while its head tells. */
export function entryTextStartsWith(e: PrefEntry, prefix: string): boolean {
  if (e.kind !== 'string') return false;
  const head = TEXT_READ_LATER in e ? e[TEXT_READ_LATER] : null;
  return (typeof head === 'string' && prefix.length <= head.length ? head : e.value).startsWith(prefix);
}

/**
 * The bytes a text read later came as, taken from its entry: the entry
 * reads its text from them now and keeps only that, so the bytes (one
 * byte a character, in a buffer of their own) are the caller's, to move
 * to a worker rather than copy the text there. Null for any other entry,
 * and for one whose text was read already.
 */
export function takeTextBytes(e: PrefEntry): Uint8Array<ArrayBuffer> | null {
  const take = TAKE_TEXT_BYTES in e ? e[TAKE_TEXT_BYTES] : null;
  return typeof take === 'function' ? (take as () => Uint8Array<ArrayBuffer> | null)() : null;
}

export function isEntry(v: unknown): v is PrefEntry {
  if (typeof v !== 'object' || v === null) return false;
  if (TEXT_READ_LATER in v) return true;
  const e = v as { kind?: unknown; value?: unknown };
  switch (e.kind) {
    case 'string':
      return typeof e.value === 'string';
    case 'int':
      return typeof e.value === 'number' && Number.isSafeInteger(e.value);
    case 'double':
      return typeof e.value === 'number' && Number.isFinite(e.value);
    case 'bool':
      return typeof e.value === 'boolean';
    case 'stringList':
      return Array.isArray(e.value) && e.value.every((x) => typeof x === 'string');
    default:
      return false;
  }
}


/**
 * A long text stored in parts: its owner's row lists the rows of its parts
 * (`PartsRow`), and the text is their concatenation. A caller that keeps a
 * long list so (a sealed list, each part sealed on its own) rewrites only
 * the parts that changed: a part handed in again as the very text stored
 * keeps its row.
 */
export const TEXT_PARTS = Symbol('text parts');

export type { PartsRow, StoredRow };

/**
 * Part rows are named under this prefix, never a key of their own: the
 * store's keys, entries and held-back rows leave them out (no name a
 * program declares begins with a control character).
 */
export const PART_ROW_PREFIX = '\u0000part\u0000';

export function isPartRowKey(key: string): boolean {
  return key.startsWith(PART_ROW_PREFIX);
}

/** The part rows of `owner` are named after it, so a row left by a write that never landed tells whose it was. */
export function partRowKey(owner: string, id: string): string {
  return `${PART_ROW_PREFIX}${owner}\u0000${id}`;
}

export function isPartsRow(v: unknown): v is PartsRow {
  if (typeof v !== 'object' || v === null) return false;
  const row = v as { kind?: unknown; rows?: unknown };
  return row.kind === 'parts' && Array.isArray(row.rows) && row.rows.every((r) => typeof r === 'string' && isPartRowKey(r));
}

/**
 * A part that could not be read (its row missing, or of the wrong shape),
 * standing in its place so the whole text no longer opens: a list with a
 * part missing is unreadable, never silently shorter. What the row held,
 * if anything, follows it, so a copy kept aside keeps that too.
 */
export const UNREADABLE_PART = '\u0000unreadable part\u0000';

/**
 * The entry of a text kept in parts, each part given by `part(i)` (read
 * from its row's entry only when first needed, as a text read later is).
 * Its `value` is the whole text; `entryParts` gives the parts themselves,
 * so a reader that can take them one by one never joins them.
 */
export function partedEntry(parts: ReadonlyArray<string | (() => string)>): PrefEntry {
  let texts: string[] | null = null;
  let whole: string | null = null;
  const all = (): string[] => (texts ??= parts.map((p) => (typeof p === 'string' ? p : p())));
  const first = parts[0];
  // The first part's head tells what the text begins with, without joining it (`entryTextStartsWith`).
  const head = typeof first === 'string' ? first.slice(0, TEXT_HEAD_CHARS) : null;
  const entry = {
    kind: 'string' as const,
    get value(): string {
      return (whole ??= all().join(''));
    },
    [TEXT_PARTS]: all,
  };
  if (head !== null) Object.defineProperty(entry, TEXT_READ_LATER, { value: head });
  return entry;
}

/** Whether the entry is a text kept in parts, without reading any of them. */
export function isPartedEntry(e: PrefEntry | null): boolean {
  return e !== null && TEXT_PARTS in e;
}

/** The parts of an entry kept in parts, in order; null for any other entry. */
export function entryParts(e: PrefEntry): readonly string[] | null {
  const parts = TEXT_PARTS in e ? e[TEXT_PARTS] : null;
  return typeof parts === 'function' ? (parts as () => readonly string[])() : null;
}
