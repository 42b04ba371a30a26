/*
 * Checks the workout figures at their edges: limits that are met exactly, windows that only touch,
 * ties, blank or negative values, and days that differ between UTC and local time. Tracked
 * workouts are built from stored-form maps through sessionFromMap, while health-store workouts are
 * plain objects, and both go to the functions under test. The day cases share three tracked
 * workouts and pass them in shuffled order, so the sorting is tested too.
 */
import { describe, expect, it } from 'vitest';
import { OutdoorActivityType } from './outdoor_activity_type';
import { sessionFromMap, sessionToMap, type OutdoorActivitySession } from './outdoor_records';
import {
  activitySummaryForDay,
  aggregateWorkoutsByDay,
  cleanDeviceWorkoutType,
  dedupeDeviceWorkouts,
  standingBandForPace,
  workoutBuckUpMessage,
  WorkoutStandingBand,
  type ImportedWorkoutSummary,
} from './outdoor_workout_stats';

const { walking, running, swimming, cycling } = OutdoorActivityType;

/**
 * Active time equals the full span from start to end. The extra fields are spread last, so they
 * override the defaults, including the walking type.
 */
function workout(id: string, start: string, minutes: number, meters: number, extra: Record<string, unknown> = {}): OutdoorActivitySession {
  const startedAt = new Date(start);
  return sessionFromMap({
    id,
    type: walking,
    startedAt: startedAt.toISOString(),
    endedAt: new Date(startedAt.getTime() + minutes * 60_000).toISOString(),
    activeDurationSeconds: minutes * 60,
    distanceMeters: meters,
    activeCalories: 50,
    ...extra,
  });
}

const device = (typeName: string, start: string, end: string): ImportedWorkoutSummary => ({
  typeName,
  start: new Date(start),
  end: new Date(end),
  totalEnergyKcal: null,
  totalDistanceMeters: null,
  totalSteps: null,
});

describe('pace bands', () => {
  // Limits are inclusive: 300 s/km is still the top band, 301 falls to the next. 0.9 s truncates
  // to 0 and gives null. Swimming has no row, so 780 is judged by walking's limits, above 720 but
  // within 790.
  it.each<[number, OutdoorActivityType, number, WorkoutStandingBand | null]>([
    [3600, walking, 199, null],
    [0.9, running, 1000, null],
    [300, running, 1000, WorkoutStandingBand.highestAchiever],
    [301, running, 1000, WorkoutStandingBand.better],
    [481, running, 1000, WorkoutStandingBand.slowest],
    [780, swimming, 1000, WorkoutStandingBand.better],
    [200, cycling, 1000, WorkoutStandingBand.average],
  ])('%s s over %s for %s m', (secs, type, meters, band) => {
    expect(standingBandForPace(secs, type, meters)).toBe(band);
  });
});

describe('buck-up message', () => {
  // Reaching either the distance or the minutes is enough. 44 min over 4.99 km misses both 45 and
  // 5, so it drops a row; 10 min over 5 km passes on distance alone.
  it.each<[number, number, string]>([
    [44, 4990, 'Strong work!'],
    [45, 4990, 'Phenomenal!'],
    [10, 5000, 'Phenomenal!'],
    [4, 499, 'You started!'],
  ])('%s min over %s m reads %s', (minutes, meters, title) => {
    expect(workoutBuckUpMessage(workout('w', '2026-03-05T01:00:00Z', minutes, meters), false).title).toBe(title);
  });

  it('speaks Hindi when asked', () => {
    expect(workoutBuckUpMessage(workout('w', '2026-03-05T01:00:00Z', 5, 0), true).title).toBe('बढ़िया!');
  });
});

describe('dedupe of health-store workouts', () => {
  const tracked = [workout('t', '2026-03-05T10:00:00Z', 30, 2000)];
  it('keeps one that ends exactly five minutes before and drops one a moment later', () => {
    // The tracked start of 10:00 widens to 09:55, and the comparison is strict, so an end at
    // exactly 09:55 does not overlap.
    const touching = device('WALKING', '2026-03-05T09:00:00Z', '2026-03-05T09:55:00Z');
    const overlapping = device('WALKING', '2026-03-05T09:00:00Z', '2026-03-05T09:55:00.001Z');
    expect(dedupeDeviceWorkouts(tracked, [touching, overlapping])).toEqual([touching]);
    expect(dedupeDeviceWorkouts([], [overlapping])).toEqual([overlapping]);
  });
});

