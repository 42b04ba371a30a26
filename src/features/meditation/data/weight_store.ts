/** The weight log and goal on the store: "weight_entries_json" and "weight_goal_settings_json", sealed and announced. */
import type { LocalStore } from '../../../core/data/local_store';
import { normalizeWeightEntries, weightEntryFromMap, weightEntryToMap, weightGoalFromMap, weightGoalToMap, DEFAULT_WEIGHT_GOAL, type WeightEntry, type WeightGoalSettings } from '../domain/weight';
import { KEY_WEIGHT_ENTRIES, KEY_WEIGHT_GOAL } from './meditation_keys';
import { readRecordList, writeRecordList, type RecordListRead } from './record_list';

/**
 * Stores the readings as a list that survives damage element by element, and the goal as one
 * object that is read whole or replaced by the default. Readings are normalised on load and again
 * on save. Both loads report a value that does not open or parse through a flag.
 */
export function loadWeightEntries(store: LocalStore): RecordListRead<WeightEntry> {
  const read = readRecordList(store, KEY_WEIGHT_ENTRIES, weightEntryFromMap);
  return { ...read, records: normalizeWeightEntries(read.records) };
}

export function saveWeightEntries(store: LocalStore, entries: readonly WeightEntry[], unread: readonly unknown[]): Promise<boolean> {
  return writeRecordList(store, KEY_WEIGHT_ENTRIES, normalizeWeightEntries(entries), weightEntryToMap, unread);
}

export interface WeightGoalRead {
  readonly settings: WeightGoalSettings;
  /** A value is stored but does not open or decode: keep it aside before writing over it. */
  readonly unreadable: boolean;
}

/**
 * Nothing stored and a damaged value both give the default goal, so only the flag tells them
 * apart.
 */
export function loadWeightGoal(store: LocalStore): WeightGoalRead {
  if (!store.isReadable(KEY_WEIGHT_GOAL)) return { settings: DEFAULT_WEIGHT_GOAL, unreadable: true };
  const text = store.read(KEY_WEIGHT_GOAL) ?? '';
  if (text.trim() === '') return { settings: DEFAULT_WEIGHT_GOAL, unreadable: false };
  try {
    // The conversion sits inside the try as well, so an error thrown there ends in the default
    // just like broken JSON.
    return { settings: weightGoalFromMap(JSON.parse(text)), unreadable: false };
  } catch {
    return { settings: DEFAULT_WEIGHT_GOAL, unreadable: true };
  }
}

export function saveWeightGoal(store: LocalStore, settings: WeightGoalSettings): Promise<boolean> {
  return store.write(KEY_WEIGHT_GOAL, JSON.stringify(weightGoalToMap(settings)));
}
