/*
 * Puts two 40,006-character texts that differ in their last character under one six-character
 * head, beside a text shorter than the head, and checks that changing or deleting one entry leaves
 * the others as they were.
 */
import { describe, expect, it } from 'vitest';
import { SealedTextMap } from './sealed_text_map';

describe('SealedTextMap', () => {
  it('keeps texts that share a head apart, and answers only the very text it was given', () => {
    const map = new SealedTextMap<number>(6);
    const long = 'enc1:A' + 'x'.repeat(40_000);
    const sameHeadSameLength = 'enc1:A' + 'x'.repeat(39_999) + 'y';
    map.set(long, 1);
    map.set(sameHeadSameLength, 2);
    map.set('enc1', 3);
    // The bare `enc1:A` shares the long texts' head but was not set, so it finds their list and no
    // entry.
    expect([map.get(long), map.get(sameHeadSameLength), map.get('enc1'), map.get('enc1:A')]).toEqual([1, 2, 3, undefined]);
    expect(map.has('enc1:A' + 'x'.repeat(40_000))).toBe(true);

    map.set(long, 4);
    expect([map.get(long), map.get(sameHeadSameLength), map.get('enc1')]).toEqual([4, 2, 3]);

    expect(map.delete(long)).toBe(true);
    expect(map.delete(long)).toBe(false);
    expect([map.has(long), map.get(sameHeadSameLength), map.get('enc1')]).toEqual([false, 2, 3]);
    expect([...map.values()].sort()).toEqual([2, 3]);
  });
});
