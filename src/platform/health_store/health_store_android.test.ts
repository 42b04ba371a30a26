import { describe, expect, it } from 'vitest';
import type { AuthorizationOptions, HealthDataType, HealthSample, QueryOptions } from '@capgo/capacitor-health';
import { HealthConnectStore, type HealthConnectPlugin } from './health_store_android';

const T0 = new Date('2026-03-10T00:00:00.000Z');
const T1 = new Date('2026-03-11T00:00:00.000Z');

function sample(dataType: HealthDataType, value: number, startDate: string, endDate = startDate, sourceId?: string): HealthSample {
  return { dataType, value, unit: 'count', startDate, endDate, ...(sourceId === undefined ? {} : { sourceId }) };
}

/** A plugin over samples by type; `granted` holds the readable types, `onRequest` what a request grants. */
function fakePlugin(samples: HealthSample[], granted: HealthDataType[] = [], onRequest: HealthDataType[] = []) {
  const calls = { requests: [] as AuthorizationOptions[], queries: [] as QueryOptions[] };
  const status = (read: HealthDataType[]) => ({ readAuthorized: read, readDenied: [], writeAuthorized: [], writeDenied: [] });
  const plugin: HealthConnectPlugin = {
    isAvailable: async () => ({ available: true, platform: 'android' }),
    checkAuthorization: async () => status(granted),
    requestAuthorization: async (o) => {
      calls.requests.push(o);
      granted = [...granted, ...onRequest];
      return status(granted);
    },
    readSamples: async (q) => {
      calls.queries.push(q);
      return { samples: samples.filter((s) => s.dataType === q.dataType) };
    },
  };
  return { plugin, calls };
}

const failing: HealthConnectPlugin = {
  isAvailable: () => Promise.reject(new Error('no Health Connect')),
  checkAuthorization: () => Promise.reject(new Error('down')),
  requestAuthorization: () => Promise.reject(new Error('down')),
  readSamples: () => Promise.reject(new Error('down')),
};

describe('HealthConnectStore', () => {
  it('counts the steps of the source that counted most, not every source added up', async () => {
    const { plugin, calls } = fakePlugin([
      sample('steps', 1200, '2026-03-10T05:00:00Z', '2026-03-10T06:00:00Z', 'phone'),
      sample('steps', 800, '2026-03-10T07:00:00Z', '2026-03-10T08:00:00Z', 'phone'),
      sample('steps', 1900, '2026-03-10T05:00:00Z', '2026-03-10T08:00:00Z', 'watch'),
      sample('steps', Number.NaN, '2026-03-10T09:00:00Z', '2026-03-10T10:00:00Z', 'watch'),
      sample('steps', 50, 'not a date', 'not a date', 'watch'),
    ]);
    expect(await new HealthConnectStore(plugin).stepsBetween(T0, T1)).toBe(2000);
    expect(calls.queries[0]).toMatchObject({ dataType: 'steps', startDate: T0.toISOString(), endDate: T1.toISOString() });
    expect(await new HealthConnectStore(fakePlugin([]).plugin).stepsBetween(T0, T1)).toBe(0);
  });

  it('maps the types it can read and reads the others as none', async () => {
    const { plugin, calls } = fakePlugin([
      sample('calories', 310.5, '2026-03-10T05:00:00Z', '2026-03-10T06:00:00Z'),
      sample('weight', 71.2, '2026-03-10T06:30:00Z'),
      sample('distance', 900, '2026-03-09T20:00:00Z', '2026-03-09T21:00:00Z'),
    ]);
    const store = new HealthConnectStore(plugin);
    expect(await store.pointsBetween('activeEnergy', T0, T1)).toEqual([
      { type: 'activeEnergy', value: 310.5, start: new Date('2026-03-10T05:00:00Z'), end: new Date('2026-03-10T06:00:00Z') },
    ]);
    expect(await store.pointsBetween('weight', T0, T1)).toEqual([{ type: 'weight', value: 71.2, start: new Date('2026-03-10T06:30:00Z'), end: new Date('2026-03-10T06:30:00Z') }]);
    // Outside the range, the plugin's answer is left out.
    expect(await store.pointsBetween('distance', T0, T1)).toEqual([]);
    for (const type of ['totalCalories', 'sleepSession', 'workout', 'restingHeartRate'] as const) expect(await store.pointsBetween(type, T0, T1)).toEqual([]);
    expect(calls.queries.map((q) => q.dataType)).toEqual(['calories', 'weight', 'distance']);
  });

  it('gives heart rate that ends inside the range, as whole readings', async () => {
    const { plugin } = fakePlugin([
      sample('heartRate', 72, '2026-03-10T05:00:00Z'),
      sample('heartRate', 0, '2026-03-10T05:01:00Z'),
      sample('heartRate', 90, '2026-03-09T23:59:00Z'),
    ]);
    expect(await new HealthConnectStore(plugin).heartRateBetween(T0, T1)).toEqual([{ bpm: 72, start: new Date('2026-03-10T05:00:00Z'), end: new Date('2026-03-10T05:00:00Z') }]);
  });

  it('asks for a permission only when it is not held, and only for what the read needs', async () => {
    const held = fakePlugin([], ['steps']);
    expect(await new HealthConnectStore(held.plugin).ensureStepsAuthorized()).toBe(true);
    expect(held.calls.requests).toEqual([]);

    const asked = fakePlugin([], [], ['heartRate']);
    expect(await new HealthConnectStore(asked.plugin).ensureHeartRateAuthorized()).toBe(true);
    expect(asked.calls.requests).toEqual([{ read: ['heartRate'] }]);

    const partly = fakePlugin([], ['steps'], ['heartRate']);
    expect(await new HealthConnectStore(partly.plugin).ensureActivityAuthorized()).toBe(false);
    expect(partly.calls.requests).toEqual([{ read: ['steps', 'calories', 'distance', 'heartRate', 'weight'] }]);
  });

  it('never throws to its caller, except a failed record read, which rejects', async () => {
    const store = new HealthConnectStore(failing);
    expect(await store.isAvailable()).toBe(false);
    expect(await store.ensureStepsAuthorized()).toBe(false);
    expect(await store.ensureActivityAuthorized()).toBe(false);
    expect(await store.stepsBetween(T0, T1)).toBeNull();
    expect(await store.heartRateBetween(T0, T1)).toEqual([]);
    expect(await store.writeWorkout({ id: 'w1', kind: 'walking', title: 'Walk', start: T0, end: T1, distanceMeters: 1000, activeCalories: 50 })).toBe(false);
    await expect(store.pointsBetween('distance', T0, T1)).rejects.toThrow('down');
  });
});
