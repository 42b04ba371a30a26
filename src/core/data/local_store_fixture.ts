/** The keys and the store the tests of `LocalStore` and its rooms share. */
import { MirroredPreferences } from '../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../platform/storage/secure_storage';
import { KeyModel } from './key_model';
import { LocalStore } from './local_store';
import type { Schedule } from './opening/long_text_sweeps';
import { SealingBox } from './secure_box';
import { defineKey, defineKeyFamily } from './store_key';

// Keys as these tests need them: texts read and written as stored, with the
// classes the app's keys of the same names have. The app's own model is
// checked in app/key_model.test.ts.
export const TXNS = defineKey({ name: 'leave_txns_json', kind: 'text', sealed: true, classes: { migrationOrder: 2 } });
export const BACKUP = defineKey({ name: 'backup_settings_json', kind: 'text', sealed: true, classes: { bookkeeping: true, migrationOrder: 55 } });
export const START_OF_WEEK = defineKey({ name: 'start_of_week_monday', kind: 'bool', sealed: false, fallback: () => false });
export const THEME = defineKey({ name: 'theme_mode', kind: 'text', sealed: true, classes: { migrationOrder: 24 }, fallback: () => 'system' });
export const LANGUAGE = defineKey({ name: 'app_language', kind: 'text', sealed: true, classes: { migrationOrder: 23 }, fallback: () => 'en' });
export const TRUST_SHOWN = defineKey({ name: 'trust_flashcard_last_shown', kind: 'text', sealed: true, classes: { bookkeeping: true, migrationOrder: 17 } });
export const TAB = defineKey({ name: 'tab_config', kind: 'text', sealed: true, classes: { migrationOrder: 35 } });
export const LOCK_ON = defineKey({ name: 'app_lock_enabled', kind: 'bool', sealed: false, classes: { lock: true }, fallback: () => false });
export const PIN_HASH = defineKey({ name: 'app_lock_pin_hash', kind: 'text', sealed: true, classes: { lock: true, migrationOrder: 49 } });
export const DEVICE_ID = defineKey({ name: 'local_share_device_id', kind: 'text', sealed: true, classes: { deviceLocal: true, migrationOrder: 54 } });
export const HABITS = defineKey({ name: 'habits_json', kind: 'text', sealed: true, classes: { migrationOrder: 29 } });
export const TODOS = defineKey({ name: 'todos_json', kind: 'text', sealed: false, classes: { plain: true } });
export const SESSION = defineKey({ name: 'auth_session_v1', kind: 'text', sealed: false, classes: { unannounced: true } });
export const SHOWN_TOOLS = defineKey({
  name: 'shown_tools',
  kind: 'stringList',
  sealed: false,
  decode: (ids): readonly string[] => {
    if (ids.some((id) => id.trim() === '')) throw new TypeError('a blank tool id');
    return ids;
  },
  encode: (ids: readonly string[]) => ids,
  fallback: (): readonly string[] => [],
});
export const STRICT_COUNT = defineKey({
  name: 'strict_count',
  kind: 'json',
  sealed: true,
  strict: true,
  decode: (json): number => {
    if (typeof json !== 'number') throw new TypeError('not a number');
    return json;
  },
  encode: (n: number) => JSON.stringify(n),
  fallback: () => 0,
});
export const TRACKED_IDS = defineKeyFamily({ prefix: 'tracked_ids_', kind: 'stringList', sealed: false, classes: { deviceLocal: true } });
export const DRAFTS = defineKeyFamily({ prefix: 'draft_', kind: 'text', sealed: true });

export const MODEL = new KeyModel([
  TXNS,
  BACKUP,
  START_OF_WEEK,
  THEME,
  LANGUAGE,
  TRUST_SHOWN,
  TAB,
  LOCK_ON,
  PIN_HASH,
  DEVICE_ID,
  HABITS,
  TODOS,
  SESSION,
  SHOWN_TOOLS,
  STRICT_COUNT,
  TRACKED_IDS,
  DRAFTS,
]);

export async function setup(opts: { boxOn?: boolean; schedule?: Schedule } = {}) {
  const backend = new MemoryPreferencesBackend();
  const prefs = await MirroredPreferences.open(backend);
  const box = new SealingBox(opts.schedule);
  if (opts.boxOn !== false) await box.init(new MemorySecureStorage());
  const store = new LocalStore(prefs, MODEL, box);
  const announced: string[] = [];
  store.changeBus.listener = (k) => announced.push(k);
  return { backend, prefs, box, store, announced };
}

/**
 * A turn of the event loop, for a check that something does not happen (a
 * write that must not overtake, a value that must not be sealed yet): every
 * promise callback queued by then has run. What must happen is awaited itself.
 */
export const tick = () => new Promise((r) => setTimeout(r, 0));
