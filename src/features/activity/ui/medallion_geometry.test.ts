/*
 * Checks the medallion's dot angles, points, arcs and stars against figures worked out by hand.
 * Angles are compared as multiples of π, while points and paths are compared exactly, which works
 * because the geometry rounds coordinates to two decimals.
 */
import { describe, expect, it } from 'vitest';
import { arcPath, medallionDotAngles, pointAt, starPoints } from './medallion_geometry';

describe('the medallion geometry', () => {
  it.each([
    [0, []],
    [-2, []],
    [1, [1]],
    [2, [0.72, 1.28]],
    [5, [0.72, 0.86, 1, 1.14, 1.28]],
    [9, [0.72, 0.86, 1, 1.14, 1.28]],
  ])('puts the dots of tier %i at %j π', (tier, turns) => {
    const angles = medallionDotAngles(tier).map((a) => a / Math.PI);
    expect(angles).toHaveLength(turns.length);
    // The comparison is approximate because the angles are unrounded floating-point results.
    angles.forEach((a, i) => expect(a).toBeCloseTo(turns[i] ?? NaN, 9));
  });

  it('sets a single dot at 9 o\'clock on the circle of 0.72 r', () => {
    const [angle] = medallionDotAngles(1);
    // The radius 36 is 0.72 × 50, so the dot lies at 50 − 36 = 14.
    expect(pointAt(50, 50, 36, angle ?? NaN)).toEqual([14, 50]);
  });

  it('draws an arc clockwise, the long way round when it sweeps more than half a turn', () => {
    expect(arcPath(50, 50, 10, 0, Math.PI / 2)).toBe('M 60 50 A 10 10 0 0 1 50 60');
    // From 12 o'clock, three quarters of a turn ends at 9 o'clock, (40, 50), with the large-arc
    // flag at 1.
    expect(arcPath(50, 50, 10, -Math.PI / 2, 1.5 * Math.PI)).toBe('M 50 40 A 10 10 0 1 1 40 50');
  });

  it('starts a star at 12 o\'clock and alternates the outer and inner radius', () => {
    expect(starPoints(4, 50, 50, 20, 10).split(' ').slice(0, 3)).toEqual(['50,30', '57.07,42.93', '70,50']);
  });
});
