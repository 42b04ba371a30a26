/**
 * Store keys of the pay tools. The record's reader stays with the pay
 * store (`pay_store.ts`), so this declaration, which start-up needs, brings
 * no pay rules onto the first page.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * The pay settings, one sealed JSON object (level, cell, allowances and
 * deductions say what the user earns, so it is sealed like every other
 * record of the user's).
 */
export const KEY_PAY_SETTINGS = defineKey({ name: 'pay_settings_json', kind: 'json', sealed: true, classes: { json: 'object', migrationOrder: 1201 } });

export const PAY_KEYS: readonly KeyDeclaration[] = [KEY_PAY_SETTINGS];
