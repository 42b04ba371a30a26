/**
 * Store key of the sound choices. Declared ahead of the sound screen: a
 * fresh install already reads it (every event on, with its own sound), and
 * backups carry it.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * Which sound each kind of event plays, as compact JSON text. Kept plain:
 * it says only which of the app's own sounds plays when, nothing about the
 * user, and it travels in backups as a plain preference value. Declared as
 * text; `loadSoundSettings` reads it (the record's rules stay off the
 * first page, where every declaration is).
 */
export const KEY_SOUND_SETTINGS = defineKey({ name: 'sound_settings_json_v1', kind: 'text', sealed: false, classes: { json: 'object' } });

export const SOUND_KEYS: readonly KeyDeclaration[] = [KEY_SOUND_SETTINGS];
