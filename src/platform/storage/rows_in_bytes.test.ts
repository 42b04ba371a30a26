/*
 * Checks the path a row takes from the reader to the page: large 7-bit texts leave as transferred
 * buffers, cross a structured clone and read back as the same text. The rows go through the real
 * sending and receiving code, with a clone in place of the port. The later cases follow one such
 * entry on the page: when it is decoded, what is left once its bytes are taken, and what its
 * copies hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BYTES_FROM_CHARS, rowsInBytes } from './rows_in_bytes';
import { rowsFromBytes } from './preferences_reader';
import type { PrefEntry } from './preferences';
import { takeTextBytes } from './preference_rows';
import { MirroredPreferences } from './mirrored_preferences';
import { MemoryPreferencesBackend } from './memory_preferences';

/**
 * 5 + 8 × 2049 = 16397 characters, just past the 16384 from which a text goes as bytes.
 */
const sealed = 'enc1:' + 'QUJDRA=='.repeat(BYTES_FROM_CHARS / 8 + 1);
const rows: Array<[string, unknown]> = [
  ['sealed', { kind: 'string', value: sealed }],
  ['short', { kind: 'string', value: 'enc1:QUJD' }],
  ['hindi', { kind: 'string', value: 'आज '.repeat(BYTES_FROM_CHARS) }],
  ['lone_surrogate', { kind: 'string', value: 'a'.repeat(BYTES_FROM_CHARS) + '\ud800' }],
  ['list', { kind: 'stringList', value: ['a', 'b'] }],
  ['count', { kind: 'int', value: 3 }],
  ['damaged', { kind: 'string', value: 42 }],
];

/** The rows as the page gets them: through a structured clone that moves the listed buffers, as a port does. */
function acrossThePort(values: unknown[]): unknown[] {
  const { values: sent, transfer } = rowsInBytes(values);
  // The transfer list detaches the sent buffers, so the page's side has only the moved ones to
  // read.
  return rowsFromBytes(structuredClone(sent, { transfer }));
}

describe('large texts moved as bytes', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends only large texts of 7-bit characters as bytes, and every row reads back as it was', () => {
    const { values, transfer } = rowsInBytes(rows.map(([, v]) => v));
    expect(transfer).toHaveLength(1);
    // The Hindi and lone-surrogate texts are long enough but do not fit one byte a character:
    // 16384 letters and a surrogate get 16385 bytes, the surrogate needs three, so it stays unread
    // and the row goes as it was.
    expect(values.map((v) => 'bytes' in (v as object))).toEqual([true, false, false, false, false, false, false]);
    const back = acrossThePort(rows.map(([, v]) => v));
    expect(back.map((v) => JSON.parse(JSON.stringify(v)) as unknown)).toEqual(rows.map(([, v]) => v));
  });

  it('a text moved as bytes is decoded by its first read only, once; its prefix is told without it', async () => {
    const [entry] = acrossThePort([{ kind: 'string', value: sealed }]);
    // Watched only after the crossing, so the count is of decodes made by the page's reads.
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    const backend = new MemoryPreferencesBackend();
    backend.loadAll = () => Promise.resolve([['sealed', entry]]);
    const prefs = await MirroredPreferences.open(backend);
    expect(prefs.keys()).toEqual(new Set(['sealed']));
    expect([prefs.textStartsWith('sealed', 'enc1:'), prefs.textStartsWith('sealed', 'plain')]).toEqual([true, false]);
    expect(decode).not.toHaveBeenCalled();
    // A prefix longer than the characters held beside the bytes reads the text.
    expect(prefs.textStartsWith('sealed', sealed.slice(0, 100))).toBe(true);
    expect(prefs.getString('sealed')).toBe(sealed);
    // The long prefix check already decoded the text, so getString must not decode it again.
    expect(decode).toHaveBeenCalledTimes(1);
  });

  it('gives its bytes once, to be moved elsewhere: the entry keeps its text, read from them first', () => {
    const [entry, again] = acrossThePort([{ kind: 'string', value: sealed }, { kind: 'string', value: sealed }]) as [PrefEntry, PrefEntry];
    const bytes = takeTextBytes(entry);
    // The view spans its whole buffer, so transferring that buffer moves this text alone.
    expect(bytes && [bytes.byteOffset, bytes.byteLength, bytes.buffer.byteLength]).toEqual([0, sealed.length, sealed.length]);
    // Moved away, the bytes leave the entry as it was.
    structuredClone(bytes, { transfer: [bytes?.buffer as ArrayBuffer] });
    expect([entry.value, takeTextBytes(entry)]).toEqual([sealed, null]);
    // Once its text is read there is nothing to take; an entry made as a text never has any.
    expect(again.value).toBe(sealed);
    expect([takeTextBytes(again), takeTextBytes({ kind: 'string', value: sealed })]).toEqual([null, null]);
  });

  it('copies of such an entry carry its text: into the database, as JSON, spread', () => {
    const [entry] = acrossThePort([{ kind: 'string', value: sealed }]) as [PrefEntry];
    const plain: PrefEntry = { kind: 'string', value: sealed };
    expect(structuredClone(entry)).toEqual(plain);
    expect(JSON.parse(JSON.stringify(entry))).toEqual(plain);
    // Spread copies only own enumerable properties, so the value has to be one.
    const spread = { ...entry };
    expect([spread.kind, spread.value]).toEqual([plain.kind, plain.value]);
  });
});
