/*
 * Checks how raw health points become the figures the app shows: resting energy, last night's
 * sleep, a stress level and the summary over a range. The smaller calculations are tested first
 * with hand-made points, then buildActivitySummary puts such figures together, and its result goes
 * on to summarySnapshotJson, which makes the stored copy.
 */
import { describe, expect, it } from 'vitest';
import {
  buildActivitySummary,
  displayedAsleepMinutes,
  displayedAwakeMinutes,
  latestDailyRate,
  proRatedEnergy,
  restingCalories,
  sleepIntervalMinutes,
  sleepSummaryOf,
  stressLevelOf,
  summarySnapshotJson,
  type HealthPoint,
} from './phone_activity';

const at = (s: string) => new Date(`${s}+05:30`);
/**
 * Without an end the point is a single moment, as for a heart rate reading; with one it covers an
 * interval, as energy, sleep and workout records do.
 */
const point = (type: string, value: number | null, start: string, end = start): HealthPoint => ({ type, value, start: at(start), end: at(end) });

describe('resting calories', () => {
  it('pro-rates an interval record over the part of it inside the span', () => {
    const basal = [point('basalEnergy', 1_500, '2026-03-09T00:00:00', '2026-03-10T00:00:00')];
    // Six of the record's 24 hours lie inside the span, so a quarter of 1,500 counts.
    expect(proRatedEnergy(basal, at('2026-03-09T06:00:00'), at('2026-03-09T12:00:00'))).toBe(375);
  });

  it('uses a plausible daily rate, else the default only where allowed', () => {
    const midnight = at('2026-03-09T00:00:00');
    const noon = at('2026-03-09T12:00:00');
    // A rate of 450 kcal a day is set aside as implausible, giving null rather than a low figure.
    expect(latestDailyRate([point('basalEnergy', 450, '2026-03-08T09:00:00')])).toBeNull();
    // Half a day at the recorded 1,500 gives 750, although the reading dates from the day before.
    // With no record, the default of 1,700 gives 850 if allowed and 0 if not. A span that ends
    // before it starts gives 0 even with the default allowed.
    expect(restingCalories(midnight, noon, [point('basalEnergy', 1_500, '2026-03-08T09:00:00')], false)).toBe(750);
    expect(restingCalories(midnight, noon, [], true)).toBe(850);
    expect(restingCalories(midnight, noon, [], false)).toBe(0);
    expect(restingCalories(noon, midnight, [], true)).toBe(0);
  });
});

describe('the night that ended today', () => {
  const now = at('2026-03-10T09:00:00');

  // The session lasts 450 minutes. Light 200, deep 90 and REM 80 make 370 asleep, and 40 are
  // awake. The last 40 minutes, from 05:50 to 06:30, have no stage and go to neither figure. The
  // earlier night's 240 deep minutes would push the sleep past the session's length if they were
  // counted.
  it('takes the stages inside the latest session and keeps the figures inside its span', () => {
    const points = [
      point('sleepSession', null, '2026-03-09T23:00:00', '2026-03-10T06:30:00'),
      point('sleepLight', null, '2026-03-09T23:00:00', '2026-03-10T02:20:00'),
      point('sleepDeep', null, '2026-03-10T02:20:00', '2026-03-10T03:50:00'),
      point('sleepRem', null, '2026-03-10T03:50:00', '2026-03-10T05:10:00'),
      point('sleepAwake', null, '2026-03-10T05:10:00', '2026-03-10T05:50:00'),
      // The night before does not overlap.
      point('sleepDeep', null, '2026-03-08T23:00:00', '2026-03-09T03:00:00'),
    ];
    const s = sleepSummaryOf(points, now);
    expect(s).not.toBeNull();
    // Narrows the type for the calls below; a null has already failed the expectation above, so
    // this return cannot hide one.
    if (s === null) return;
    expect([sleepIntervalMinutes(s), displayedAsleepMinutes(s), displayedAwakeMinutes(s)]).toEqual([450, 370, 40]);
  });

  it('counts a session without stages as asleep, and has none without records ending today', () => {
    const s = sleepSummaryOf([point('sleepSession', null, '2026-03-09T23:00:00', '2026-03-10T06:00:00')], now);
    expect(s === null ? null : displayedAsleepMinutes(s)).toBe(420);
    // This sleep ended on 9 March, the day before now, so it is not shown as last night's.
    expect(sleepSummaryOf([point('sleepLight', null, '2026-03-08T23:00:00', '2026-03-09T06:00:00')], now)).toBeNull();
  });
});

