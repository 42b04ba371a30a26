/** The two chosen world clocks and their holder. */
import type { LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { loadWorldClockLocationIds, saveWorldClockLocationIds } from '../data/world_clock_store';
import { worldClockLocationById, worldClockNormalizeIds } from '../domain/world_clock';

/**
 * Two distinct city ids in slot order. Choosing the city of the other
 * slot swaps the two rather than showing one city twice. Publishes first,
 * stores after; a refused write is taken back.
 */
export class WorldClockNotifier extends StoredNotifier<readonly string[]> {
  constructor(store: LocalStore) {
    super(store, loadWorldClockLocationIds);
  }

  /** Puts the city into slot 0 or 1; another slot or an unknown city changes and stores nothing (resolves false). */
  setLocation(index: number, id: string): Promise<boolean> {
    if ((index !== 0 && index !== 1) || worldClockLocationById(id) === null) return Promise.resolve(false);
    const next = worldClockNormalizeIds(this.state);
    const was = next[index] ?? '';
    const wanted = id.trim();
    if (next[1 - index] === wanted) next[1 - index] = was;
    next[index] = wanted;
    return this.commit(worldClockNormalizeIds(next), (ids) => saveWorldClockLocationIds(this.store, ids));
  }
}

export const worldClockProvider = notifierProvider<WorldClockNotifier, readonly string[]>('worldClockProvider', (ref) => new WorldClockNotifier(ref.watch(localStoreProvider)));
