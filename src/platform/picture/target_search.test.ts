import { describe, expect, it } from 'vitest';
import { samplePages, searchDocumentTarget, searchSample, searchTargetParams, SCALE_LADDER, type DocumentSizeMeasures } from './target_search';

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

describe('the size search of a document', () => {
  const overhead = (pages: number) => 2048 + 700 * pages;
  /** A document whose pages cost `weights[i]` times a model page, encoded by that model. */
  const document = (weights: readonly number[], sample: readonly number[]) => {
    const size = (w: number, q: number, s: number) => Math.round(w * (500 + 40_000 * s * s * (0.2 + q / 100)));
    const calls = { sample: 0, whole: 0 };
    const measures = {
      sample: (q: number, s: number) => {
        calls.sample += 1;
        return Promise.resolve(sample.reduce((sum, i) => sum + size(weights[i] ?? 0, q, s), 0));
      },
      whole: (q: number, s: number) => {
        calls.whole += 1;
        return Promise.resolve(weights.map((w) => new Uint8Array(size(w, q, s))));
      },
    };
    const wholeBytes = (q: number, s: number) => overhead(weights.length) + weights.reduce((sum, w) => sum + size(w, q, s), 0);
    return { measures, calls, wholeBytes };
  };

  it.each([
    ['pages alike', Array.from({ length: 20 }, () => 1)],
    // The sample (pages 2, 7, 12 and 17) holds only the light pages: it underestimates the document by half.
    ['heavy pages the sample misses', Array.from({ length: 20 }, (_, i) => ([2, 7, 12, 17].includes(i) ? 1 : 2))],
    // It holds only the heavy ones: the check finds room for a better picture.
    ['light pages the sample misses', Array.from({ length: 20 }, (_, i) => ([2, 7, 12, 17].includes(i) ? 3 : 1))],
  ])('stays at or under the target, measured whole, with %s', async (_what, weights) => {
    const sample = samplePages(weights.length);
    expect(sample).toEqual([2, 7, 12, 17]);
    const { measures, calls, wholeBytes } = document(weights, sample);
    const target = 600_000;
    const r = await searchDocumentTarget(measures, weights.length, sample.length, overhead, target);
    expect(r.reached).toBe(true);
    expect(r.bytes).toBe(wholeBytes(r.quality, r.scale));
    expect(r.bytes).toBeLessThanOrEqual(target);
    expect(r.encoded?.length).toBe(weights.length);
    // The exact search over every page would find this or a little better; the sample's gets close.
    const exact = await searchTargetParams(wholeBytes, target);
    expect(r.scale).toBe(exact.scale);
    expect(exact.quality - r.quality).toBeLessThanOrEqual(8);
    expect(calls.whole).toBeLessThanOrEqual(3);
  });

  it.each([
    ['pages alike', Array.from({ length: 20 }, () => 1), 600_000],
    ['heavy pages the sample misses', Array.from({ length: 20 }, (_, i) => ([2, 7, 12, 17].includes(i) ? 1 : 2)), 600_000],
    ['a short document', [1, 1, 1], 90_000],
    ['a target nothing reaches', Array.from({ length: 12 }, () => 1), 5_000],
  ])('finds the same searched where the sample is held as measure by measure, with %s', async (_what, weights, target) => {
    const sample = samplePages(weights.length);
    const here = document(weights, sample);
    // The pages' JPEGs compared by length: the model's bytes are zeros, and a deep compare of them is slow.
    const found = async (m: DocumentSizeMeasures) => {
      const r = await searchDocumentTarget(m, weights.length, sample.length, overhead, target);
      return { ...r, encoded: r.encoded?.map((j) => j.length) ?? null };
    };
    const expected = await found(here.measures);
    const there = document(weights, sample);
    const asked: Array<[number, number]> = [];
    const measure = (q: number, s: number) => (asked.push([q, s]), there.measures.sample(q, s));
    const measures: DocumentSizeMeasures = { ...there.measures, search: (known, base, ratio, bytes) => searchSample(measure, known, base, ratio, bytes) };
    expect(await found(measures)).toEqual(expected);
    // What one check's search measured is handed to the next: no point is measured twice.
    expect(new Set(asked.map(([q, s]) => `${q}:${s}`)).size).toBe(asked.length);
    // A holder that cannot search says so, and the search goes on measure by measure.
    const refused = document(weights, sample);
    expect(await found({ ...refused.measures, search: () => Promise.resolve(null) })).toEqual(expected);
  });

  it('measures every page of a short document at each step, and encodes none whole', async () => {
    const { measures, calls } = document([1, 1, 1], [0, 1, 2]);
    const r = await searchDocumentTarget(measures, 3, 3, overhead, 90_000);
    expect(r).toMatchObject({ reached: true, encoded: null });
    expect(calls.whole).toBe(0);
  });

  it('says when even the smallest output does not fit, with its measured size', async () => {
    const weights = Array.from({ length: 12 }, () => 1);
    const { measures, wholeBytes } = document(weights, samplePages(12));
    const r = await searchDocumentTarget(measures, 12, 4, overhead, 5_000);
    expect(r).toMatchObject({ reached: false, quality: 5, scale: 0.28 });
    expect(r.bytes).toBe(wholeBytes(5, 0.28));
  });

  it('measures the whole document at each step when no sample page decoded', async () => {
    const weights = Array.from({ length: 8 }, () => 1);
    const { measures, calls, wholeBytes } = document(weights, []);
    const r = await searchDocumentTarget(measures, 8, 0, overhead, 200_000);
    expect(r.reached).toBe(true);
    expect(r.bytes).toBe(wholeBytes(r.quality, r.scale));
    expect(calls.sample).toBe(0);
    expect(r.encoded?.length).toBe(8);
  });

  it.each([
    [0, []],
    [3, [0, 1, 2]],
    [4, [0, 1, 2, 3]],
    [5, [0, 1, 3, 4]],
    [200, [25, 75, 125, 175]],
  ])('samples %i pages as %j', (count, expected) => {
    expect(samplePages(count)).toEqual(expected);
  });
});
