/** The synced holiday copy and its version on the store. */
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_HOLIDAY_DATASET_VERSION, KEY_SYNCED_HOLIDAYS } from './holiday_keys';

/** The synced holiday copy, opened when sealed (as stored when it will not open); null when absent. */
export function syncedHolidaysJson(store: LocalStore): string | null {
  return store.read(KEY_SYNCED_HOLIDAYS);
}

/** The version of the synced copy; 1 when absent. */
export function datasetVersion(store: LocalStore): number {
  return store.read(KEY_HOLIDAY_DATASET_VERSION);
}

/**
 * Stores a synced copy with its version: the sealed text first, and the
 * version only once the text has landed. A failure in between then
 * leaves the old version beside the new copy, and the next sync fetches
 * the same delta again (merging it twice gives the same list); the other
 * order could leave a new version beside the old copy, and no later sync
 * would bring the missing update. Bookkeeping keys: nothing is announced.
 */
export async function saveSynced(store: LocalStore, version: number, text: string): Promise<boolean> {
  if (!(await store.write(KEY_SYNCED_HOLIDAYS, text))) return false;
  return store.write(KEY_HOLIDAY_DATASET_VERSION, version);
}
