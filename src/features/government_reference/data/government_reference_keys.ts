/**
 * Store keys of the government reference: the last CGHS answers that
 * loaded, so the CGHS screen still has something to show offline. Each
 * holds public data exactly as the website sent it, with the request it
 * answered and when: plain like the remote lanes' payloads, this phone's
 * cache (device-local, never announced, so no sync or backup carries
 * megabytes of public lists). No position is kept: hospitals are sorted by
 * distance when they are read, never stored sorted.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

function savedAnswerKey(name: string) {
  return defineKey({ name, kind: 'text', sealed: false, classes: { unannounced: true, deviceLocal: true } });
}

/** JSON {"url", "at" (ISO instant), "body"} of the last rate list that loaded. */
export const KEY_CGHS_SAVED_RATES = savedAnswerKey('cghs_saved_rates_json');
/** The same, for the last hospital list. */
export const KEY_CGHS_SAVED_HOSPITALS = savedAnswerKey('cghs_saved_hospitals_json');
/** The same, for the OMs. */
export const KEY_CGHS_SAVED_CIRCULARS = savedAnswerKey('cghs_saved_circulars_json');

export const GOVERNMENT_REFERENCE_KEYS: readonly KeyDeclaration[] = [KEY_CGHS_SAVED_RATES, KEY_CGHS_SAVED_HOSPITALS, KEY_CGHS_SAVED_CIRCULARS];
