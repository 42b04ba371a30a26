/**
 * The one module the manifest names for the travel log's screens: their
 * parts, texts, icons and the map load with this chunk.
 */
import { localStoreProvider } from '../../../core/state/local_store_provider';
import type { Reader } from '../../../core/state/provider_core';
import { KEY_TRAVEL_LOG_LIVE } from '../data/travel_log_keys';

export const loadTravelLogScreens = () => import('./travel_log_screens');
export const loadTravelLogReaders = () => import('../data/travel_log_readers').then((m) => [m.TRAVEL_LOG_AHEAD]);

/**
 * Resumes a recording checkpointed before a reload: the tracker (and the
 * workouts' engine with it) loads only when there is one. The app frame's
 * strip asks once the first screen is up.
 */
export async function resumeLiveLeg(reader: Reader): Promise<void> {
  let pending = false;
  try {
    pending = reader.read(localStoreProvider).contains(KEY_TRAVEL_LOG_LIVE);
  } catch {
    pending = false;
  }
  if (pending) reader.read((await import('../state/travel_tracker')).travelLogTrackerProvider.notifier);
}
