/*
 * Drives HealthConnectStore over in-memory plugins and checks both what it returns and what it
 * asks of the plugin. The fake plugin answers each callback at once from a list of samples and
 * logs the arguments it was given, while the failing one answers through its error callback. The
 * fake picks samples by data type alone, so the filtering by range, stage and value seen in the
 * results is the store's own work. Each test builds its own plugin and store, because both keep
 * state between calls: the permissions held, and whether a permission check has succeeded.
 */
import { describe, expect, it } from 'vitest';
import { HealthConnectStore, type CordovaHealthPlugin, type PluginAuthorization, type PluginQuery, type PluginSample, type PluginStore } from './health_store_android';

const T0 = new Date('2026-03-10T00:00:00.000Z');
const T1 = new Date('2026-03-11T00:00:00.000Z');

type Typed = PluginSample & { readonly dataType: string };
/**
 * With no end given, the sample is a single instant, as a heart-rate reading is. The extras are
 * spread last, so they can add a source or a workout's energy and distance, or override the fields
 * before them.
 */
const sample = (dataType: string, value: unknown, startDate: string, endDate = startDate, extra: Partial<PluginSample> = {}): Typed => ({ dataType, value, startDate: new Date(startDate), endDate: new Date(endDate), ...extra });

/** A plugin over samples by type; `granted` holds the permissions held, `onRequest` what a request grants. */
function fakePlugin(samples: Typed[], granted: string[] = [], onRequest: string[] = []) {
  const calls = { checks: [] as PluginAuthorization[], requests: [] as PluginAuthorization[], queries: [] as PluginQuery[], stored: [] as PluginStore[], deleted: [] as string[] };
  // Writes are looked up under a "write:" prefix, so a grant of "write:activity" does not satisfy
  // a read of "activity". One missing type makes the whole answer false.
  const held = (a: PluginAuthorization) => [...(a.read ?? []), ...(a.write ?? []).map((w) => `write:${w}`)].every((t) => granted.includes(t));
  const plugin: CordovaHealthPlugin = {
    isAvailable: (ok) => ok(true),
    isAuthorized: (a, ok) => {
      calls.checks.push(a);
      ok(held(a));
    },
    requestAuthorization: (a, ok) => {
      calls.requests.push(a);
      // Builds a new list instead of pushing, so the caller's array stays as it was. The answer is
      // worked out again afterwards, so a request that grants only some of the types still answers
      // false.
      granted = [...granted, ...onRequest];
      ok(held(a));
    },
    query: (q, ok) => {
      calls.queries.push(q);
      // The dates of the query are ignored on purpose of the range tests: samples outside the
      // range reach the store, which has to drop them itself.
      ok(samples.filter((s) => s.dataType === q.dataType));
    },
    store: (r, ok) => {
      calls.stored.push(r);
      ok('id');
    },
    delete: (r, ok) => {
      calls.deleted.push(r.dataType);
      ok(undefined);
    },
  };
  return { plugin, calls };
}

const failing: CordovaHealthPlugin = {
  isAvailable: (_ok, fail) => fail(new Error('no Health Connect')),
  isAuthorized: (_a, _ok, fail) => fail(new Error('down')),
  requestAuthorization: (_a, _ok, fail) => fail(new Error('down')),
  query: (_q, _ok, fail) => fail(new Error('down')),
  store: (_r, _ok, fail) => fail(new Error('down')),
  delete: (_r, _ok, fail) => fail(new Error('down')),
};

