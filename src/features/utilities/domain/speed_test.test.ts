/*
 * Checks the arithmetic of a speed measurement and the rules of its stored history. The first
 * block feeds samples, byte counts and speeds to pure functions, mostly at the edges where a grade
 * or a number format changes. The second follows rows through decoding, encoding, adding and
 * retagging, and often decodes what was just encoded to show that nothing is lost on the way.
 */
import { describe, expect, it } from 'vitest';
import {
  addSpeedTestResult,
  decodeSpeedTestResults,
  dialFraction,
  encodeSpeedTestResults,
  gaugeNumber,
  jsonDouble,
  jitterMs,
  mbpsFromBytes,
  minPingMs,
  retagSpeedTestResult,
  speedQuality,
  type SpeedTestResult,
} from './speed_test';

/**
 * Builds a complete row, so a case states only what it tests: the id, the time and sometimes the
 * download speed.
 */
const row = (id: string, ranAt: string, downloadMbps = 20): SpeedTestResult => ({ id, ranAt, downloadMbps, uploadMbps: 5, pingMs: 30, jitterMs: 2, location: 'other', connection: 'other', note: '' });

describe('speed test arithmetic', () => {
  it('takes the smallest ping and the mean change between samples', () => {
    // The steps between samples are 10, 5, 0 and 10, so the jitter is 25 / 4 = 6.25.
    expect([minPingMs([40, 30, 35, 35, 45]), jitterMs([40, 30, 35, 35, 45])]).toEqual([30, 6.25]);
    // Samples of 0 or less are dropped before either figure is worked out, so a list holding only
    // those behaves like an empty one.
    expect([minPingMs([]), jitterMs([]), jitterMs([12]), minPingMs([0, -3])]).toEqual([0, 0, 0, 0]);
  });

  // 10,000,000 bytes are 80 million bits; over 4 seconds that is 20 Mbps. Zero elapsed time must
  // give 0, not Infinity.
  it.each([
    [10_000_000, 4000, 20],
    [0, 4000, 0],
    [10_000_000, 0, 0],
  ])('%d bytes in %d ms are %d Mbps', (bytes, ms, mbps) => {
    expect(mbpsFromBytes(bytes, ms)).toBe(mbps);
  });

  // Each bound belongs to the better grade. NaN must land on poor, which needs the negated
  // comparison: a plain `< 5` is false for NaN.
  it.each([
    [Number.NaN, 'poor'],
    [4.99, 'poor'],
    [5, 'fair'],
    [24.99, 'fair'],
    [25, 'good'],
    [74.9, 'good'],
    [75, 'excellent'],
  ])('a download of %d Mbps is %s', (mbps, quality) => {
    expect(speedQuality(mbps)).toBe(quality);
  });

  // 99.96 is below 100, so it keeps one decimal and rounds up to 100.0, while 100.4 has none. The
  // fill is compared only to within about 0.005.
  it.each([
    [0, 0, '0.0'],
    [1, 0.1, '1.0'],
    [99.96, 0.67, '100.0'],
    [100.4, 0.67, '100'],
    [999, 0.9999, '999'],
  ])('the gauge at %d Mbps fills about %d and reads %s', (mbps, fraction, text) => {
    expect([dialFraction(mbps), gaugeNumber(mbps)]).toEqual([expect.closeTo(fraction, 2), text]);
  });
});

