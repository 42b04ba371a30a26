/*
 * Checks how raw counter readings become day totals, how stored values are repaired on reading,
 * and how a week is laid out. The reading cases make one `ingestRaw` call and compare both halves
 * of its result: the state kept for the next reading and the days whose totals changed.
 */
import { describe, expect, it } from 'vitest';
import { counterFromJson, freshCounter, historyFromJson, ingestRaw, weekBars } from './steps';

describe('ingesting a counter reading', () => {
  const D = '2026-03-05';
  // The numbers are the last raw reading, the new one and the steps added to a total of 1,000.
  // After a reboot 1,200 is below 90,000, so the reading itself is the increment.
  it.each([
    ['first reading sets the baseline', -1, 5_000, 0],
    ['a reboot restarts the counter', 90_000, 1_200, 1_200],
    ['a jump above 50,000 is discarded whole', 100_000, 160_000, 0],
    ['a jump of exactly 50,000 counts', 100_000, 150_000, 50_000],
    ['an ordinary step', 100, 130, 30],
  ])('%s', (_, lastRaw, raw, added) => {
    const r = ingestRaw(freshCounter(D, 1_000, lastRaw), raw, D);
    // `lastRaw` moves on even when a jump is discarded, so the next reading is measured from
    // 160,000.
    expect(r.state).toEqual({ todayYmd: D, todayTotal: 1_000 + added, lastRaw: raw });
    expect([...r.changed]).toEqual([[D, 1_000 + added]]);
  });

  it('closes yesterday at its total and credits the whole increment to the new day', () => {
    const r = ingestRaw(freshCounter('2026-03-04', 8_000, 200), 260, D);
    expect(r.state).toEqual({ todayYmd: D, todayTotal: 60, lastRaw: 260 });
    expect(Object.fromEntries(r.changed)).toEqual({ '2026-03-04': 8_000, [D]: 60 });
  });
});

describe('reading stored step values', () => {
  it.each([
    [{ todayYmd: '2026-03-05', todayTotal: 7500.9, lastRaw: 12.0 }, { todayYmd: '2026-03-05', todayTotal: 7500, lastRaw: 12 }],
    [{ todayYmd: '2026-03-05', todayTotal: 'x' }, { todayYmd: '2026-03-05', todayTotal: 0, lastRaw: -1 }],
    [{ todayTotal: 5 }, null],
    [[1, 2], null],
  ])('reads the counter %j tolerantly', (json, want) => {
    expect(counterFromJson(json)).toEqual(want);
  });

  it('truncates history reals, floors negatives and skips damaged entries', () => {
    expect(Object.fromEntries(historyFromJson({ a: 7500.0, b: -3, c: 'many', d: 12.7 }))).toEqual({ a: 7500, b: 0, d: 12 });
    expect(() => historyFromJson([])).toThrow();
  });
});

describe('week bars', () => {
  it('runs Monday to Sunday of the week, a Sunday starting six days earlier', () => {
    // 8 March 2026 is a Sunday, weekday 7, so its Monday lies 1 − 7 = −6 days away, on 2 March.
    const bars = weekBars(new Map([['2026-03-02', 400]]), new Date('2026-03-08T22:00:00+05:30'));
    expect(bars.map((b) => b.ymd)).toEqual(['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08']);
    expect(bars.map((b) => b.steps)).toEqual([400, 0, 0, 0, 0, 0, 0]);
  });
});
