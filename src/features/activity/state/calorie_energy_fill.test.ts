import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { ProviderContainer } from '../../../core/state/provider_core';
import { fakeDevice } from '../../../platform/startup/device';
import { trackerEnergyFigures } from '../../meditation/domain/energy_figures';
import { ACTIVITY_KEYS, KEY_ACTIVE_CALORIE_GOAL } from '../data/activity_keys';
import { saveTodayCaloriesSnapshot } from '../data/steps_store';
import { calorieEnergyFill } from './calorie_energy_fill';

/** 00:30 on 6 March 2026 in India: still 5 March in UTC. */
const NOW = new Date('2026-03-05T19:00:00Z');
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

async function setup() {
  const { store } = await openMemoryStore(ACTIVITY_KEYS);
  await store.write(KEY_ACTIVE_CALORIE_GOAL, 450);
  const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  return { store, container };
}

describe("the calorie tracker's figures from the dashboard", () => {
  it("gives today's stored figures to a tracker opened without them, so a meal is not over a 0 kcal budget", async () => {
    const { store, container } = await setup();
    await saveTodayCaloriesSnapshot(store, 320, 1500, 1820, '2026-03-06');
    const today = calorieEnergyFill.today(container);
    expect(today).toEqual({ activeCalorieGoal: 450, activeCalories: 320, restingCalories: 1500, totalBurnedCalories: 1820 });
    expect(trackerEnergyFigures(null, today)).toEqual(today);
    expect(trackerEnergyFigures('500,100,1400,1500', today)).toEqual({ activeCalorieGoal: 500, activeCalories: 100, restingCalories: 1400, totalBurnedCalories: 1500 });
  });

  it("gives the goal alone when the stored figures are another day's", async () => {
    const { store, container } = await setup();
    await saveTodayCaloriesSnapshot(store, 320, 1500, 1820, '2026-03-05');
    expect(calorieEnergyFill.today(container)).toEqual({ activeCalorieGoal: 450, activeCalories: 0, restingCalories: 0, totalBurnedCalories: 0 });
  });
});
