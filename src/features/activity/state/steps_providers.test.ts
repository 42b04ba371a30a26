/*
 * Runs the steps, stand-hour and ring providers together over a real local store kept in memory,
 * with fakes for the health store, the step counter and the clock. Data goes in through the fakes
 * or the notifiers, and the tests read it back from the providers derived from them. Two sources
 * compete throughout: counted steps against health totals, and locally credited stand hours
 * against the phone summary's count. Days and hours are cut in local time, so the expected values
 * need the run's time zone to be +05:30.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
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
import { TASK_KEYS } from '../../tasks/data/task_keys';
import { ACTIVITY_KEYS } from '../data/activity_keys';
import { KEY_PHONE_ACTIVITY_SUMMARY } from '../data/activity_keys';
import { phoneActivityHealthProvider } from './phone_activity_state';
import {
  creditStoodHoursFromPhone,
  healthStoreProvider,
  standGoalProvider,
  standGoalReachedTodayProvider,
  standHoursProvider,
  standHoursTodayCountProvider,
  stoodHoursTodayProvider,
  stepCounterProvider,
  stepGoalProvider,
  stepsProvider,
  todayRingsProvider,
} from './steps_providers';
import { openSealedValues } from '../../../core/data/opening/store_opening';

const NOW = new Date('2026-03-05T10:00:00+05:30');
const containers: ProviderContainer[] = [];
// Emptying the list with splice while disposing keeps a container from being disposed again after
// a later test.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Builds a fresh store and container for one test. The box is initialised before the store takes
 * it, and sealed values are opened before a provider reads the store. The steps notifier is
 * returned without begin(), so a test can place samples or set flags before the counter and the
 * first refresh start.
 */
async function setup() {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend({}));
  const store = new LocalStore(prefs, new KeyModel([...ACTIVITY_KEYS, ...HABIT_KEYS, ...TASK_KEYS]), box);
  await openSealedValues(store);
  const health = new FakeHealthStore();
  const counter = new FakeStepCounter();
  const container = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW)),
    localStoreProvider.overrideWithValue(store),
    healthStoreProvider.overrideWithValue(health),
    stepCounterProvider.overrideWithValue(counter),
  ]);
  containers.push(container);
  return { container, store, health, counter, holder: container.read(stepsProvider.notifier) };
}

