/**
 * The JSON text of a long list of records, made from each record's own
 * text, remembered by the record: a record is never changed once handed to
 * a write (the holders' records are immutable), so a list that differs
 * from the last one saved in a record or two is encoded by joining the
 * texts it already has, and the new ones are made a slice of some 12 ms
 * at a time with the page's inputs let in between (`prepare`), not in one
 * long task.
 *
 * The same text comes in pieces too (`pieces`), for a list sealed a piece
 * at a time: a piece ends after a record whose text hashes to 0 modulo
 * `RECORDS_PER_PIECE` (fewer for long records, `PIECE_CHARS`; or once it
 * holds `PIECE_MOST_CHARS`), so where the
 * pieces are cut depends on the records around the cut only, not on their
 * places: a record added at the head of the list (new notes come first),
 * changed or removed changes the one or two pieces around it, and every
 * other piece is the very text it was, remembered by its records. Once a
 * piece is made, each of its records' texts is a slice of it: the list's
 * text is kept once, shared by its records, its pieces and the box's
 * opened parts (`SealingBox.keptByWriter`).
 */
import type { LateText } from './writes/late_text';
import { stepClock } from './writes/text_steps';

/** How many records are encoded between two looks at the clock. */
const RECORDS_PER_LOOK = 100;
/** About how many records a piece holds: one in this many ends one. */
export const RECORDS_PER_PIECE = 128;
/**
 * A piece that has grown this long ends after its next record whatever
 * that record's hash: long records (a note of pages) keep pieces small,
 * and under the length the box lets an opened text go at (64 Ki units).
 */
export const PIECE_MOST_CHARS = 48 * 1024;
/**
 * About how long a piece of long records is: a record longer than this
 * over `RECORDS_PER_PIECE` ends a piece one time in
 * `PIECE_CHARS / its length` (at least one), so a piece of long records
 * (a scan of many pages, a leg with its track) is still cut by content,
 * seldom by `PIECE_MOST_CHARS`. A cut set by length alone moves with every
 * record added or removed before it, and the cuts after it with it: a save
 * would seal the rest of the list again.
 */
const PIECE_CHARS = 24 * 1024;

export interface RecordTexts<R> {
  /** The text `JSON.stringify` gives the list of what `encode` makes of each record. */
  readonly text: (records: readonly R[]) => string;
  /** The list's text for a late write: made ahead in slices, then put together. */
  readonly late: (records: () => readonly R[]) => LateText;
}

/**
 * Texts of lists of records, each record's text made by `encode` (the JSON
 * of its stored form) the first time it is written. Anything but an object
 * (a stored element kept as it was read) is encoded each time.
 */
export function recordTexts<R>(encode: (record: R) => string): RecordTexts<R> {
  const texts = new WeakMap<object, RecordText>();
  const made = (record: R): RecordText => {
    if (typeof record !== 'object' || record === null) return recordText(encode(record));
    let text = texts.get(record);
    if (text === undefined) {
      text = recordText(encode(record));
      texts.set(record, text);
    }
    return text;
  };
  const one = (record: R): string => made(record).text;
  const text = (records: readonly R[]) => `[${records.map(one).join(',')}]`;
  /** Each piece made, by its first record: found again when it starts with the very same records, at the same end of the list. */
  const madePieces = new WeakMap<object, MadePiece>();
  const piece = (records: readonly R[], from: number, to: number): string => {
    const first = records[from];
    const head = from === 0;
    const tail = to === records.length;
    const kept = typeof first === 'object' && first !== null ? madePieces.get(first) : undefined;
    if (kept && kept.head === head && kept.tail === tail && kept.records.length === to - from && kept.records.every((r, i) => r === records[from + i])) return kept.text;
    const bits: string[] = head ? ['['] : [];
    for (let i = from; i < to; i++) {
      if (i > from) bits.push(',');
      bits.push(one(records[i] as R));
    }
    bits.push(tail ? ']' : ',');
    // Joined, the piece is one flat text (a sum of texts would be flattened into a copy of its own when first
    // sealed or compared); each record's text is then a slice of it, which shares its characters, so the list's
    // text is kept once, not once in its records and again in its pieces.
    const made = bits.join('');
    let at = head ? 1 : 0;
    for (let i = from; i < to; i++) {
      const record = records[i];
      const own = one(record as R);
      if (typeof record === 'object' && record !== null) {
        const known = texts.get(record);
        if (known !== undefined) texts.set(record, { text: made.slice(at, at + own.length), ends: known.ends });
      }
      at += own.length + 1;
    }
    if (typeof first === 'object' && first !== null) madePieces.set(first, { records: records.slice(from, to), head, tail, text: made });
    return made;
  };
  const pieces = async (records: readonly R[]): Promise<readonly string[]> => {
    if (records.length === 0) return ['[]'];
    const out: string[] = [];
    const clock = stepClock();
    let from = 0;
    let chars = 0;
    for (let i = 0; i < records.length; i++) {
      if (i % RECORDS_PER_LOOK === 0 && clock.due()) await clock.turn();
      const r = made(records[i] as R);
      chars += r.text.length + 1;
      if (i + 1 < records.length && (r.ends || chars >= PIECE_MOST_CHARS)) {
        out.push(piece(records, from, i + 1));
        from = i + 1;
        chars = 0;
      }
    }
    out.push(piece(records, from, records.length));
    return out;
  };
  const prepare = async (records: readonly R[]) => {
    const clock = stepClock();
    for (let from = 0; from < records.length; from += RECORDS_PER_LOOK) {
      const to = Math.min(from + RECORDS_PER_LOOK, records.length);
      for (let i = from; i < to; i++) one(records[i] as R);
      if (to < records.length && clock.due()) await clock.turn();
    }
  };
  return { text, late: (records) => ({ text: () => text(records()), prepare: () => prepare(records()), pieces: () => pieces(records()) }) };
}