describe('the stored history', () => {
  // A list with bad rows is still a list: those rows drop out without setting the flag. Only text
  // that is no JSON, or JSON that is no array, counts as unreadable.
  it.each([
    ['nothing', null, 0, false],
    ['an object', '{}', 0, true],
    ['no JSON', 'speed!', 0, true],
    ['a row without an id beside a good one', JSON.stringify([{ ranAt: '2026-03-10T04:30:00.000Z' }, { id: 'speed_1', ranAt: '2026-03-10T04:30:00.000Z' }]), 1, false],
    ['a row with an unreadable ranAt', JSON.stringify([{ id: 'speed_1', ranAt: 'yesterday' }]), 0, false],
  ])('%s reads as its good rows, and says whether it was no list at all', (_, text, rows, unreadable) => {
    const read = decodeSpeedTestResults(text);
    expect([read.results.length, read.unreadable]).toEqual([rows, unreadable]);
  });

  it('reads numbers written as text, unknown tags as other, and writes back what it read', () => {
    // Tags match by exact case, so "Office" falls back to other, while "fast" and the absent ping
    // and jitter become 0.
    const text = JSON.stringify([{ id: 'speed_1', ranAt: '2026-03-10T04:30:00.000Z', downloadMbps: '12.5', uploadMbps: 'fast', location: 'Office', connection: 'wifi', note: 'desk' }]);
    const [r] = decodeSpeedTestResults(text).results;
    expect(r).toEqual({ id: 'speed_1', ranAt: '2026-03-10T04:30:00.000Z', downloadMbps: 12.5, uploadMbps: 0, pingMs: 0, jitterMs: 0, location: 'other', connection: 'wifi', note: 'desk' });
    expect(r && decodeSpeedTestResults(encodeSpeedTestResults([r])).results).toEqual([r]);
  });

  it('writes every number as a double and reads both forms back', () => {
    const r = { ...row('speed_1', '2026-03-10T04:30:00.000Z'), pingMs: 12.25, jitterMs: 0 };
    const text = encodeSpeedTestResults([r]);
    // The exact text is compared, so key order and the ".0" on whole numbers are both part of the
    // stored form.
    expect(text).toBe(
      '[{"id":"speed_1","ranAt":"2026-03-10T04:30:00.000Z","downloadMbps":20.0,"uploadMbps":5.0,"pingMs":12.25,"jitterMs":0.0,"location":"other","connection":"other","note":""}]',
    );
    expect(decodeSpeedTestResults(text).results).toEqual([r]);
    expect(decodeSpeedTestResults(text.replace('20.0', '20').replace('5.0', '5')).results).toEqual([r]);
    // A note with quotes and a line break survives the hand-written array.
    const noted = { ...r, note: 'desk "A"\nfloor 2' };
    expect(decodeSpeedTestResults(encodeSpeedTestResults([noted])).results).toEqual([noted]);
  });

  // 1e21 already prints with an exponent, and adding ".0" to that would break the JSON. Non-finite
  // values need a substitute because JSON has no text for them.
  it.each([
    [20, '20.0'],
    [-0, '0.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
    [Number.NaN, '0.0'],
    [Number.POSITIVE_INFINITY, '0.0'],
  ])('writes %d as %s', (n, text) => {
    expect(jsonDouble(n)).toBe(text);
    expect(Number.isFinite(JSON.parse(text))).toBe(true);
  });

  it('replaces a row of the same id, keeps newest first and the newest 50', () => {
    // The rows start oldest first, one minute apart. Adding a 51st drops the oldest, speed_0,
    // which leaves speed_1 last.
    const many = Array.from({ length: 50 }, (_, i) => row(`speed_${String(i)}`, new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString()));
    const added = addSpeedTestResult(many, row('speed_new', '2026-03-10T04:30:00.000Z'));
    expect([added.length, added[0]?.id, added.at(-1)?.id]).toEqual([50, 'speed_new', 'speed_1']);
    // The old row of this id is removed before the cut, so replacing it pushes nothing else out.
    const replaced = addSpeedTestResult(added, row('speed_new', '2026-03-10T04:30:00.000Z', 99));
    expect([replaced.length, replaced[0]?.downloadMbps]).toEqual([50, 99]);
  });

  it('retags one row and keeps the other tag', () => {
    const list = retagSpeedTestResult([row('a', '2026-03-10T04:30:00.000Z'), { ...row('b', '2026-03-09T04:30:00.000Z'), location: 'home' }], 'b', { connection: 'mobile' });
    expect(list.map((r) => [r.id, r.location, r.connection])).toEqual([
      ['a', 'other', 'other'],
      ['b', 'home', 'mobile'],
    ]);
  });
});
