/*
 * Pins the numbers of the pop-up's motion: the sparkle layout and its twinkle, the glow and page
 * scale at their end values, and the staggered entry. The functions are pure, so each test passes
 * an animation value and compares the result, with `toBeCloseTo` where floating point may not land
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  POPUP_STAGGER,
  popupEntryScale,
  popupGlow,
  sparkFrame,
  sparklePath,
  SPARKS,
  staggerOffset,
  staggerProgress,
} from './countdown_popup_motion';

describe('sparkles', () => {
  it('are eighteen, inside the page, 1.5 to 4 pixels, and distinct', () => {
    expect(SPARKS).toHaveLength(18);
    for (const s of SPARKS) {
      for (const v of [s.x, s.y, s.phase]) expect(v >= 0 && v < 1).toBe(true);
      expect(s.size >= 1.5 && s.size < 4).toBe(true);
    }
    expect(new Set(SPARKS.map((s) => s.x)).size).toBe(18);
  });

  it('come from a fixed generator, so every opening and every build lays them out alike', () => {
    // Spark 0 is seeded with 3, spark 1 with 10.
    expect(SPARKS[0]?.x).toBeCloseTo(0.72022678, 8);
    // Size is the third draw, after x and y: 1.5 + 2.5 · 0.456192192 = 2.64048048. Changing the
    // seed or the order of the draws moves these values.
    expect(SPARKS[0]?.size).toBeCloseTo(2.64048048, 8);
    expect(SPARKS[1]?.phase).toBeCloseTo(0.80210268, 8);
  });

  it('twinkle between their two sizes and rise by 8 pixels over a glow cycle', () => {
    // Phase 0.25 puts the sine at its peak at t = 0, so the radius is 2 · 1.2 = 2.4; half a cycle
    // later it is at its trough, giving 2 · 0.6 = 1.2.
    const spark = { x: 0.5, y: 0.5, size: 2, phase: 0.25 };
    expect(sparkFrame(spark, 0, 400, 800)).toEqual({ cx: 200, cy: 400, r: 2.4, opacity: 0.55 });
    const dim = sparkFrame(spark, 0.5, 400, 800);
    expect(dim.cy).toBe(396);
    expect(dim.r).toBeCloseTo(1.2);
    expect(dim.opacity).toBeCloseTo(0.1);
  });

  it('draw a closed four-pointed star through eight points', () => {
    // The inner corners lie 0.28 · 5 = 1.4 from the centre on both axes.
    expect(sparklePath(10, 10, 5)).toEqual([
      [10, 5], [11.4, 8.6], [15, 10], [11.4, 11.4], [10, 15], [8.6, 11.4], [5, 10], [8.6, 8.6],
    ]);
  });
});

describe('glow and entry', () => {
  it('runs the emoji circle\'s glow and the page scale between their ends', () => {
    expect(popupGlow(0)).toEqual({ shadowOpacity: 0.1, blur: 24, spread: 2, scale: 0.96 });
    expect(popupGlow(1)).toMatchObject({ blur: 42, spread: 8, scale: 1.04 });
    expect([popupEntryScale(0), popupEntryScale(1)]).toEqual([0.88, 1]);
  });

  it('enters each element within its own interval', () => {
    expect(POPUP_STAGGER.figure).toEqual([0.3, 0.62]);
    expect(staggerProgress('figure', 0.3)).toBe(0);
    // Halfway through the interval: (0.46 − 0.3) / (0.62 − 0.3) = 0.5.
    expect(staggerProgress('figure', 0.46)).toBeCloseTo(0.5);
    expect(staggerProgress('figure', 0.62)).toBe(1);
    expect(staggerProgress('close', 0)).toBe(0);
    expect(staggerOffset(0)).toEqual({ opacity: 0, dy: 16 });
    expect(staggerOffset(1)).toEqual({ opacity: 1, dy: 0 });
  });
});
