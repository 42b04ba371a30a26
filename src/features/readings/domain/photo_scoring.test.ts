/*
 * Pins the digest and scoring helpers to the SHA-256 of "abc", whose value is well known, so that
 * a change in byte order, positions or rounding shows up as a different number. The same digest is
 * then rewritten or cut short to test how the text is parsed, and the size check is tried at its
 * edges.
 */
import { describe, expect, it } from 'vitest';
import { checkPhotoSize, digestBytes, MAX_PHOTO_BYTES, mysticScore, mysticWeighted, palmistryDigest, PhotoTooLargeError } from './photo_scoring';

const ABC = palmistryDigest(new TextEncoder().encode('abc'));

describe('photo digest and scores', () => {
  it('digests the file bytes as 64 lower-case hex digits and reads them back in order', () => {
    expect(ABC).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    const bytes = digestBytes(ABC);
    expect(bytes).toHaveLength(32);
    expect(bytes.slice(0, 4)).toEqual([186, 120, 22, 191]);
    expect(bytes[11]).toBe(222);
    // Bytes 0 and 11 are 186 and 222: their sum 408 leaves 21 modulo 43, and 21 + 48 + 2 is 71.
    expect(mysticScore(bytes, 0, 2)).toBe(71);
  });

  it.each([
    ['upper case', ABC.toUpperCase(), 32],
    ['colon separators', (ABC.match(/../g) ?? []).join(':'), 32],
    ['32 digits', ABC.slice(0, 32), 16],
    ['63 digits (last one dropped)', ABC.slice(0, 63), 31],
  ])('reads the digits of a digest text with %s', (_, text, length) => {
    const bytes = digestBytes(text);
    expect(bytes).toHaveLength(length);
    expect(bytes).toEqual(digestBytes(ABC).slice(0, length));
  });

  // 31 digits make only 15 whole bytes, one short of the 16 needed.
  it.each(['xyz', ABC.slice(0, 31)])('hashes a text with too few digits as given (%s)', (text) => {
    expect(digestBytes(text)).toEqual(digestBytes(palmistryDigest(new TextEncoder().encode(text))));
  });

  it.each([
    [[71, 71, 55, 74], 68],
    [[78, 62, 65, 73], 70],
    [[], 0],
    [[200, 200], 100],
  ])('weighs %j as %i', (values, expected) => {
    expect(mysticWeighted(values)).toBe(expected);
  });

  it('scores an empty list 50 and clamps offsets to 34..96', () => {
    expect(mysticScore([], 3, 0)).toBe(50);
    const bytes = digestBytes(ABC);
    // The unclamped values are 21 + 48 + 40 = 109 and 21 + 48 - 60 = 9.
    expect(mysticScore(bytes, 0, 40)).toBe(96);
    expect(mysticScore(bytes, 0, -60)).toBe(34);
  });

  it('refuses an empty or oversized photo', () => {
    expect(() => checkPhotoSize(new Uint8Array(0))).toThrow(RangeError);
    expect(() => checkPhotoSize(new Uint8Array(MAX_PHOTO_BYTES + 1))).toThrow(PhotoTooLargeError);
    expect(() => checkPhotoSize(new Uint8Array(10))).not.toThrow();
  });
});
