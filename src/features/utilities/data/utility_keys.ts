/**
 * Store keys of the everyday utilities. Declared ahead of their screens:
 * a fresh install already reads them, and backups and syncs carry them.
 */
import { defineKey, ID_LIST_MAX_CHARS, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * The two world clocks' city ids in slot order: a plain list of texts
 * (nothing personal: two cities from a fixed table); "dubai", "london"
 * when absent. Declared as stored; `world_clock_store.ts` normalises on
 * read and write (the city table stays off the first page, where every
 * declaration is).
 */
export const KEY_WORLD_CLOCK_LOCATION_IDS = defineKey({
  name: 'world_clock_location_ids',
  kind: 'stringList',
  maxChars: ID_LIST_MAX_CHARS,
  sealed: false,
  fallback: (): readonly string[] => ['dubai', 'london'],
});

/**
 * The speed test's history: a JSON array of at most 50 results, newest
 * first. Sealed like the other registers: the tags say where the user
 * was (office or home) and when; a plain copy an earlier version wrote is
 * sealed at the next start. Read and written by `speed_test_store.ts`.
 */
export const KEY_SPEED_TEST_HISTORY = defineKey({
  name: 'speed_test_history_json_v1',
  kind: 'text',
  sealed: true,
  classes: { json: 'list', migrationOrder: 5301 },
});

export const UTILITY_KEYS: readonly KeyDeclaration[] = [KEY_WORLD_CLOCK_LOCATION_IDS, KEY_SPEED_TEST_HISTORY];
