/**
 * Store keys of the provident-fund calculators and the retirement record.
 * The figures and the date of birth are the user's own, so every one is
 * sealed at rest like the user's other records; a plain text left by an
 * older build is sealed by the start-up migration.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

export const KEY_GPF_INPUTS = defineKey({ name: 'gpf_inputs_json', kind: 'json', sealed: true, classes: { json: 'object', migrationOrder: 1202 } });
export const KEY_NPS_INPUTS = defineKey({ name: 'nps_inputs_json', kind: 'json', sealed: true, classes: { json: 'object', migrationOrder: 1203 } });
export const KEY_PPF_INPUTS = defineKey({ name: 'ppf_inputs_json', kind: 'json', sealed: true, classes: { json: 'object', migrationOrder: 1204 } });
export const KEY_RETIREMENT = defineKey({ name: 'retirement_json', kind: 'json', sealed: true, classes: { json: 'object', migrationOrder: 1205 } });

export const RETIREMENT_KEYS: readonly KeyDeclaration[] = [KEY_GPF_INPUTS, KEY_NPS_INPUTS, KEY_PPF_INPUTS, KEY_RETIREMENT];
