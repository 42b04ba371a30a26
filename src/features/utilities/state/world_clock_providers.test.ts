/*
 * Sets one slot on a fresh in-memory store and checks the published ids, the returned flag and
 * whether anything was written.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { ProviderContainer } from '../../../core/state/provider_core';
import { UTILITY_KEYS } from '../data/utility_keys';
import { worldClockProvider } from './world_clock_providers';

describe('the chosen world clocks', () => {
  // An empty store starts as dubai, london. Row one therefore swaps the two, row three trims its
  // id and still stores, and the last two are refused.
  it.each([
    [0, 'london', ['london', 'dubai'], true],
    [1, 'tokyo', ['dubai', 'tokyo'], true],
    [0, ' dubai ', ['dubai', 'london'], true],
    [2, 'tokyo', ['dubai', 'london'], false],
    [0, 'atlantis', ['dubai', 'london'], false],
  ])('slot %i set to %j gives %j (stored: %s)', async (slot, id, ids, stored) => {
    const { store, prefs } = await openMemoryStore(UTILITY_KEYS);
    const c = new ProviderContainer([localStoreProvider.overrideWithValue(store)]);
    const landed = await c.read(worldClockProvider.notifier).setLocation(slot, id);
    expect([c.read(worldClockProvider), landed, prefs.containsKey('world_clock_location_ids')]).toEqual([ids, stored, stored]);
    c.dispose();
  });
});
