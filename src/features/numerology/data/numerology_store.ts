/** The saved numerology readings on the store: "numerology_readings_json", sealed and announced. */
import type { LocalStore } from '../../../core/data/local_store';
import { numerologyReadingToMap, readNumerologyReadings, type NumerologyReading } from '../domain/numerology';
import { KEY_NUMEROLOGY_READINGS } from './numerology_keys';

/** What loading found: the readings, and whether the stored value must be kept aside before it is written again. */
export interface NumerologyLoad {
  readonly readings: readonly NumerologyReading[];
  readonly keepAside: boolean;
}

/**
 * The stored readings, newest first; never throws. A value that does not
 * open or is no list reads as none and the store keeps it aside; a list
 * with items that do not read gives the rest, and the holder keeps the
 * stored value aside before its first write replaces it.
 */
export function loadNumerologyReadings(store: LocalStore): NumerologyLoad {
  const read = store.readJson(KEY_NUMEROLOGY_READINGS, readNumerologyReadings, () => ({ readings: [], skipped: 0 }));
  return { readings: read.readings, keepAside: read.skipped > 0 };
}

export function saveNumerologyReadings(store: LocalStore, readings: readonly NumerologyReading[]): Promise<boolean> {
  return store.write(KEY_NUMEROLOGY_READINGS, readings.map(numerologyReadingToMap));
}

export function purgeNumerologyReadings(store: LocalStore): Promise<boolean> {
  return store.remove(KEY_NUMEROLOGY_READINGS);
}

export function keepNumerologyReadingsAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_NUMEROLOGY_READINGS);
}