describe('the steps state', () => {
  // The second begin() must return early, or the counter would have two watchers. The explicit
  // refresh(false) is awaited because begin() starts its own refresh without waiting for it; the
  // 30 days it reads include 4 March.
  it('starts once, and takes health totals for today and earlier days', async () => {
    const { container, health, counter, holder } = await setup();
    health.samples.push({ start: new Date('2026-03-05T08:00:00+05:30'), steps: 3_000 }, { start: new Date('2026-03-04T18:00:00+05:30'), steps: 7_000 });
    holder.begin();
    holder.begin();
    expect(counter.watching).toBe(1);
    await holder.refresh(false);
    expect(container.read(stepsProvider)).toMatchObject({ todaySteps: 3_000, todaySource: 'health' });
    expect(container.read(stepsProvider).history.get('2026-03-04')).toBe(7_000);
    expect(container.read(todayRingsProvider).steps.value).toBe(3_000);
  });

  it('leaves the counted steps alone without a health store or with a health total of 0', async () => {
    const { container, health, counter, holder } = await setup();
    holder.begin();
    counter.emit(100);
    // The first reading serves as the baseline, so 100 followed by 900 counts as 800 steps.
    counter.emit(900);
    // Waits for the service to finish handling the emitted readings, so the 800 is in place before
    // health refreshes run against it.
    await holder.service.settled();
    health.available = false;
    await holder.refresh();
    expect(container.read(stepsProvider).todaySteps).toBe(800);
    health.available = true;
    // The store is back but holds no samples, so its total is 0. A total below 1 replaces today's
    // steps only when today's source is already 'health'; here it is 'pedometer', and the daily
    // totals leave out days of 0, so the 800 stays.
    await holder.refresh(false);
    expect(container.read(stepsProvider)).toMatchObject({ todaySteps: 800, todaySource: 'pedometer' });
  });

  it('clamps typed-in totals and goals to their ranges', async () => {
    const { container, holder } = await setup();
    // Months count from 0 in Date.UTC, so 2 is March. UTC midnight is 05:30 in India, which keeps
    // the date at 5 March in both zones.
    await holder.setManualDayTotal(new Date(Date.UTC(2026, 2, 5)), 250_000);
    expect(container.read(stepsProvider).todaySteps).toBe(100_000);
    await container.read(stepGoalProvider.notifier).set(60_000);
    // The stand goal's range starts at 1, so a goal of 0, which would count as reached with no
    // hours, cannot be stored.
    await container.read(standGoalProvider.notifier).set(0);
    expect([container.read(stepGoalProvider), container.read(standGoalProvider)]).toEqual([50_000, 1]);
  });

  it('credits the clock hours the health store shows 50 or more steps in, keeping hours already stood', async () => {
    const { container, health } = await setup();
    await container.read(standHoursProvider.notifier).credit('2026-03-05', [7]);
    // Hour 8 has exactly 50 steps and counts. Hour 9 counts because its samples are summed first,
    // 49 + 30 = 79. Hour 10 has no length yet at 10:00 sharp, so it is skipped without a query,
    // and its 12 steps would fall short anyway.
    health.samples.push(
      { start: new Date('2026-03-05T08:10:00+05:30'), steps: 50 },
      { start: new Date('2026-03-05T09:05:00+05:30'), steps: 49 },
      { start: new Date('2026-03-05T09:40:00+05:30'), steps: 30 },
      { start: new Date('2026-03-05T10:00:00+05:30'), steps: 12 },
    );
    await creditStoodHoursFromPhone(container);
    // Hour 7 has no steps in the health store; it remains because credit() adds to the day's set
    // and does not replace it.
    expect([...container.read(stoodHoursTodayProvider)].sort((a, b) => a - b)).toEqual([7, 8, 9]);
    await container.read(standGoalProvider.notifier).set(3);
    expect(container.read(standGoalReachedTodayProvider)).toBe(true);
  });

  it('counts the phone summary stand hours without making clock hours of them, and keeps a sealed copy', async () => {
    const { container, store, health } = await setup();
    await container.read(standHoursProvider.notifier).credit('2026-03-05', [9, 10]);
    // 50 steps in each of the first five hours of today.
    for (let h = 0; h < 5; h++) health.samples.push({ start: new Date(`2026-03-05T0${h}:10:00+05:30`), steps: 50 });
    health.points.push({ type: 'activeEnergy', value: 120, start: new Date('2026-03-05T08:00:00+05:30'), end: new Date('2026-03-05T09:00:00+05:30') });
    await container.read(phoneActivityHealthProvider.notifier).refresh();
    expect(container.read(phoneActivityHealthProvider)).toMatchObject({ needsAccess: false, error: null, summary: { standHours: 5, activeCalories: 120 } });
    // The phone's five hours, 0 to 4, must not appear here: the summary carries a count, and only
    // the two credited hours are known as hours of the clock.
    expect([...container.read(stoodHoursTodayProvider)]).toEqual([9, 10]);
    // The larger count wins and the two are not added, so 2 local and 5 from the phone give 5, not
    // 7.
    expect(container.read(standHoursTodayCountProvider)).toBe(5);
    expect(container.read(todayRingsProvider).stand.value).toBe(5);
    await container.read(standGoalProvider.notifier).set(5);
    // A goal of 5 is reached through the phone's count alone, since the local record holds two
    // hours.
    expect(container.read(standGoalReachedTodayProvider)).toBe(true);
    // Polls because the stored copy may land after refresh() has resolved.
    await expect.poll(() => store.readJson(KEY_PHONE_ACTIVITY_SUMMARY, (j) => j as Record<string, unknown>, () => null)).toMatchObject({ standHours: 5, activeCalories: 120, workouts: [] });
  });

  it.each([
    ['no health store', { available: false, granted: true }, { needsAccess: true, error: 'health_unavailable' }],
    ['access refused', { available: true, granted: false }, { needsAccess: true, error: null }],
  ] as const)('drops the summary with %s', async (_, port, expected) => {
    const { container, health } = await setup();
    await container.read(phoneActivityHealthProvider.notifier).refresh();
    // A summary has to exist first, otherwise the null at the end would not show that the second
    // refresh dropped it.
    expect(container.read(phoneActivityHealthProvider).summary).not.toBeNull();
    // Overwrites the fake's availability and permission flags in place, so the provider already
    // built on it meets the change at its next refresh.
    Object.assign(health, port);
    await container.read(phoneActivityHealthProvider.notifier).refresh();
    expect(container.read(phoneActivityHealthProvider)).toEqual({ ...expected, summary: null });
  });
});
