/*
 * Drives PedometerStepCounter through a fake plugin that records its calls and holds its
 * listeners, so no phone is needed. `watch` returns before the plugin's promises settle, so the
 * tests poll for what should happen. For what must not happen they let a turn of the event loop
 * pass first, since an immediate check would succeed too early.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementEvent, PermissionStatus } from '@capgo/capacitor-pedometer';
import { PedometerStepCounter, type PedometerPlugin } from './step_counter_android';

type Permission = PermissionStatus['activityRecognition'];

/** A pedometer driven by the test: `emit` delivers a measurement to every listener. */
function fakePedometer(options: { stepCounting?: boolean; permission?: Permission; onRequest?: Permission; failing?: boolean } = {}) {
  const listeners = new Set<(e: MeasurementEvent) => void>();
  const log: string[] = [];
  // The permission is state: a request changes it to `onRequest`, or leaves it as it was when none
  // is given, and later checks see the result.
  let permission = options.permission ?? 'granted';
  // Only `isAvailable` awaits this, so a failing plugin fails at the first question and its other
  // methods still answer.
  const fail = () => (options.failing ? Promise.reject(new Error('plugin failed')) : Promise.resolve());
  const plugin: PedometerPlugin = {
    isAvailable: async () => {
      await fail();
      return { stepCounting: options.stepCounting ?? true, distance: false, pace: false, cadence: false, floorCounting: false };
    },
    checkPermissions: async () => ({ activityRecognition: permission }),
    requestPermissions: async () => {
      log.push('request');
      permission = options.onRequest ?? permission;
      return { activityRecognition: permission };
    },
    startMeasurementUpdates: async () => void log.push('start'),
    stopMeasurementUpdates: async () => void log.push('stop'),
    addListener: async (_name, fn) => {
      listeners.add(fn);
      return { remove: async () => void listeners.delete(fn) };
    },
  };
  // `emit` walks a copy, so a listener may remove itself while a measurement is being delivered.
  // `listeners` is the live set, whose size shows the streams still attached.
  return { plugin, log, emit: (e: MeasurementEvent) => [...listeners].forEach((l) => l(e)), listeners };
}

/** A turn of the event loop, for a check that the plugin is not asked something: every answer it gave by then has been heard. */
const turn = () => new Promise((r) => setImmediate(r));

describe('PedometerStepCounter', () => {
  it('delivers whole, finite counts and stops the updates with the last stream', async () => {
    const pedometer = fakePedometer();
    const counter = new PedometerStepCounter(pedometer.plugin);
    const readings: number[] = [];
    const stop = counter.watch((n) => readings.push(n));
    const other = counter.watch(() => undefined);
    // Two streams attach two listeners but share a single start of the updates.
    await expect.poll(() => [pedometer.listeners.size, pedometer.log]).toEqual([2, ['start']]);
    expect(counter.available).toBe(true);
    // 120.7 is cut to 120 and 130 passes unchanged; the missing count, NaN and -3 reach no
    // watcher.
    for (const e of [{ numberOfSteps: 120.7 }, {}, { numberOfSteps: Number.NaN }, { numberOfSteps: -3 }, { numberOfSteps: 130 }]) pedometer.emit(e);
    expect(readings).toEqual([120, 130]);
    stop();
    // The repeated call must not count as the end of the other stream, which would stop the
    // updates under it.
    stop();
    await turn();
    expect(pedometer.log).toEqual(['start']);
    other();
    await expect.poll(() => pedometer.log).toEqual(['start', 'stop']);
    expect(pedometer.listeners.size).toBe(0);
  });

  it.each([
    { name: 'no counter on the phone', options: { stepCounting: false }, requests: 0 },
    { name: 'the permission refused', options: { permission: 'prompt' as const, onRequest: 'denied' as const }, requests: 1 },
    { name: 'a failing plugin', options: { failing: true }, requests: 0 },
  ])('stays silent and unavailable with $name', async ({ options, requests }) => {
    const pedometer = fakePedometer(options);
    const counter = new PedometerStepCounter(pedometer.plugin);
    counter.watch(() => undefined);
    // Where no request is expected this poll passes at once, so it alone proves nothing about
    // later calls.
    await expect.poll(() => pedometer.log.filter((l) => l === 'request')).toHaveLength(requests);
    // The plugin's answers heard, nothing may start from them.
    await turn();
    expect(counter.available).toBe(false);
    expect(pedometer.listeners.size).toBe(0);
    expect(pedometer.log.filter((l) => l === 'request')).toHaveLength(requests);
    expect(pedometer.log).not.toContain('start');
  });

  it('asks for the permission once, and a stream stopped before it is granted never starts', async () => {
    const pedometer = fakePedometer({ permission: 'prompt', onRequest: 'granted' });
    const counter = new PedometerStepCounter(pedometer.plugin);
    // Stopped in the same tick, before any plugin answer can arrive. The second stream still gets
    // its listener and the only start, with one request between the two.
    counter.watch(() => undefined)();
    counter.watch(() => undefined);
    await expect.poll(() => [pedometer.log, pedometer.listeners.size]).toEqual([['request', 'start'], 1]);
  });
});
