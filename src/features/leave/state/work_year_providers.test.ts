/*
 * Runs workYearStatsProvider in a real ProviderContainer, with the store, the holidays and the
 * device clock replaced. The first test holds the holidays back to see the loading state, then
 * changes the weekly-off days and reads again; the second moves the clock and checks the hours
 * left.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { SealingBox } from '../../../core/data/secure_box';
import type { Holiday } from '../../holidays/domain/holiday';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { holidaysProvider } from '../../holidays/state/holiday_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider, weeklyOffProvider } from '../../../core/state/providers';
import { workYearStatsProvider } from './work_year_providers';
import { deviceOverrides } from '../../../core/state/device_providers';
import { fakeDevice } from '../../../platform/startup/device';

describe('workYearStatsProvider', () => {
  it('is pending while holidays load and reflects a new weekly-off set', async () => {
    const store = new LocalStore(await memoryPreferences(), new KeyModel(SETTINGS_KEYS), new SealingBox());
    let release: (list: readonly Holiday[]) => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before the container is
    // built.
    const gate = new Promise<readonly Holiday[]>((r) => (release = r));
    const c = new ProviderContainer([
      localStoreProvider.overrideWithValue(store),
      holidaysProvider.overrideWithFuture(() => gate),
      ...deviceOverrides(fakeDevice(new Date('2026-03-05T10:00:00Z'))),
    ]);
    // Must come before `release`: the gate keeps the holidays pending, and the stats with them.
    expect(c.read(workYearStatsProvider)).toEqual({ status: 'loading' });
    release([]);
    const fiveDay = await c.future(workYearStatsProvider);
    // One day off a week instead of two leaves more working days, so the second figure must be
    // higher.
    await c.read(weeklyOffProvider.notifier).set(new Set([7]));
    const sixDay = await c.future(workYearStatsProvider);
    expect(sixDay.workingDays).toBeGreaterThan(fiveDay.workingDays);
  });

  // Local time here is UTC+5:30. From Sunday the 27th, Monday to Thursday remain: 4 × 8 = 32. On
  // Tuesday the 29th three days remain, 24 hours; the UTC date would give 32. In 2027, 261
  // weekdays × 8 = 2088.
  it.each<[string, string, number]>([
    ['10:00 on Sunday 27 December', '2026-12-27T04:30:00Z', 32],
    ['00:30 on Tuesday 29 December, the UTC date still the 28th', '2026-12-28T19:00:00Z', 24],
    ['00:30 on 1 January, a new year', '2026-12-31T19:00:00Z', 2088],
  ])('counts the working hours left from the local date: %s', async (_name, now, hours) => {
    const store = new LocalStore(await memoryPreferences(), new KeyModel(SETTINGS_KEYS), new SealingBox());
    const c = new ProviderContainer([
      localStoreProvider.overrideWithValue(store),
      holidaysProvider.overrideWithFuture(() => Promise.resolve([])),
      ...deviceOverrides(fakeDevice(new Date(now))),
    ]);
    expect((await c.future(workYearStatsProvider)).hoursLeft).toBe(hours);
  });
});
