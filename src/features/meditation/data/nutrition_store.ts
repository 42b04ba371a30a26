/**
 * The food catalogue and diary on the store: "nutrition_food_catalog_json"
 * and "nutrition_entries_json", sealed and announced. Built-in foods the
 * stored catalogue lacks come back on every read; a stored item wins over
 * the built-in one of the same id.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { normalizeNutritionCatalog, normalizeNutritionEntries, nutritionEntryFromMap, nutritionEntryToMap, nutritionFoodFromMap, nutritionFoodToMap, type NutritionFoodItem, type NutritionLogEntry } from '../domain/nutrition';
import { SEEDED_NUTRITION_CATALOG } from '../domain/nutrition_seed';
import { KEY_NUTRITION_CATALOG, KEY_NUTRITION_ENTRIES } from './meditation_keys';
import { readRecordList, writeRecordList, type RecordListRead } from './record_list';

export interface CatalogRead extends RecordListRead<NutritionFoodItem> {
  /** Nothing usable is stored, or a built-in id is missing: store the catalogue so backups carry it. */
  readonly needsSave: boolean;
}

export function loadNutritionCatalog(store: LocalStore): CatalogRead {
  const read = readRecordList(store, KEY_NUTRITION_CATALOG, nutritionFoodFromMap);
  const stored = store.isReadable(KEY_NUTRITION_CATALOG) ? (store.read(KEY_NUTRITION_CATALOG) ?? '') : '';
  if (read.unreadable || stored.trim() === '') return { ...read, records: SEEDED_NUTRITION_CATALOG, needsSave: true };
  const byId = new Map(normalizeNutritionCatalog(read.records).map((i) => [i.id, i]));
  const missing = SEEDED_NUTRITION_CATALOG.filter((s) => !byId.has(s.id));
  for (const s of missing) byId.set(s.id, s);
  return { ...read, records: normalizeNutritionCatalog(byId.values()), needsSave: missing.length > 0 };
}

export function saveNutritionCatalog(store: LocalStore, items: readonly NutritionFoodItem[], unread: readonly unknown[]): Promise<boolean> {
  return writeRecordList(store, KEY_NUTRITION_CATALOG, normalizeNutritionCatalog(items), nutritionFoodToMap, unread);
}

export function loadNutritionEntries(store: LocalStore): RecordListRead<NutritionLogEntry> {
  const read = readRecordList(store, KEY_NUTRITION_ENTRIES, nutritionEntryFromMap);
  return { ...read, records: normalizeNutritionEntries(read.records) };
}

export function saveNutritionEntries(store: LocalStore, entries: readonly NutritionLogEntry[], unread: readonly unknown[]): Promise<boolean> {
  return writeRecordList(store, KEY_NUTRITION_ENTRIES, normalizeNutritionEntries(entries), nutritionEntryToMap, unread);
}
