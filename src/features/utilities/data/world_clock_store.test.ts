/*
 * Runs the world clock load and save against an in-memory store declared with the utility keys,
 * checking the defaults and the clean-up in both directions.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { loadWorldClockLocationIds, saveWorldClockLocationIds } from './world_clock_store';
import { UTILITY_KEYS } from './utility_keys';

describe('the world clocks on the store', () => {
  it('reads "dubai", "london" on a fresh install', async () => {
    const { store } = await openMemoryStore(UTILITY_KEYS);
    expect(loadWorldClockLocationIds(store)).toEqual(['dubai', 'london']);
  });

  it('normalises what it reads and what it writes, as a plain list, announcing the change', async () => {
    const { store, prefs } = await openMemoryStore(UTILITY_KEYS, {
      world_clock_location_ids: { kind: 'stringList', value: [' tokyo ', 'tokyo', 'atlantis'] },
    });
    const announced: string[] = [];
    store.changeBus.listener = (k) => announced.push(k);
    // The spaces are trimmed, the repeated "tokyo" and unknown "atlantis" dropped, and "dubai"
    // fills the free slot. The listener is already attached, so the single announcement expected
    // below also shows that reading announces nothing.
    expect(loadWorldClockLocationIds(store)).toEqual(['tokyo', 'dubai']);
    await expect(saveWorldClockLocationIds(store, ['paris', ' paris', 'berlin', 'utc'])).resolves.toBe(true);
    expect([prefs.getStringList('world_clock_location_ids'), announced]).toEqual([['paris', 'berlin'], ['world_clock_location_ids']]);
  });
});
