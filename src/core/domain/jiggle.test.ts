/*
 * Checks the wobble formula by recomputing it from literal constants, then sweeps one cycle
 * against the amplitudes.
 */
import { describe, expect, it } from 'vitest';
import { jiggleOffset } from './jiggle';

describe('jiggleOffset', () => {
  it('starts level for phase 0 and takes each item\'s phase as an angle of 0.91 rad', () => {
    expect(jiggleOffset(0, 0)).toEqual({ angle: 0, dx: 0, dy: 1.6 });
    // Phase 2 at v = 0 leaves only the phase term, 1.82 rad.
    const a = 0.91 * 2;
    const shifted = jiggleOffset(0, 2);
    expect(shifted.angle).toBeCloseTo(0.052 * Math.sin(a), 12);
    expect(shifted.dx).toBeCloseTo(2.2 * Math.sin(1.12 * a), 12);
    expect(shifted.dy).toBeCloseTo(1.6 * Math.cos(1.35 * a), 12);
  });

  // A quarter cycle is π/2, where the sine is 1, so angle equals its full amplitude.
  it('peaks at a quarter cycle within its bounds', () => {
    expect(jiggleOffset(0.25, 0).angle).toBeCloseTo(0.052, 12);
    for (let v = 0; v < 1; v += 0.05) {
      const o = jiggleOffset(v, 3);
      expect(Math.abs(o.angle)).toBeLessThanOrEqual(0.052);
      expect(Math.abs(o.dx)).toBeLessThanOrEqual(2.2);
      expect(Math.abs(o.dy)).toBeLessThanOrEqual(1.6);
    }
  });
});
