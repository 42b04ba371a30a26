/*
 * Saves one calorie snapshot to a memory store, then looks at it twice: through the store, which
 * gives plain text, and in the underlying preferences, where each value must carry the sealed
 * prefix.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ACTIVITY_KEYS, KEY_CALORIE_SNAPSHOT_DAY, KEY_TODAY_ACTIVE_CALORIES, KEY_TODAY_RESTING_CALORIES, KEY_TODAY_TOTAL_CALORIES } from './activity_keys';
import { saveTodayCaloriesSnapshot } from './steps_store';

describe("today's calorie snapshot", () => {
  it('keeps the day and whole, non-negative figures, sealed at rest', async () => {
    const { store, prefs } = await openMemoryStore(ACTIVITY_KEYS);
    // The figures are cut, not rounded, and kept from going below zero: 412.7 becomes "412" and
    // -20 becomes "0".
    expect(await saveTodayCaloriesSnapshot(store, 412.7, -20, 1834, '2026-03-09')).toBe(true);
    expect([KEY_CALORIE_SNAPSHOT_DAY, KEY_TODAY_ACTIVE_CALORIES, KEY_TODAY_RESTING_CALORIES, KEY_TODAY_TOTAL_CALORIES].map((k) => store.read(k))).toEqual(['2026-03-09', '412', '0', '1834']);
    for (const k of ['steps_calorie_snapshot_ymd', 'steps_today_active_calories', 'steps_today_resting_calories', 'steps_today_total_calories']) expect(prefs.getString(k)).toMatch(/^enc1:/);
  });
});
