/*
 * Checks the stored list of ids and what a re-plan does with it: cancel first, then record ids
 * ahead of scheduling.
 */
import { describe, expect, it } from 'vitest';
import { decodeTrackedIds, encodeTrackedIds, idsToTrackBeforeScheduling, ownedCancellation } from './tracked_ids';

describe('tracked ids', () => {
  // Text order compares character by character, so "1024" precedes "5".
  it('are stored as decimal texts in text order, once each', () => {
    expect(encodeTrackedIds([99, 1024, 5, 99, 0])).toEqual(['0', '1024', '5', '99']);
  });

  // `Number` would accept " 7", "1.5" and "1e3"; the digit pattern stops them. 2147483648 passes
  // the pattern but is one above the 32-bit maximum.
  it('skip stored entries that are not integers', () => {
    expect(decodeTrackedIds(['1024', '99', 'x', '', ' 7', '1.5', '1e3', '-12', '2147483648', '+8'])).toEqual([1024, 99, -12, 8]);
    expect(decodeTrackedIds(null)).toEqual([]);
  });

  it('round-trip', () => {
    expect(decodeTrackedIds(encodeTrackedIds([440920331, 18652613])).sort()).toEqual([18652613, 440920331]);
  });
});

describe('ownedCancellation', () => {
  // The stored list is ignored until the flag is set.
  it('cancels everything once on a device that never tracked', () => {
    expect(ownedCancellation(false, ['1', '2'])).toEqual({ kind: 'all' });
  });

  it('then only the tracked ids; after a full cancel the list is empty and nothing more goes', () => {
    expect(ownedCancellation(true, ['1024', '99', 'junk'])).toEqual({ kind: 'ids', ids: [1024, 99] });
    expect(ownedCancellation(true, null)).toEqual({ kind: 'ids', ids: [] });
  });
});

// 7 is in both lists and is stored once.
describe('idsToTrackBeforeScheduling', () => {
  it('tracks both what may still be pending and what is about to be scheduled', () => {
    expect(idsToTrackBeforeScheduling([7], [12, 7, 3])).toEqual(['12', '3', '7']);
  });
});
