/**
 * Store keys of countdowns. Declared ahead of the screens that will read
 * them: the start-up migration, backups and syncs already know these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of countdowns. */
export const KEY_COUNTDOWNS = defineKey({ name: 'countdowns_json', kind: 'json', sealed: true, classes: { migrationOrder: 28 } });

export const COUNTDOWN_KEYS: readonly KeyDeclaration[] = [KEY_COUNTDOWNS];
