/*
 * Checks what two slots give once features are registered: the hours left in the working year and
 * the re-plan of the alerts. Each test builds its own container over an in-memory store, fixture
 * holidays and a device clock set to 5 March 2026, so the feature list passed in is what varies
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';
import { holidaysProvider } from '../../holidays/state/holiday_providers';
import { leaveFeature } from '../../leave/feature';
import { workYearStatsProvider } from '../../leave/state/work_year_providers';
import { notificationsFeature } from '../../notifications/feature';
import { syncAlertsNow } from '../../notifications/state/alert_sync_now';
import { alertSyncSlotProvider, workYearHoursProvider } from './countdown_slots';

async function containerOf(features: readonly FeatureManifest[]) {
  const store = new LocalStore(await memoryPreferences(), new KeyModel(SETTINGS_KEYS), new SealingBox());
  return new ProviderContainer([
    featureManifestsProvider.overrideWithValue(features),
    localStoreProvider.overrideWithValue(store),
    holidaysProvider.overrideWithFuture(() => holidays2026()),
    ...deviceOverrides(fakeDevice(new Date('2026-03-05T10:00:00Z'))),
  ]);
}

describe('the countdowns slots', () => {
  it("show the working year's hours left as the leave accounts count them", async () => {
    const c = await containerOf([leaveFeature]);
    // Null stands for hours not known yet, so a reader has to cope with it before the figure
    // arrives.
    expect(c.read(workYearHoursProvider)).toBeNull();
    const { hoursLeft } = await c.future(workYearStatsProvider);
    // The stats resolving does not mean the slot's value has opened too, so the read is repeated
    // until both agree.
    await expect.poll(() => c.read(workYearHoursProvider)).toBe(hoursLeft);
    // Rules out a match on null or zero, which would prove nothing about the count.
    expect(hoursLeft).toBeGreaterThan(0);
  });

  // The second row still registers a feature, one that fills the hours slot, so null shows that
  // filling one slot leaves the other empty.
  it.each([
    ['with the notifications', [notificationsFeature], syncAlertsNow],
    ['without them', [leaveFeature], null],
  ])('re-plan the alerts %s', async (_, features, fill) => {
    const c = await containerOf(features);
    expect(await c.future(alertSyncSlotProvider)).toBe(fill);
  });
});