describe('device type names', () => {
  it.each<[string, string]>([
    ['', 'Phone workout'],
    ['RUNNING', 'Running'],
    ['STRENGTH_TRAINING', 'Strength Training'],
    ['  open_water  swim', 'Open Water Swim'],
  ])('%j reads %s', (name, label) => {
    expect(cleanDeviceWorkoutType(name)).toBe(label);
  });
});

// The expected days hold only when the tests run in a local zone such as India's, because days are
// taken from local time.
describe('day summary', () => {
  // 5 March in India: 04:30, 20:00 and 23:30 (ending after midnight).
  const morning = workout('a', '2026-03-04T23:00:00Z', 30, 2000, {
    type: running,
    photoPath: ' ',
    places: [{ id: 'p', lat: 1, lng: 1, at: '2026-03-04T23:10:00Z', photoPath: 'outdoor_workouts/place.jpg' }],
  });
  const evening = workout('b', '2026-03-05T14:30:00Z', 30, 1500, { activeCalories: -4 });
  const lateEve = workout('c', '2026-03-05T18:00:00Z', 40, 0);

  it('orders blocks, groups types longest first (ties by name) and takes a place photo', () => {
    const phone = device('yoga', '2026-03-05T05:00:00Z', '2026-03-05T05:30:00Z');
    const day = activitySummaryForDay(new Date('2026-03-05T06:00:00Z'), [phone], 4200, [evening, morning, lateEve], 0);
    expect(day.segments.map((s) => s.id)).toEqual(['a', `device-${phone.start.getTime() * 1000}`, 'b', 'c']);
    // Walking totals 30 + 40 = 70 minutes. Running and Yoga tie at 30, so the name decides.
    expect(day.typeBreakdown.map((b) => [b.label, b.count])).toEqual([
      ['Walking', 2],
      ['Running', 1],
      ['Yoga', 1],
    ]);
    // The blank photoPath on the first workout counts as absent, so its place photo is used.
    expect(day.photoPath).toBe('outdoor_workouts/place.jpg');
    // A calorie total below 1 is reported as null, not as 0.
    expect(day.totalCalories).toBeNull();
    // The negative calories add nothing: 50 + 0 + 50, with the phone block's null energy counted
    // as 0.
    expect(day.activeCalories).toBe(100);
    expect(day.distanceMeters).toBe(3500);
    expect(day.activeDurationSeconds).toBe(130 * 60);
  });

  it('leaves out a health-store workout that repeats one begun the evening before', () => {
    // This starts at 00:01 on 6 March in India, inside the earlier workout's window, which ends at
    // 00:10 plus five minutes. It is dropped only because duplicates are checked against all
    // sessions before the day filter.
    const afterMidnight = device('WALKING', '2026-03-05T18:31:00Z', '2026-03-05T19:00:00Z');
    const next = activitySummaryForDay(new Date('2026-03-06T06:00:00Z'), [afterMidnight], 0, [lateEve]);
    expect(next.segments).toEqual([]);
    expect(next.hasActivity).toBe(false);
    expect(activitySummaryForDay(new Date('2026-03-06T06:00:00Z'), [], 10, []).hasActivity).toBe(true);
  });

  it('totals per day in calendar order whatever the order handed in', () => {
    const earlier = workout('d', '2026-03-02T20:00:00Z', 15, 900);
    expect(aggregateWorkoutsByDay([lateEve, morning, earlier, evening]).map((d) => [d.dayKey, d.minutes, d.activeCalories])).toEqual([
      ['2026-03-03', 15, 50],
      ['2026-03-05', 100, 100],
    ]);
  });

  it("measures a day's climb from its routes only when it is read", () => {
    const points = [0, 12, 4, 30].map((alt, k) => ({ lat: 28.6 + k * 0.001, lng: 77.2, altitudeMeters: 200 + alt, at: `2026-03-05T01:0${k}:00.000Z` }));
    const ride = workout('r', '2026-03-05T01:00:00Z', 10, 400, { points });
    const [day] = aggregateWorkoutsByDay([ride, workout('w', '2026-03-05T03:00:00Z', 10, 100)]);
    expect(day?.distanceMeters).toBe(500);
    // Unread, the route is written back as it was stored.
    expect(sessionToMap(ride).points).toBe(points);
    // Reading this getter goes through the route points, after which sessionToMap returns a
    // different array.
    expect(day?.elevationGainMeters).toBeGreaterThan(0);
    expect(sessionToMap(ride).points).not.toBe(points);
  });
});