/** A record's text, and whether a piece ends after it. */
interface RecordText {
  readonly text: string;
  readonly ends: boolean;
}

interface MadePiece {
  readonly records: readonly unknown[];
  readonly head: boolean;
  readonly tail: boolean;
  readonly text: string;
}

function recordText(text: string): RecordText {
  const h = textHash(text);
  const oneIn = Math.min(RECORDS_PER_PIECE, Math.floor(PIECE_CHARS / Math.max(text.length, 1)));
  // Folded first: FNV-1a's low bits mix poorly (its lowest is the parity of the odd code units), and records that
  // differ only in a counter (ids "t-1", "t-2" …) left them all but constant, so no record ended a piece.
  return { text, ends: oneIn <= 1 || ((h ^ (h >>> 16)) >>> 0) % oneIn === 0 };
}

/** FNV-1a of a text's UTF-16 units: where pieces are cut, nothing more (no check of content rests on it). */
function textHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A stored JSON element's text, as a list holds it: what JSON cannot hold (undefined, a function) stands as null. */
export const elementJson = (element: unknown): string => JSON.stringify(element) ?? 'null';

/** A stored element that did not read, carried as it was stored: its text is the JSON of the element. */
class KeptElement {
  constructor(readonly element: unknown) {}
}

export interface KeptRecordTexts<R> {
  /**
   * The text of `records` followed by `unread`, the elements of the stored
   * list that did not read, kept as they were stored: the text
   * `JSON.stringify` gives `[...records.map(encode), ...unread]`. `unread`
   * is the very list a load gave, the same from one save to the next, so
   * the piece that holds it is found again.
   */
  readonly late: (records: () => readonly R[], unread: readonly unknown[]) => LateText;
}

/**
 * `recordTexts` for a list whose readable records are followed by the
 * elements a load could not read, written back with every save so a
 * damaged record is never lost: both come in the same pieces.
 */
export function keptRecordTexts<R extends object>(encode: (record: R) => string): KeptRecordTexts<R> {
  const wrapped = new WeakMap<readonly unknown[], readonly KeptElement[]>();
  const kept = (unread: readonly unknown[]): readonly KeptElement[] => {
    let w = wrapped.get(unread);
    if (w === undefined) {
      w = unread.map((element) => new KeptElement(element));
      wrapped.set(unread, w);
    }
    return w;
  };
  const texts = recordTexts<R | KeptElement>((r) => (r instanceof KeptElement ? elementJson(r.element) : encode(r)));
  return {
    late: (records, unread) => {
      let all: readonly (R | KeptElement)[] | null = null;
      return texts.late(() => (all ??= unread.length === 0 ? records() : [...records(), ...kept(unread)]));
    },
  };
}
