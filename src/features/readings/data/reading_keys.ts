/**
 * Store keys of the tarot and palm readings (the numerology readings are
 * the numerology feature's, the compatibility check the planning lenses').
 * The palm key is declared ahead of the screen that will read it: the
 * start-up migration, backups and syncs already know it.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of tarot readings. */
export const KEY_TAROT_READINGS = defineKey({ name: 'tarot_readings_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 50 } });

/** JSON list of palm readings. */
export const KEY_PALMISTRY_READINGS = defineKey({
  name: 'palmistry_readings_json',
  kind: 'json',
  sealed: true,
  classes: { json: 'records', migrationOrder: 52 },
});

export const READING_KEYS: readonly KeyDeclaration[] = [
  KEY_TAROT_READINGS,
  KEY_PALMISTRY_READINGS,
];