describe('stressLevelOf', () => {
  // Where both readings exist, variability can outweigh the resting rate: 60 with a resting 95 is
  // low, while a resting 92 alone is high. At a variability of 35 the resting rate decides between
  // moderate and high. With no readings the level is low.
  it.each([
    [35, 85, 'high'],
    [35, 70, 'moderate'],
    [10, null, 'high'],
    [60, 95, 'low'],
    [null, 92, 'high'],
    [null, 84, 'moderate'],
    [null, null, 'low'],
  ] as const)('variability %s, resting %s: %s', (hrv, resting, level) => {
    expect(stressLevelOf(hrv, resting)).toBe(level);
  });
});

describe('buildActivitySummary', () => {
  it('sums the range, keeps the latest readings and the newest workouts first', () => {
    const now = at('2026-03-10T12:00:00');
    const points = new Map<string, HealthPoint[]>([
      ['activeEnergy', [point('activeEnergy', 200.4, '2026-03-10T08:00:00', '2026-03-10T09:00:00')]],
      ['restingHeartRate', [point('restingHeartRate', 61.6, '2026-03-09T07:00:00'), point('restingHeartRate', 58.2, '2026-03-10T07:00:00')]],
      [
        'workout',
        [
          { ...point('workout', null, '2026-03-09T07:00:00', '2026-03-09T07:30:00'), workout: { activityType: 'WALKING', energyKcal: 120.6, distanceMeters: null, steps: 3_000 } },
          { ...point('workout', null, '2026-03-10T07:00:00', '2026-03-10T07:45:30'), workout: { activityType: 'RUNNING', energyKcal: null, distanceMeters: 5_000, steps: null } },
        ],
      ],
    ]);
    // The range runs from midnight on 9 February to noon on 10 March, 29.5 days. There are no
    // resting energy points and lookBack finds none, so the daily default applies to the whole of
    // it.
    const s = buildActivitySummary({
      now,
      rangeStart: at('2026-02-09T00:00:00'),
      dailySteps: new Map([
        ['2026-03-09', 4_000],
        ['2026-03-10', 2_500],
      ]),
      points,
      todayFloors: [],
      stoodHoursToday: 3,
      lookBack: () => [],
    });
    // Steps come from the daily totals, 4,000 + 2,500; the walk's own 3,000 are not added again.
    // The workouts last 30 and 45.5 minutes, shown as 75 whole minutes, and the later resting
    // reading, 58.2, gives 58.
    expect(s).toMatchObject({ steps: 6_500, activeCalories: 200, restingHeartRate: 58, activeMinutes: 75, standHours: 3, averageHeartRate: null, sleep: null });
    // The input lists the older workout first, so this order shows the sorting. Unknown energy
    // stays null instead of turning into 0, and 120.6 rounds to 121.
    expect(s.workouts.map((w) => [w.type, w.activeCalories])).toEqual([
      ['RUNNING', null],
      ['WALKING', 121],
    ]);
    // 29.5 days at the default 1,700 kcal a day plus the active energy.
    expect(s.totalCalories).toBe(Math.round(1_700 * 29.5) + 200);
    // The stored copy leaves out what the summary has not, yet always lists the workouts.
    const json = summarySnapshotJson({ ...s, workouts: [] }, (d) => d.toISOString());
    // Looking at the keys tells a field that was left out from one written as null.
    expect(Object.keys(json)).not.toContain('averageHeartRate');
    expect(Object.keys(json)).not.toContain('sleep');
    expect(json.workouts).toEqual([]);
  });
});
