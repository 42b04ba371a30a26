/*
 * Exercises the vault entry functions on plain values: masking, the stored text in both
 * directions, recording copies and merging two lists. The cases share one base instant and one
 * entry builder, and give times as small microsecond offsets from that instant, so which save is
 * later can be read straight from the data.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_COPY_HISTORY,
  SecureNumberType,
  encodeSecureNumbers,
  maskSecureNumber,
  mergeSecureNumbers,
  readSecureNumbers,
  secureNumberFromMapOrNull,
  withCopyAt,
  type SecureNumber,
} from './secure_number';

/**
 * Date.UTC counts months from zero, so this is 5 March 2026, 04:30 UTC; times 1000 gives
 * 1772685000000000 microseconds, still an exact integer in a double.
 */
const T0 = Date.UTC(2026, 2, 5, 4, 30) * 1000;

function entry(id: string, fields: Partial<SecureNumber> = {}): SecureNumber {
  return { id, title: id, type: SecureNumberType.pan, number: 'ABCDE1234F', expiry: null, notes: '', copyHistory: [], createdAt: T0, updatedAt: T0, ...fields };
}

describe('maskSecureNumber', () => {
  it.each([
    ['1234 5678 9012', '•••• •••• 9012'],
    ['ABCDE1234F', '••••••234F'],
    ['12-34', '••-••'],
    ['1234', '••••'],
    ['12345', '•2345'],
    [' 1-2 3-45 ', ' •-2 3-45 '],
    ['', ''],
  ])('%j → %j', (input, masked) => {
    expect(maskSecureNumber(input)).toBe(masked);
  });
});

describe('reading stored entries', () => {
  it('fills what is missing: updatedAt from createdAt, createdAt at the epoch, an unknown type as other, bad copy times dropped', () => {
    expect(secureNumberFromMapOrNull({ id: 'a', createdAt: '2026-03-05T04:30:00.123456Z', type: 'ration' })).toMatchObject({
      createdAt: 1772685000123456,
      updatedAt: 1772685000123456,
      type: SecureNumberType.other,
      title: '',
      expiry: null,
    });
    // Only the first copy time survives: "soon" fails to parse, 7 is not a string, and the empty
    // text is turned away before parsing.
    expect(secureNumberFromMapOrNull({ id: 'b', copyHistory: ['2026-03-05T04:30:00Z', 'soon', 7, ''] })).toMatchObject({ createdAt: 0, copyHistory: [T0] });
  });

  // Each value sits in its own row array because it.each spreads a row into arguments; a bare []
  // would pass nothing.
  it.each([[null], [[]], [{ id: '' }], [{ id: 7 }], ['sn-1']])('skips %j', (value) => {
    expect(secureNumberFromMapOrNull(value)).toBeNull();
  });

  it('round-trips instants to the microsecond', () => {
    const e = entry('sn-1', { createdAt: T0 + 7, updatedAt: T0 + 9, expiry: T0 + 1, copyHistory: [T0 + 8] });
    expect(readSecureNumbers(encodeSecureNumbers([e]))).toEqual({ ok: true, entries: [e] });
  });

  it.each([
    ['blank', '  ', { ok: true, entries: [] }],
    ['not JSON', '[{', { ok: false }],
    ['not a list', '{"id":"a"}', { ok: false }],
    ['a field of the wrong kind in one element', '[{"id":"a"},{"id":"b","number":1234}]', { ok: false }],
  ])('a %s text reads as %j', (_name, text, read) => {
    expect(readSecureNumbers(text)).toEqual(read);
  });
});

describe('withCopyAt', () => {
  it('keeps the last 100 copies and moves updatedAt', () => {
    let e = entry('a');
    // 101 copies are one too many, so T0 + 1 drops off the front and T0 + 2 becomes the oldest.
    for (let i = 1; i <= MAX_COPY_HISTORY + 1; i++) e = withCopyAt(e, T0 + i);
    expect(e.copyHistory).toHaveLength(100);
    expect([e.copyHistory[0], e.updatedAt]).toEqual([T0 + 2, T0 + 101]);
  });
});

describe('mergeSecureNumbers', () => {
  it('keeps the later save of each id, the primary order first, and adds what only the other copy holds', () => {
    const primary = [entry('a', { updatedAt: T0 + 5, title: 'new a' }), entry('b', { title: 'old b' })];
    // "c" comes first here but last in the result, while the newer "b" takes the place of
    // primary's "b".
    const other = [entry('c'), entry('b', { updatedAt: T0 + 1, title: 'new b' }), entry('a', { title: 'stale a' })];
    expect(mergeSecureNumbers(primary, other).map((e) => [e.id, e.title])).toEqual([
      ['a', 'new a'],
      ['b', 'new b'],
      ['c', 'c'],
    ]);
  });
});
