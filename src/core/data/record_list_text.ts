/**
 * The JSON text of a long list of records, made from each record's own
 * text, remembered by the record: a record is never changed once handed to
 * a write (the holders' records are immutable), so a list that differs
 * from the last one saved in a record or two is encoded by joining the
 * texts it already has, and the new ones are made a slice of some 12 ms
 * at a time with the page's inputs let in between (`prepare`), not in one
 * long task.
 */
import type { LateText } from './writes/late_text';
import { stepClock } from './writes/text_steps';

/** How many records are encoded between two looks at the clock. */
const RECORDS_PER_LOOK = 100;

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
  const texts = new WeakMap<object, string>();
  const one = (record: R): string => {
    if (typeof record !== 'object' || record === null) return encode(record);
    let text = texts.get(record);
    if (text === undefined) {
      text = encode(record);
      texts.set(record, text);
    }
    return text;
  };
  const text = (records: readonly R[]) => `[${records.map(one).join(',')}]`;
  const prepare = async (records: readonly R[]) => {
    const clock = stepClock();
    for (let from = 0; from < records.length; from += RECORDS_PER_LOOK) {
      const to = Math.min(from + RECORDS_PER_LOOK, records.length);
      for (let i = from; i < to; i++) one(records[i] as R);
      if (to < records.length && clock.due()) await clock.turn();
    }
  };
  return { text, late: (records) => ({ text: () => text(records()), prepare: () => prepare(records()) }) };
}

/** A stored JSON element's text, as a list holds it: what JSON cannot hold (undefined, a function) stands as null. */
export const elementJson = (element: unknown): string => JSON.stringify(element) ?? 'null';