describe('HealthConnectStore', () => {
  it('counts the steps of the source that counted most, not every source added up', async () => {
    const { plugin, calls } = fakePlugin([
      sample('steps', 1200, '2026-03-10T05:00:00Z', '2026-03-10T06:00:00Z', { sourceBundleId: 'phone' }),
      sample('steps', 800, '2026-03-10T07:00:00Z', '2026-03-10T08:00:00Z', { sourceBundleId: 'phone' }),
      sample('steps', 1900, '2026-03-10T05:00:00Z', '2026-03-10T08:00:00Z', { sourceBundleId: 'watch' }),
      sample('steps', Number.NaN, '2026-03-10T09:00:00Z', '2026-03-10T10:00:00Z', { sourceBundleId: 'watch' }),
      { dataType: 'steps', value: 50, startDate: 'not a date', endDate: 'not a date', sourceBundleId: 'watch' },
    ]);
    // The phone totals 1200 + 800 = 2000 and the watch 1900, so the larger total is given and not
    // the sum of 3900. The NaN sample must be skipped before adding, since it would turn the
    // watch's total, and then the maximum, into NaN.
    expect(await new HealthConnectStore(plugin).stepsBetween(T0, T1)).toBe(2000);
    // Matched in part, because the store also adds a limit and an ascending order to the query.
    expect(calls.queries[0]).toMatchObject({ dataType: 'steps', startDate: T0, endDate: T1 });
    // No samples gives 0, which callers can tell apart from the null of a failed read.
    expect(await new HealthConnectStore(fakePlugin([]).plugin).stepsBetween(T0, T1)).toBe(0);
  });

  it('reads energy, rates, body readings and water in the port’s units, and leaves out what lies outside the range', async () => {
    const { plugin } = fakePlugin([
      sample('calories.active', 310.5, '2026-03-10T05:00:00Z', '2026-03-10T06:00:00Z'),
      sample('calories.basal', 1500, '2026-03-10T06:00:00Z'),
      sample('heart_rate.resting', 58, '2026-03-10T04:00:00Z'),
      sample('heart_rate.variability', 42, '2026-03-10T04:00:00Z'),
      sample('blood_pressure', { systolic: 118, diastolic: 76 }, '2026-03-10T07:00:00Z'),
      sample('nutrition.water', 250, '2026-03-10T08:00:00Z'),
      sample('distance', 900, '2026-03-09T20:00:00Z', '2026-03-09T21:00:00Z'),
    ]);
    const store = new HealthConnectStore(plugin);
    const read = async (type: Parameters<HealthConnectStore['pointsBetween']>[0]) => (await store.pointsBetween(type, T0, T1)).map((p) => p.value);
    expect(await read('activeEnergy')).toEqual([310.5]);
    expect(await read('basalEnergy')).toEqual([1500]);
    expect(await read('restingHeartRate')).toEqual([58]);
    expect(await read('heartRateVariability')).toEqual([42]);
    // Both types query the same blood_pressure record, and each takes its own field from the value
    // object.
    expect([await read('bloodPressureSystolic'), await read('bloodPressureDiastolic')]).toEqual([[118], [76]]);
    // 250 millilitres / 1000 = 0.25 litres.
    expect(await read('water')).toEqual([0.25]);
    // The walk ended at 21:00 on the day before T0, so it does not overlap the range even though
    // the fake returns it.
    expect(await read('distance')).toEqual([]);
    // These types have no reader, so the store answers with an empty list without querying the
    // plugin.
    for (const type of ['respiratoryRate', 'bloodOxygen', 'bodyTemperature', 'floorsClimbed'] as const) expect(await read(type)).toEqual([]);
  });

  it('reads workouts with their energy and distance, and the stages and nights of sleep', async () => {
    const { plugin, calls } = fakePlugin([
      sample('activity', 'strength_training', '2026-03-10T05:00:00Z', '2026-03-10T05:40:00Z', { calories: 210, distance: 0 }),
      sample('activity', 'walking', '2026-03-10T12:00:00Z', '2026-03-10T12:30:00Z'),
      sample('sleep', 'sleep.light', '2026-03-10T00:10:00Z', '2026-03-10T02:00:00Z'),
      sample('sleep', 'sleep.outOfBed', '2026-03-10T02:00:00Z', '2026-03-10T02:05:00Z'),
      sample('sleep', 'sleep.rem', '2026-03-10T02:05:00Z', '2026-03-10T03:00:00Z'),
    ]);
    const store = new HealthConnectStore(plugin);
    const workouts = await store.pointsBetween('workout', T0, T1);
    // A distance of 0 stays 0, while energy or distance missing from the sample becomes null, so
    // "none covered" and "not known" remain distinct.
    expect(workouts.map((w) => w.workout)).toEqual([
      { activityType: 'STRENGTH_TRAINING', energyKcal: 210, distanceMeters: 0, steps: null },
      { activityType: 'WALKING', energyKcal: null, distanceMeters: null, steps: null },
    ]);
    expect(calls.queries.at(-1)).toMatchObject({ dataType: 'activity', includeCalories: true, includeDistance: true });
    // The fake returns all three sleep samples to each of these reads; the stage name in the value
    // decides which are kept.
    expect((await store.pointsBetween('sleepLight', T0, T1)).map((p) => p.start)).toEqual([new Date('2026-03-10T00:10:00Z')]);
    // The one match is the sleep.outOfBed sample, which counts as awake along with sleep.awake.
    expect(await store.pointsBetween('sleepAwake', T0, T1)).toHaveLength(1);
    expect(await store.pointsBetween('sleepDeep', T0, T1)).toEqual([]);
    await store.pointsBetween('sleepSession', T0, T1);
    // Only the query is checked here, as the fake takes no notice of the flag and would return the
    // separate stages.
    expect(calls.queries.at(-1)).toMatchObject({ dataType: 'sleep', sleepSession: true });
  });

  it('gives heart rate and resting heart rate that end inside the range', async () => {
    const { plugin } = fakePlugin([sample('heart_rate', 72, '2026-03-10T05:00:00Z'), sample('heart_rate', 0, '2026-03-10T05:01:00Z'), sample('heart_rate', 90, '2026-03-09T23:59:00Z'), sample('heart_rate.resting', 55, '2026-03-10T03:00:00Z')]);
    // The reading of 0 is dropped as not positive, and the 90 because it ended a minute before T0.
    // The resting 55 comes last although it is earlier in the day: the store reads one type after
    // the other and does not sort the result by time.
    expect((await new HealthConnectStore(plugin).heartRateBetween(T0, T1)).map((s) => s.bpm)).toEqual([72, 55]);
  });

  it('asks for a permission only when it is not held, and only for what the read needs', async () => {
    const held = fakePlugin([], ['steps']);
    expect(await new HealthConnectStore(held.plugin).ensureStepsAuthorized()).toBe(true);
    expect(held.calls.requests).toEqual([]);
    const asked = fakePlugin([], [], ['heart_rate', 'heart_rate.resting']);
    expect(await new HealthConnectStore(asked.plugin).ensureHeartRateAuthorized()).toBe(true);
    expect(asked.calls.requests).toEqual([{ read: ['heart_rate', 'heart_rate.resting'] }]);
    const partly = fakePlugin([], ['steps'], ['heart_rate']);
    // The request adds heart_rate to steps, but the activity summary needs every type in its list,
    // so a partial grant answers false.
    expect(await new HealthConnectStore(partly.plugin).ensureActivityAuthorized()).toBe(false);
    expect(partly.calls.requests[0]?.read).toEqual(expect.arrayContaining(['steps', 'calories.basal', 'activity', 'sleep', 'heart_rate.variability']));
    // A workout's write: asked for once, then held.
    const writer = fakePlugin([], [], ['write:activity', 'write:calories', 'write:distance']);
    const store = new HealthConnectStore(writer.plugin);
    // The two calls run in order, each awaited: the first requests and is granted, the second
    // finds the permission held, which leaves a single request in the log.
    expect([await store.ensureWorkoutWriteAuthorized(), await store.ensureWorkoutWriteAuthorized()]).toEqual([true, true]);
    expect(writer.calls.requests).toEqual([{ write: ['activity', 'calories', 'distance'] }]);
  });

  it('writes a workout with its energy and distance, replacing its own earlier send, and leaves out what is below 1', async () => {
    const { plugin, calls } = fakePlugin([], [], ['write:activity', 'write:calories', 'write:distance']);
    const store = new HealthConnectStore(plugin);
    const end = new Date(T0.getTime() + 1_800_000);
    expect(await store.writeWorkout({ id: 'w1', kind: 'walking', title: 'Orvantis outdoor workout', start: T0, end, distanceMeters: 2400, activeCalories: 120 })).toBe(true);
    // All three types are cleared whatever the workout carries, so an earlier send's energy or
    // distance cannot outlive a resend that has none.
    expect(calls.deleted).toEqual(['activity', 'calories', 'distance']);
    expect(calls.stored.map((r) => [r.dataType, r.value])).toEqual([
      ['activity', 'walking'],
      ['calories', 120],
      ['distance', 2400],
    ]);
    // Emptied so that the next check sees the second workout's records alone.
    calls.stored.length = 0;
    // Energy and distance of 0 fall below the minimum of 1 and are not stored, yet the write still
    // succeeds with the activity record.
    expect(await store.writeWorkout({ id: 'w2', kind: 'strengthTraining', title: '', start: T0, end, distanceMeters: 0, activeCalories: 0 })).toBe(true);
    expect(calls.stored.map((r) => [r.dataType, r.value])).toEqual([['activity', 'strength_training']]);
    // A span that ends before it starts is turned down before the plugin is called at all.
    expect(await store.writeWorkout({ id: 'w3', kind: 'walking', title: '', start: end, end: T0, distanceMeters: 1, activeCalories: 1 })).toBe(false);
    // Nothing is held and the request grants nothing, so the write stops before it deletes or
    // stores.
    const refused = fakePlugin([]);
    expect(await new HealthConnectStore(refused.plugin).writeWorkout({ id: 'w1', kind: 'walking', title: '', start: T0, end, distanceMeters: 1, activeCalories: 1 })).toBe(false);
    expect(refused.calls.stored).toEqual([]);
  });

  it('never throws to its caller, except a failed record read, which rejects', async () => {
    const store = new HealthConnectStore(failing);
    expect(await store.isAvailable()).toBe(false);
    expect(await store.ensureStepsAuthorized()).toBe(false);
    expect(await store.ensureActivityAuthorized()).toBe(false);
    expect(await store.ensureWorkoutWriteAuthorized()).toBe(false);
    // A failed read gives null and not 0, so it cannot pass for a day without steps.
    expect(await store.stepsBetween(T0, T1)).toBeNull();
    expect(await store.heartRateBetween(T0, T1)).toEqual([]);
    expect(await store.writeWorkout({ id: 'w1', kind: 'walking', title: 'Walk', start: T0, end: T1, distanceMeters: 1000, activeCalories: 50 })).toBe(false);
    // No permission check has succeeded on this store, so the read makes one first, and that
    // check's error is what rejects.
    await expect(store.pointsBetween('distance', T0, T1)).rejects.toThrow('down');
  });
});
