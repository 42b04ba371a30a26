/**
 * Store keys of the tarot and palm readings and the compatibility check
 * (the numerology readings are the numerology feature's). Declared ahead of
 * the screens that will read them: the start-up migration, backups and
 * syncs already know these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of tarot readings. */
export const KEY_TAROT_READINGS = defineKey({ name: 'tarot_readings_json', kind: 'json', sealed: true, classes: { migrationOrder: 50 } });

/** JSON list of palm readings. */
export const KEY_PALMISTRY_READINGS = defineKey({
  name: 'palmistry_readings_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 52 },
});

/** JSON object of the compatibility check. */
export const KEY_COMPATIBILITY_STATE = defineKey({
  name: 'compatibility_state_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 53 },
});

export const READING_KEYS: readonly KeyDeclaration[] = [
  KEY_TAROT_READINGS,
  KEY_PALMISTRY_READINGS,
  KEY_COMPATIBILITY_STATE,
];
