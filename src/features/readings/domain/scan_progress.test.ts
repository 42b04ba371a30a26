/*
 * Checks the pure scan arithmetic at chosen points of a run, mostly on or next to the thresholds
 * where a step changes state, a percent rounds or the wave turns.
 */
import { describe, expect, it } from 'vitest';
import { overlayStepState, palmScanSteps, scanPercent, triangleWave } from './scan_progress';

describe('scan progress', () => {
  it('at the middle of six steps has three done, the fourth active, two pending', () => {
    // 0.5 equals 3 / 6, where step 2 ends and step 3 starts; both bounds are inclusive, so step 2
    // is done and step 3 already active.
    expect([0, 1, 2, 3, 4, 5].map((i) => overlayStepState(i, 6, 0.5))).toEqual(['done', 'done', 'done', 'active', 'pending', 'pending']);
    expect(overlayStepState(0, 6, 0)).toBe('active');
    expect([0, 1, 2, 3, 4, 5].every((i) => overlayStepState(i, 6, 1) === 'done')).toBe(true);
  });

  it.each([
    [0, 0],
    [0.72, 72],
    [0.995, 100],
    [1.2, 100],
  ])('shows %f as %i percent', (t, p) => {
    expect(scanPercent(t)).toBe(p);
  });

  // The wave peaks at half periods: 0.2 * 2.5 is 0.5, which gives 2 * (1 - 0.5) = 1.
  it.each([
    [0, 2.5, 0],
    [0.2, 2.5, 1],
    [1, 2.5, 1],
    [1, 2, 0],
    [0.125, 2, 0.5],
  ])('sweeps tri(%f, %f) to %f', (t, k, v) => {
    expect(triangleWave(t, k)).toBeCloseTo(v);
  });

  it.each([
    [0.1, [false, true], [false, false], [false, false]],
    [0.2, [true, true], [false, false], [false, false]],
    [0.5, [true, false], [false, true], [false, false]],
    [0.8, [true, false], [true, false], [false, true]],
    [1, [true, false], [true, false], [true, true]],
  ])('palm steps at %f', (t, ...expected) => {
    expect(palmScanSteps(t).map((s) => [s.done, s.active])).toEqual(expected);
  });
});
