/**
 * The key model of this build: the core's keys and every feature's
 * (`feature_keys.ts`, equal to the manifests' own). Start-up opens the
 * store with it, so a key that no list here carries cannot be read or
 * written.
 */
import { CONFIG_KEYS } from '../core/data/config_keys';
import { KeyModel } from '../core/data/key_model';
import { RESTORED_FILE_KEYS } from '../core/data/transfer/restored_file_keys';
import { SETTINGS_KEYS } from '../core/data/settings_keys';
import type { KeyDeclaration } from '../core/data/store_key';
import { FEATURE_KEY_LISTS } from './feature_keys';

/** Every key list of the build: the core's first, then one per feature. */
export const APP_KEY_LISTS: readonly (readonly KeyDeclaration[])[] = [
  SETTINGS_KEYS,
  CONFIG_KEYS,
  RESTORED_FILE_KEYS,
  ...FEATURE_KEY_LISTS,
];

export const appKeyModel = new KeyModel(APP_KEY_LISTS.flat());
