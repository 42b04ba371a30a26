/** The chosen world clocks on the store. */
import type { LocalStore } from '../../../core/data/local_store';
import { worldClockNormalizeIds } from '../domain/world_clock';
import { KEY_WORLD_CLOCK_LOCATION_IDS } from './utility_keys';

/**
 * Two distinct known city ids, in slot order, whatever is stored (empty,
 * unknown or repeated ids, surrounding spaces, more than two); "dubai",
 * "london" when nothing is. Never fails.
 */
export function loadWorldClockLocationIds(store: LocalStore): readonly string[] {
  return worldClockNormalizeIds(store.read(KEY_WORLD_CLOCK_LOCATION_IDS));
}

/** Stores the normalised ids; announced as a user-data change when it lands. */
export function saveWorldClockLocationIds(store: LocalStore, ids: readonly string[]): Promise<boolean> {
  return store.write(KEY_WORLD_CLOCK_LOCATION_IDS, worldClockNormalizeIds(ids));
}
