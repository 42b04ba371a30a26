/**
 * What a stored row of the preferences store may hold: a typed entry, a
 * text read later from its bytes (rows_in_bytes.ts), or anything else
 * another program or a damaged disk left, which is kept aside under a side
 * key rather than dropped.
 */
import type { PrefEntry } from './preferences';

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

