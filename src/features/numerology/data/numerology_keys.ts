/** Store keys of the numerology readings and the angel-number journal. */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of saved numerology readings, newest first. */
export const KEY_NUMEROLOGY_READINGS = defineKey({
  name: 'numerology_readings_json',
  kind: 'json',
  sealed: true,
  classes: { json: 'records', migrationOrder: 51 },
});

/**
 * JSON list of the "369" journal's entries. Sealed like every other list the
 * user writes; a plain copy (a journal written before it was sealed)
 * is sealed by the start-up migration.
 */
export const KEY_ANGEL_JOURNAL = defineKey({ name: 'angel_369_journal_json_v1', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 3301 } });

export const NUMEROLOGY_KEYS: readonly KeyDeclaration[] = [KEY_NUMEROLOGY_READINGS, KEY_ANGEL_JOURNAL];
