/*
 * Runs the calorie tracker's energy fill against a real store and provider container, with fakes
 * standing in for the device, health store and step counter. Each test builds a fresh container,
 * puts data into the sources, then asks the fill for today's figures, so the sources must be
 * filled before that call. One group checks which source wins as the phone's data and manual steps
 * come and go. The last test checks that a stored snapshot has no say in the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { localToday } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { ProviderContainer } from '../../../core/state/provider_core';
import { FakeHealthStore } from '../../../platform/health_store/health_store';
import { fakeDevice } from '../../../platform/startup/device';
import { FakeStepCounter } from '../../../platform/step_counter/step_counter';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { HABIT_KEYS } from '../../habits/data/habit_keys';
import { trackerEnergyFigures } from '../../meditation/domain/energy_figures';
import { TASK_KEYS } from '../../tasks/data/task_keys';
import { OutdoorActivityType, outdoorActivityTrackerProvider } from '../../workouts';
import { WORKOUT_KEYS } from '../../workouts/data/workout_keys';
import { ACTIVITY_KEYS, KEY_ACTIVE_CALORIE_GOAL, KEY_CALORIE_SNAPSHOT_DAY } from '../data/activity_keys';
import { saveTodayCaloriesSnapshot } from '../data/steps_store';
import { calorieEnergyFill } from './calorie_energy_fill';
import { healthStoreProvider, stepCounterProvider, stepsProvider } from './steps_providers';

/** Thursday 5 March 2026, 18:00 in India. */
const NOW = new Date('2026-03-05T18:00:00+05:30');
/**
 * The fixed +05:30 offset makes each time the same instant whatever the machine's time zone, on
 * the same day as `NOW`. The hour needs two digits, as in '08:00'.
 */
const at = (hhmm: string) => new Date(`2026-03-05T${hhmm}:00+05:30`);
const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the containers over, so a later test does not dispose
  // of them again.
  for (const c of containers.splice(0)) c.dispose();
});

async function setup() {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend({}));
  const store = new LocalStore(prefs, new KeyModel([...SETTINGS_KEYS, ...ACTIVITY_KEYS, ...WORKOUT_KEYS, ...HABIT_KEYS, ...TASK_KEYS]), box);
  await openSealedValues(store);
  // The goal goes in before the container exists; this 450 comes back in each expected result,
  // even where nothing was burned.
  await store.write(KEY_ACTIVE_CALORIE_GOAL, 450);
  const health = new FakeHealthStore();
  const container = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW)),
    localStoreProvider.overrideWithValue(store),
    healthStoreProvider.overrideWithValue(health),
    stepCounterProvider.overrideWithValue(new FakeStepCounter()),
  ]);
  containers.push(container);
  // `health` is the same object the container reads, so a test can still change its availability
  // and samples after setup.
  return { store, health, container };
}

describe("the calorie tracker's figures from the activity sources, with the dashboard never opened", () => {
  // The second row expects 800 from 20,000 steps. A quarter of that is 200, and the saved
  // workout's 150 falls below it, so the estimate replaces the workout rather than adding to it
  // (800, not 950). In the first row the total is 300 + 1,200 = 1,500.
  it.each([
    {
      name: "the phone's active and resting energy, above the workouts' and the steps' estimate",
      phone: true,
      manualSteps: null,
      expected: { activeCalorieGoal: 450, activeCalories: 300, restingCalories: 1_200, totalBurnedCalories: 1_500 },
    },
    {
      name: 'without a health store: the steps’ estimate where the workouts fall below a quarter of it',
      phone: false,
      manualSteps: 20_000,
      expected: { activeCalorieGoal: 450, activeCalories: 800, restingCalories: 0, totalBurnedCalories: 800 },
    },
    {
      name: "without a health store or steps: today's saved workouts",
      phone: false,
      manualSteps: null,
      expected: { activeCalorieGoal: 450, activeCalories: 150, restingCalories: 0, totalBurnedCalories: 150 },
    },
  ])('$name', async ({ phone, manualSteps, expected }) => {
    const { store, health, container } = await setup();
    // The samples below are added in every row. When this is false they must not count, which is
    // why the third row expects 150 and no resting energy.
    health.available = phone;
    health.samples.push({ start: at('08:00'), steps: 4_000 });
    health.points.push({ type: 'activeEnergy', value: 300, start: at('09:00'), end: at('10:00') }, { type: 'basalEnergy', value: 1_200, start: at('00:00'), end: at('18:00') });
    await container.read(outdoorActivityTrackerProvider.notifier).addManualWorkout(150, 1_800, OutdoorActivityType.running);
    // Null means no manual entry is made at all, which is different from entering 0 steps.
    if (manualSteps !== null) await container.read(stepsProvider.notifier).setManualDayTotal(localToday(NOW), manualSteps);
    // Shows that no snapshot exists yet, so the figures that follow cannot have come from one.
    expect(store.read(KEY_CALORIE_SNAPSHOT_DAY)).toBeNull();
    const today = await calorieEnergyFill.today(container);
    expect(today).toEqual(expected);
    // A tracker opened without figures in its route shows these; a route's own figures win.
    expect(trackerEnergyFigures(null, today)).toEqual(expected);
    // The route's text holds the goal, active, resting and total figures in that order. Each
    // differs from the fill's, so a mix of the two would fail.
    expect(trackerEnergyFigures('500,100,1400,1500', today)).toEqual({ activeCalorieGoal: 500, activeCalories: 100, restingCalories: 1400, totalBurnedCalories: 1500 });
  });

  it('does not take figures the dashboard stored over what the sources say now', async () => {
    const { store, health, container } = await setup();
    health.available = false;
    // The snapshot carries the same day as `NOW`, so it is not passed over merely for being old.
    // With no workouts, steps or phone data, the burned figures must be 0 and not 320, 1,500 and
    // 1,820.
    await saveTodayCaloriesSnapshot(store, 320, 1500, 1820, '2026-03-05');
    expect(await calorieEnergyFill.today(container)).toEqual({ activeCalorieGoal: 450, activeCalories: 0, restingCalories: 0, totalBurnedCalories: 0 });
  });
});
