/*
 * Starts a store on in-memory preferences with the app's full key model and asks each feature's
 * own loader what it gives before anything is written. The defaults are thus checked through the
 * code the screens call, down to the parsing each loader adds. One value is then written, to tell
 * an emptied setting from an absent one. The second test runs the same key model through the
 * backup's pull screen, which sorts pulled values into kept and set aside.
 */
import { describe, expect, it } from 'vitest';
import { LocalStore } from '../core/data/local_store';
import { SealingBox } from '../core/data/secure_box';
import { KEY_APP_LANGUAGE, KEY_EXPERIMENTAL_FEATURES, KEY_THEME_MODE, KEY_WEEKLY_OFF } from '../core/data/settings_keys';
import { loadBottomBarTools } from '../features/tools/data/bar_store';
import { loadLedger } from '../features/leave/data/leave_store';
import { datasetVersion } from '../features/holidays/data/holiday_store';
import { LeaveLedger } from '../features/leave/domain/leave_ledger';
import { memoryPreferences } from '../platform/storage/memory_preferences';
import { taskTones, weeklyGoal } from '../features/tasks/data/task_store';
import { loadSoundSettings } from '../features/sounds/data/sound_store';
import { SoundCategory } from '../features/sounds/domain/sound_settings';
import { loadWorldClockLocationIds } from '../features/utilities/data/world_clock_store';
import { encodeOfficialDatesConfig, OfficialDatesConfig } from '../features/holidays/domain/official_date';
import { PULLED_CHECKS, screenPulledPreferences } from '../features/backup/domain/pulled_records';
import { syncFormsOf } from '../features/backup/data/sync_key_forms';
import { readsAsDeclared } from '../features/backup/state/incoming_values';
import { appKeyModel } from './key_model';

describe('a fresh install', () => {
  it('reads the default of every setting', async () => {
    const store = new LocalStore(await memoryPreferences(), appKeyModel, new SealingBox());
    expect(store.read(KEY_APP_LANGUAGE)).toBe('en');
    expect(store.read(KEY_THEME_MODE)).toBe('system');
    expect([...store.read(KEY_WEEKLY_OFF)]).toEqual([6, 7]);
    expect(store.read(KEY_EXPERIMENTAL_FEATURES)).toBe(true);
    expect(loadBottomBarTools(store)).toEqual(['travelPlan', 'tasks']);
    expect(loadLedger(store)).toEqual(new LeaveLedger(8, 2, 30, 20));
    expect(datasetVersion(store)).toBe(1);
    expect([weeklyGoal(store), taskTones(store)]).toEqual([5, true]);
    expect(loadSoundSettings(store).resolvedSound(SoundCategory.taskCompletion)).not.toBeNull();
    expect(loadWorldClockLocationIds(store)).toEqual(['dubai', 'london']);
    // An empty set is a choice in its own right: read back it must stay empty, not fall to the
    // default of 6 and 7 as an absent value does.
    await store.write(KEY_WEEKLY_OFF, new Set());
    expect(store.read(KEY_WEEKLY_OFF).size).toBe(0);
  });

  it('passes its own pull screen: the official-date choices the app writes, one object, are no list set aside', () => {
    const written = new Map<string, unknown>([['official_dates_config_json_v1', encodeOfficialDatesConfig(OfficialDatesConfig.defaults)]]);
    // The sync forms and the declared-type check both come from the app's key model, so a key
    // declared with the wrong shape would show here as a value set aside.
    const { kept, setAside } = screenPulledPreferences(written, syncFormsOf(appKeyModel), PULLED_CHECKS, (key, value) => readsAsDeclared(appKeyModel, key, value));
    expect(setAside).toEqual([]);
    // Compared with the whole map, so the value must come through unaltered as well as be kept.
    expect(kept).toEqual(written);
  });
});
