/*
 * Follows one hand-entered workout from the outdoor activity tracker to the two providers that
 * count today's workouts: the totals and the journal's activity data. Both keep only sessions on
 * the clock's local day, so the fixed time decides what counts as today. The store, with its
 * sealing box initialised and its values opened, must be ready before the container builds
 * providers on it.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { ProviderContainer } from '../../../core/state/provider_core';
import { fakeDevice } from '../../../platform/startup/device';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { OutdoorActivityType, outdoorActivityTrackerProvider } from '../../workouts';
import { WORKOUT_KEYS } from '../../workouts/data/workout_keys';
import { HABIT_KEYS } from '../../habits/data/habit_keys';
import { TASK_KEYS } from '../../tasks/data/task_keys';
import { ACTIVITY_KEYS } from '../data/activity_keys';
import { todayActivityForJournalProvider, todayWorkoutTotalsProvider } from './today_workouts';
import { openSealedValues } from '../../../core/data/opening/store_opening';

/** Thursday 5 March 2026, 18:00 in India. */
const NOW = new Date('2026-03-05T18:00:00+05:30');

describe("today's workouts", () => {
  it('count a workout typed in by hand in the rings and the journal card', async () => {
    const box = new SealingBox();
    await box.init(new MemorySecureStorage());
    const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend({}));
    const store = new LocalStore(prefs, new KeyModel([...SETTINGS_KEYS, ...ACTIVITY_KEYS, ...WORKOUT_KEYS, ...HABIT_KEYS, ...TASK_KEYS]), box);
    await openSealedValues(store);
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
    // The arguments are 150 kcal and 1,800 active seconds. Around 18:00 a half-hour workout stays
    // well clear of midnight, so it falls on today.
    await c.read(outdoorActivityTrackerProvider.notifier).addManualWorkout(150, 1_800, OutdoorActivityType.running);
    // No distance is passed in, so the day's distance is 0 while the workout still counts.
    expect(c.read(todayWorkoutTotalsProvider)).toEqual({ count: 1, activeSeconds: 1_800, activeCalories: 150, distanceMeters: 0 });
    // The journal gives durations in milliseconds, 1,800 × 1,000 = 1,800,000. The label is in the
    // app's language, so 'Running' relies on that being English. Steps and the photo path are left
    // unchecked by the partial match.
    expect(c.read(todayActivityForJournalProvider)).toMatchObject({
      calories: 150,
      blocks: [{ durationMs: 1_800_000, distanceMeters: 0, calories: 150 }],
      breakdown: [{ label: 'Running', count: 1 }],
    });
    c.dispose();
  });
});
