/**
 * Store keys of the holidays feature: the synced holiday dataset (two
 * bookkeeping keys, never announced) and the user's own official-date
 * choices and school breaks (personal data: sealed, announced after each
 * write that lands).
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * The synced holiday copy as fetched, sealed; null when the built-in file
 * is in use. At most 4 MiB: a list of some hundred days, merged from
 * answers of at most 1 MiB each.
 */
export const KEY_SYNCED_HOLIDAYS = defineKey({
  name: 'synced_holidays_json',
  kind: 'text',
  maxChars: 4 * 1024 * 1024,
  sealed: true,
  classes: { homeScreen: true, bookkeeping: true, migrationOrder: 26 },
});

/** The version of the synced copy, a plain integer; 1 (the built-in file's) when absent. */
export const KEY_HOLIDAY_DATASET_VERSION = defineKey({
  name: 'holiday_dataset_version',
  kind: 'int',
  sealed: false,
  classes: { bookkeeping: true },
  readsDouble: true,
  decode: (n): number => (Number.isFinite(n) ? Math.trunc(n) : 1),
  encode: (n: number) => n,
  fallback: () => 1,
});

/**
 * The official-date choices: one JSON object {"entries": {id: {"enabled",
 * "date"}}, "createdTaskIds": […]}, read by `readOfficialDatesConfig`.
 * Sealed: which obligations a person tracks and on which days is theirs
 * alone. An earlier build wrote it plain, so the start-up migration seals
 * a plain value it finds. One object, not a list of records: a sync takes
 * it whole.
 */
export const KEY_OFFICIAL_DATES_CONFIG = defineKey({
  name: 'official_dates_config_json_v1',
  kind: 'text',
  sealed: true,
  classes: { json: 'object', migrationOrder: 57 },
});

/**
 * The school breaks: a JSON array of `SchoolVacation.toMap` objects, read by
 * `readSchoolVacations`. Sealed for the same reason (children's holiday
 * dates and their labels), migrated from plain like the one above.
 */
export const KEY_SCHOOL_VACATIONS = defineKey({
  name: 'school_vacations_json',
  kind: 'text',
  sealed: true,
  classes: { json: 'records', migrationOrder: 58 },
});

export const HOLIDAY_KEYS: readonly KeyDeclaration[] = [
  KEY_SYNCED_HOLIDAYS,
  KEY_HOLIDAY_DATASET_VERSION,
  KEY_OFFICIAL_DATES_CONFIG,
  KEY_SCHOOL_VACATIONS,
];
