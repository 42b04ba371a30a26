/*
 * Pins the figures that the metric pages show for one fixed evening, using real session and
 * summary builders instead of mocks. The climb cases share three sessions and one floors record,
 * which pass through `todayClimb` and `buildMetricDetail` and come out as bars, labels and facts.
 * The page cases reuse those sessions without a phone summary. A last group checks number grouping
 * against the engine's own en-US output. Days are cut in local time, so the expected figures
 * assume a time zone in which these instants keep their dates.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { OutdoorWorkoutTexts } from '../../workouts';
import { sessionFromMap } from '../../workouts/domain/outdoor_records';
import { groupedInt } from '../domain/day_reflection';
import { buildActivitySummary } from '../domain/phone_activity';
import { ActivityTexts } from '../l10n/l10n_activity';
import { buildMetricDetail, todayClimb, type MetricInputs } from './metric_details';

/** Sunday 8 March 2026, 18:00 in India. */
const NOW = new Date('2026-03-08T12:30:00.000Z');

/** A ride from `start` climbing `gain` metres in 1 m steps. */
function ride(id: string, start: string, gain: number, type = 'cycling') {
  const t0 = new Date(start).getTime();
  // A gain of 30 gives 31 points, 10 s and 1 m of height apart, all in one segment because only
  // the first starts one.
  const points = Array.from({ length: gain + 1 }, (_, i) => ({ lat: 28.6 + i * 0.0002, lng: 77.2, altitudeMeters: 200 + i, accuracyMeters: 5, speedMps: 5, at: new Date(t0 + i * 10_000).toISOString(), startsSegment: i === 0 }));
  return sessionFromMap({ id, type, startedAt: new Date(t0).toISOString(), endedAt: new Date(t0 + gain * 10_000).toISOString(), distanceMeters: gain * 22, activeCalories: 10, points });
}

describe('the climb of the day', () => {
  // Only 'a' is both a ride and on Sunday; 'b' is Friday's ride and 'c' a walk on Sunday, so each
  // tests one filter.
  const sessions = [ride('a', '2026-03-08T01:00:00Z', 30), ride('b', '2026-03-06T01:00:00Z', 10), ride('c', '2026-03-08T03:00:00Z', 30, 'walking')];
  const floors = { type: 'floorsClimbed' as const, value: 7, start: new Date('2026-03-08T04:00:00Z'), end: new Date('2026-03-08T05:00:00Z') };
  const summary = buildActivitySummary({ now: NOW, rangeStart: new Date('2026-02-07T18:30:00Z'), dailySteps: new Map(), points: new Map(), todayFloors: [floors], stoodHoursToday: 0, lookBack: () => [] });

  it('adds 10 ft a floor to the climb of today’s rides only', () => {
    // 30 m of today's ride (the walk's climb is not a ride's).
    expect(todayClimb(sessions, summary, NOW)).toEqual({ stairsFeet: 70, cyclingFeet: 98 });
    // Without a phone summary the floors count as none, while the rides still give their climb.
    expect(todayClimb(sessions, null, NOW).stairsFeet).toBe(0);
  });

  it('shows the week of ride climbs from Monday, today highlighted on a Sunday as the seventh bar', () => {
    const inputs: MetricInputs = { now: NOW, todaySteps: 0, history: new Map(), source: 'unknown', goal: 10_000, sessions, summary, liveHeartRate: null, heartRateWeek: [] };
    const d = buildMetricDetail('climb', inputs, new ActivityTexts(AppLang.en), new OutdoorWorkoutTexts(AppLang.en));
    // 7 floors give 70 ft and 30 m give about 98 ft, together 168.
    expect(d.value).toBe('168 ft');
    expect(d.highlightIndex).toBe(6);
    // Friday's 10 m ride is 33 ft at index 4, counted from Monday 2 March.
    expect(d.points.map((p) => p.value)).toEqual([0, 0, 0, 0, 33, 0, 98]);
    expect(d.points[0]?.valueLabel).toBeNull();
    // Stairs, cycling, the number of rides and their altitude samples, in that order.
    expect(d.facts.map((f) => f.value)).toEqual(['70 ft', '98 ft', '1', '31']);
  });

  it("counts today's workouts and today's steps on their pages", () => {
    const inputs: MetricInputs = { now: NOW, todaySteps: 4321, history: new Map(), source: 'unknown', goal: 10_000, sessions, summary: null, liveHeartRate: null, heartRateWeek: [] };
    const en = new ActivityTexts(AppLang.en);
    // The two sessions started today count whatever their type; Friday's does not.
    expect(buildMetricDetail('workouts', inputs, en, new OutdoorWorkoutTexts(AppLang.en)).value).toBe('2');
    expect(buildMetricDetail('steps', inputs, en, new OutdoorWorkoutTexts(AppLang.en)).points.at(-1)?.value).toBe(4321);
  });
});

describe('grouped figures', () => {
  // Written out where the engine's format was used: the texts must not move.
  it.each([0, 7, 999, 1000, 12_345.6, 1_234_567, -1234, -0.2, Number.NaN, Number.POSITIVE_INFINITY])('%s', (n) => {
    // Rounding comes first, so -0.2 becomes negative zero and keeps its sign in the text. Hindi
    // uses the same groups of three.
    expect(new ActivityTexts(AppLang.hi).grouped(n)).toBe(Math.round(n).toLocaleString('en-US'));
    expect(groupedInt(n)).toBe(Math.round(n).toLocaleString('en-US'));
  });
});
