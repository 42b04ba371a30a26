/*
 * Checks the synthesised chime byte by byte and sample by sample, then the rule for a habit day
 * becoming done. One tone is built up front and shared by the chime tests, which only read it,
 * through a little-endian view and two small readers. Expected numbers are mostly written out
 * rather than taken from the constants, so a changed constant fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  CHIME_FILE_BYTES,
  CHIME_SAMPLE_COUNT,
  buildCompletionTone,
  chimeSample,
  habitDayBecomingDone,
} from './completion_feedback';

const tone = buildCompletionTone();
const view = new DataView(tone.buffer, tone.byteOffset, tone.byteLength);
const ascii = (from: number, to: number): string => String.fromCharCode(...tone.slice(from, to));
/**
 * Samples follow the 44-byte header at two bytes each, so sample 8,379 starts at byte 44 + 16,758
 * = 16,802.
 */
const sample = (i: number): number => view.getInt16(44 + 2 * i, true);

describe('the completion chime', () => {
  it('is a WAV file of 37,088 bytes: 44 of header and 18,522 samples', () => {
    expect(CHIME_SAMPLE_COUNT).toBe(18_522);
    expect(tone.byteLength).toBe(CHIME_FILE_BYTES);
    expect(tone.byteLength).toBe(37_088);
  });

  it.each<[string, number, number, number]>([
    ['RIFF size: 36 plus the data size', 4, 4, 37_080],
    ['format chunk size', 16, 4, 16],
    ['PCM', 20, 2, 1],
    ['one channel', 22, 2, 1],
    ['sample rate', 24, 4, 44_100],
    ['byte rate', 28, 4, 88_200],
    ['block align', 32, 2, 2],
    ['bits per sample', 34, 2, 16],
    ['data size', 40, 4, 37_044],
  ])('holds %s at byte %i, little-endian', (_name, offset, size, value) => {
    expect(size === 4 ? view.getUint32(offset, true) : view.getUint16(offset, true)).toBe(value);
  });

  it('carries the four chunk tags', () => {
    expect([ascii(0, 4), ascii(8, 12), ascii(12, 16), ascii(36, 40)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect([...tone.slice(4, 8)]).toEqual([0xd8, 0x90, 0x00, 0x00]); // 37,080 = 0x90D8, low byte first
  });

  it('starts silent, ends close to silence and never exceeds 31,129 in magnitude', () => {
    expect(sample(0)).toBe(0);
    const last = sample(CHIME_SAMPLE_COUNT - 1);
    // At the last index, 18,521, the release is 1/2,646, which leaves at most about 11.8 of the
    // peak; rounded up to 12, plus 1 of slack, the bound is 13.
    expect(Math.abs(last)).toBeLessThanOrEqual(Math.ceil(31_129 / 2_646) + 1);
    let peak = 0;
    for (let i = 0; i < CHIME_SAMPLE_COUNT; i++) peak = Math.max(peak, Math.abs(sample(i)));
    expect(peak).toBeLessThanOrEqual(31_129);
    // The lower bound catches a chime that has become too quiet, which the upper bound alone would
    // let pass.
    expect(peak).toBeGreaterThan(30_000);
  });

  it('writes the samples it computes, in order', () => {
    // The indices sit on the edges: 661 is the last sample below the full rise (661.5) and 662 the
    // first at 1, 8,378 and 8,379 straddle the pitch switch, and at 15,876 exactly 2,646 samples
    // remain, so the fall is still at 1.
    for (const i of [1, 661, 662, 8_378, 8_379, 15_876, 18_521]) expect(sample(i)).toBe(chimeSample(i));
  });

  it('switches to the higher pair at sample 8,379 (t = 0.19 s) on the same time base', () => {
    // Both samples lie past the rise and before the fall, where the envelope is 1.
    const t = 8_379 / 44_100;
    const peak = 0.95 * 32_767;
    const high = 0.72 * Math.sin(2 * Math.PI * 1_174.66 * t) + 0.28 * Math.sin(2 * Math.PI * 1_760 * t);
    const low = 0.72 * Math.sin(2 * Math.PI * 880 * t) + 0.28 * Math.sin(2 * Math.PI * 1_320 * t);
    expect(sample(8_379)).toBe(Math.round(high * peak));
    expect(sample(8_379)).not.toBe(Math.round(low * peak));
    const before = 8_378 / 44_100;
    const lowBefore = 0.72 * Math.sin(2 * Math.PI * 880 * before) + 0.28 * Math.sin(2 * Math.PI * 1_320 * before);
    expect(sample(8_378)).toBe(Math.round(lowBefore * peak));
  });

  it('rises over the first 15 ms and falls over the last 60 ms', () => {
    // Sample 10 is under the attack: at most 10/661.5 of full scale.
    expect(Math.abs(sample(10))).toBeLessThanOrEqual(Math.ceil((10 / 661.5) * 31_129));
    // 100 samples before the end the release is 100/2,646.
    expect(Math.abs(sample(CHIME_SAMPLE_COUNT - 100))).toBeLessThanOrEqual(Math.ceil((100 / 2_646) * 31_129));
  });

  it('is the same every time it is built', () => {
    expect(buildCompletionTone()).toEqual(tone);
  });
});

describe('habitDayBecomingDone', () => {
  // Keys are compared as exact text, so "2026-3-5" does not count as "2026-03-05"; callers must
  // pass padded keys.
  it.each<[string, string[], boolean]>([
    ['an empty set', [], true],
    ['the day present', ['2026-03-05'], false],
    ['other days only', ['2026-03-04', '2026-03-06'], true],
    ['the same day in the unpadded form', ['2026-3-5'], true],
  ])('with %s is %s', (_name, days, expected) => {
    expect(habitDayBecomingDone(new Set(days), '2026-03-05')).toBe(expected);
  });
});
