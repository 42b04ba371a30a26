/**
 * Store keys of the service profile. The register is sealed JSON, read as
 * its opened text so that a value that does not read is kept aside rather
 * than replaced by the empty register. The APAR schedule's synced copy and
 * its version are public data, stored plain as received and never
 * announced (no push carries them).
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** One JSON object: the four record lists of the register. */
export const KEY_SERVICE_PROFILE = defineKey({ name: 'service_profile_json', kind: 'text', sealed: true, classes: { json: 'object', migrationOrder: 4601 } });

/** The APAR dataset as the backend sent it. */
export const KEY_APAR_SYNCED = defineKey({ name: 'apar_synced_json', kind: 'text', sealed: false, classes: { unannounced: true, deviceLocal: true } });

/** `dataset_version` of the synced dataset; 0 when absent or not a whole number. */
export const KEY_APAR_DATASET_VERSION = defineKey({
  name: 'apar_dataset_version',
  kind: 'int',
  sealed: false,
  classes: { unannounced: true, deviceLocal: true },
  readsDouble: true,
  decode: (n): number => (Number.isFinite(n) ? Math.trunc(n) : 0),
  encode: (n: number) => n,
  fallback: () => 0,
});

export const SERVICE_PROFILE_KEYS: readonly KeyDeclaration[] = [KEY_SERVICE_PROFILE, KEY_APAR_SYNCED, KEY_APAR_DATASET_VERSION];
