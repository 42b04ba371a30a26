/** The tarot readings on the store: "tarot_readings_json", one JSON list, sealed at rest and announced. */
import type { LocalStore } from '../../../core/data/local_store';
import { readTarotReadings, tarotReadingToMap, type TarotReading } from '../domain/tarot_reading';
import { KEY_TAROT_READINGS } from './reading_keys';

/** What loading found: the readings, and whether the stored value must be kept aside before it is written again. */
export interface TarotLoad {
  readonly readings: readonly TarotReading[];
  readonly keepAside: boolean;
}

/**
 * The stored readings, newest first; never throws. A value that does not
 * open or is no JSON list reads as none, and the store keeps it aside; a
 * list with items that are no readings reads without them, and the holder
 * keeps the stored value aside before its first write replaces it.
 */
export function loadTarotReadings(store: LocalStore): TarotLoad {
  const read = store.readJson(KEY_TAROT_READINGS, readTarotReadings, () => ({ readings: [], skipped: 0 }));
  return { readings: read.readings, keepAside: read.skipped > 0 };
}

/** Writes the whole list, newest first as given. */
export function saveTarotReadings(store: LocalStore, readings: readonly TarotReading[]): Promise<boolean> {
  return store.write(KEY_TAROT_READINGS, readings.map(tarotReadingToMap));
}

/** Copies the stored value to "tarot_readings_json.unreadable" (once per distinct value). */
export function keepTarotReadingsAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_TAROT_READINGS);
}
