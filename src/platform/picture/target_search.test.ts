import { describe, expect, it } from 'vitest';
import { searchTargetParams, SCALE_LADDER } from './target_search';

describe('the target search', () => {
  // A size model of a JPEG: larger with quality and with the square of the width factor.
  const model = (q: number, s: number) => Math.round(2000 + 100_000 * s * s * (0.2 + q / 100));
  const counted = () => {
    const calls: Array<[number, number]> = [];
    return { calls, measure: (q: number, s: number) => (calls.push([q, s]), model(q, s)) };
  };

  it('keeps the full picture at the best quality when the target is generous', async () => {
    const { measure } = counted();
    const r = await searchTargetParams(measure, 10_000_000);
    expect(r).toEqual({ quality: 95, scale: 1.0, bytes: model(95, 1), reached: true });
  });

  it('finds the largest scale that fits, then the highest quality at it, within 15 measures', async () => {
    const { measure, calls } = counted();
    const r = await searchTargetParams(measure, 40_000);
    expect(r.reached).toBe(true);
    expect(r.bytes).toBeLessThanOrEqual(40_000);
    expect(model(r.quality + 1, r.scale)).toBeGreaterThan(40_000);
    // The step above does not fit even at the lowest quality.
    const larger = SCALE_LADDER[SCALE_LADDER.indexOf(r.scale) - 1];
    if (larger !== undefined) expect(model(5, larger)).toBeGreaterThan(40_000);
    expect(calls.length).toBeLessThanOrEqual(15);
  });

  it('gives the smallest output it can make, not reached, when nothing fits', async () => {
    const { measure, calls } = counted();
    const r = await searchTargetParams(measure, 100);
    expect(r).toEqual({ quality: 5, scale: 0.28, bytes: model(5, 0.28), reached: false });
    expect(calls).toHaveLength(9);
  });
});
