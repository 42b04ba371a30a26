/** The palm readings on the store: "palmistry_readings_json", one JSON list, sealed at rest. */
import type { LocalStore } from '../../../core/data/local_store';
import { palmistryReadingToMap, readPalmistryReadings, type PalmistryReading } from '../domain/palm_reading';
import { KEY_PALMISTRY_READINGS } from './reading_keys';

export interface PalmistryLoad {
  readonly readings: readonly PalmistryReading[];
  /** Entries were skipped: the stored value must be kept aside before it is written again. */
  readonly keepAside: boolean;
}

/** The stored readings, newest first; never throws (a value that is no list is kept aside by the store). */
export function loadPalmistryReadings(store: LocalStore): PalmistryLoad {
  const read = store.readJson(KEY_PALMISTRY_READINGS, readPalmistryReadings, () => ({ readings: [], skipped: 0 }));
  return { readings: read.readings, keepAside: read.skipped > 0 };
}

export function savePalmistryReadings(store: LocalStore, readings: readonly PalmistryReading[]): Promise<boolean> {
  return store.write(KEY_PALMISTRY_READINGS, readings.map(palmistryReadingToMap));
}

export function keepPalmistryReadingsAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_PALMISTRY_READINGS);
}
