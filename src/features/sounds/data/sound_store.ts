/** The sound choices on the store. */
import type { LocalStore } from '../../../core/data/local_store';
import { encodeSoundSettings, readSoundSettings, soundSettingsNeedsKeepingAside, type SoundSettings } from '../domain/sound_settings';
import { KEY_SOUND_SETTINGS } from './sound_keys';

/**
 * The stored choices; every event on with its own sound when nothing is
 * stored. Whatever did not read as written (text that is no JSON object,
 * an unknown or mistyped entry) is kept aside first, since the next save
 * writes the whole record.
 */
export function loadSoundSettings(store: LocalStore): SoundSettings {
  const read = readSoundSettings(store.read(KEY_SOUND_SETTINGS));
  if (soundSettingsNeedsKeepingAside(read)) void store.preserveUnreadable(KEY_SOUND_SETTINGS);
  return read.settings;
}

export function saveSoundSettings(store: LocalStore, settings: SoundSettings): Promise<boolean> {
  return store.write(KEY_SOUND_SETTINGS, encodeSoundSettings(settings));
}
