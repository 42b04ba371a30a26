/**
 * The arithmetic of the scanning animations: the percent shown, which
 * step is done or active at a point of the run, and the sweep's triangle
 * wave. Nothing is analysed while they play; the reading comes from the
 * photo digest.
 */
import { clamp, modulo } from '../../../core/domain/numbers';

export type StepState = 'done' | 'active' | 'pending';

/** The percent of a run at `t` (0..1), rounded half up: 99.5 already shows 100. */
export function scanPercent(t: number): number {
  return clamp(Math.round(t * 100), 0, 100);
}

/** Step `i` of `n` at `t`: done from (i + 1) / n, active from i / n. */
export function overlayStepState(i: number, n: number, t: number): StepState {
  if (t >= (i + 1) / n) return 'done';
  if (t >= i / n) return 'active';
  return 'pending';
}

/** A triangle wave of `k` periods over the run: 0 at the start, 1 at each half period. */
export function triangleWave(t: number, k: number): number {
  const m = modulo(t * k, 1);
  return m < 0.5 ? 2 * m : 2 * (1 - m);
}

export interface PalmScanStep {
  readonly done: boolean;
  readonly active: boolean;
}

/** The three steps of the palm scan at `t`; the first can be done and active at once. */
export function palmScanSteps(t: number): readonly [PalmScanStep, PalmScanStep, PalmScanStep] {
  const u = clamp(t, 0, 1);
  return [
    { done: u >= 0.18, active: u < 0.4 },
    { done: u >= 0.52, active: u >= 0.4 && u < 0.74 },
    { done: u >= 0.86, active: u >= 0.74 },
  ];
}
