/** Store keys of the synced holiday dataset; both bookkeeping keys, never announced. */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** The synced holiday copy as fetched, sealed; null when the built-in file is in use. */
export const KEY_SYNCED_HOLIDAYS = defineKey({
  name: 'synced_holidays_json',
  kind: 'text',
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 26 },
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

export const HOLIDAY_KEYS: readonly KeyDeclaration[] = [KEY_SYNCED_HOLIDAYS, KEY_HOLIDAY_DATASET_VERSION];
