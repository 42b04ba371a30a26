/**
 * Store keys of the staff ledger. Declared ahead of the screens that will
 * read them: the start-up migration, backups and syncs already know these
 * keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** The ledger of staff, vendors and people, as the text its own codec writes. */
export const KEY_TIMELY_STATE = defineKey({ name: 'timely_state_json_v1', kind: 'text', sealed: true, classes: { json: 'object', migrationOrder: 8 } });

export const STAFF_LEDGER_KEYS: readonly KeyDeclaration[] = [KEY_TIMELY_STATE];
