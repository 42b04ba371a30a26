/*
 * Checks the route functions with points laid due north of one start, so that an offset in metres
 * is also the expected distance. Routes that test filtering go through the append function one fix
 * at a time, as a recording would grow, and are then measured; the grade, climb and drawing tests
 * hand their points over directly. The estimates are checked against totals worked out from
 * distance and whole seconds.
 */
import { describe, expect, it } from 'vitest';
import { OutdoorActivityType } from './outdoor_activity_type';
import type { OutdoorTrackPoint } from './outdoor_records';
import {
  MAX_DRAWN_POINTS,
  drawnTrack,
  appendOutdoorTrackPoint,
  distanceBetweenMeters,
  estimateOutdoorActiveCalories,
  estimateOutdoorSteps,
  hrZoneForReading,
  outdoorStepRateSpm,
  heartRateZoneSecondsForSamples,
  routeDistanceMeters,
  routeElevationStats,
  routeGradePercent,
  speedFromLastPoint,
} from './route_geometry';

/** Metres northwards per degree of latitude on the haversine sphere. */
const M_PER_DEG = (6_371_000 * Math.PI) / 180;
const T0 = Date.UTC(2026, 2, 5, 1, 0, 0);

/**
 * Places a fix northM metres north of the start. The defaults pass the accuracy filter and carry
 * no altitude, so a case sets just the field it is about.
 */
function pt(northM: number, opts: Partial<OutdoorTrackPoint> = {}): OutdoorTrackPoint {
  return { lat: 28.6 + northM / M_PER_DEG, lng: 77.2, altitudeMeters: null, accuracyMeters: 5, speedMps: 1.4, at: new Date(T0), startsSegment: false, ...opts };
}

/**
 * Feeds the fixes through the filter in order; starts[i] asks for a segment start at fix i, and a
 * missing entry means none.
 */
const build = (points: OutdoorTrackPoint[], starts: boolean[] = []): readonly OutdoorTrackPoint[] =>
  points.reduce<readonly OutdoorTrackPoint[]>((route, p, i) => appendOutdoorTrackPoint(route, p, starts[i] ?? false), []);

describe('the accepted-fix filter', () => {
  // Accuracy is checked before distance. The cases at the 3 m and 500 m limits sit slightly inside
  // them, since turning metres into degrees and back can round a hop over the edge.
  it.each<[string, OutdoorTrackPoint, boolean, boolean]>([
    ['accuracy 80 m passes', pt(10, { accuracyMeters: 80 }), false, true],
    ['accuracy 80.1 m is dropped', pt(10, { accuracyMeters: 80.1 }), false, false],
    ['a hop of 2.9 m is jitter', pt(2.9), false, false],
    ['a hop of 3 m counts', pt(3.0001), false, true],
    ['a hop of 500 m counts', pt(499.999), false, true],
    ['a hop of 501 m is a jump, kept as a new segment', pt(501), false, true],
    ['a segment start 2 km away is kept', pt(2000), true, true],
  ])('%s', (_, point, segment, appended) => {
    const route = [pt(0)];
    const next = appendOutdoorTrackPoint(route, point, segment);
    // A rejected fix returns the very same list, so identity, not length, tells whether it was
    // taken.
    expect(next !== route).toBe(appended);
  });

  it('counts the fixes after one jump again: the jump alone is skipped', () => {
    // Walking north in 22 m steps, then one fix 12.6 km away, then on from there.
    const before = [0, 22, 44].map((m) => pt(m));
    const after = [12_600, 12_622, 12_644, 12_666].map((m) => pt(m));
    const route = build([...before, ...after]);
    expect(route).toHaveLength(7);
    expect(route.map((p) => p.startsSegment)).toEqual([false, false, false, true, false, false, false]);
    // The 12,556 m hop into the new segment is left out: 44 m before it and 66 m after it remain.
    expect(routeDistanceMeters(route)).toBeCloseTo(44 + 66, 6);
  });

  it('counts after a gap in the fixes as after a jump, and drops the jitter around it', () => {
    // A tunnel: no fix for 4 minutes, the car comes out 3 km on; a fix 1 m on is jitter.
    const route = build([pt(0), pt(30), pt(3030), pt(3031), pt(3060)]);
    // The fix at 3031 is measured from 3030 and dropped, so 3060 is again measured from 3030: 30 +
    // 30 = 60 m.
    expect(route.map((p) => Math.round((p.lat - 28.6) * M_PER_DEG))).toEqual([0, 30, 3030, 3060]);
    expect(routeDistanceMeters(route)).toBeCloseTo(60, 6);
    expect(routeElevationStats(route).gainMeters).toBe(0);
  });

  it('never opens a route with a segment start, and counts no hop into one', () => {
    // The start asked for on the first fix is cleared, as there is nothing before it to break
    // from; the 2000 m hop into the third is not summed.
    const route = build([pt(0), pt(100), pt(2100)], [true, false, true]);
    expect(route.map((p) => p.startsSegment)).toEqual([false, false, true]);
    expect(routeDistanceMeters(route)).toBeCloseTo(100, 6);
    expect(routeDistanceMeters(route.slice(0, 1))).toBe(0);
  });
});

describe('the speed of a fix without its own', () => {
  const at = (sec: number) => new Date(T0 + sec * 1000);
  const from = (northM: number, sec: number, segment = false) => {
    const p = pt(northM);
    // The last point is always the start at T0, so northM and sec are the hop and the time across
    // it.
    return speedFromLastPoint(pt(0), p.lat, p.lng, at(sec), segment);
  };

  // A negative time falls under the same half-second limit as a short one, so no case divides by
  // zero or gives a negative speed.
  it.each<[string, number, number, boolean, number]>([
    ['22 m in 10 s', 22, 10, false, 2.2],
    ['500 m in 20 s, the longest hop that counts', 499.999, 20, false, 25],
    ['a jump of 12.6 km in 1.5 s is no speed', 12_600, 1.5, false, 0],
    ['a jump of 180 km is none either', 180_000, 2, false, 0],
    ['a segment start after a pause, however near', 22, 10, true, 0],
    ['fixes under half a second apart', 2, 0.4, false, 0],
    ['a fix stamped before the last', 22, -5, false, 0],
  ])('%s', (_, northM, sec, segment, mps) => {
    expect(from(northM, sec, segment)).toBeCloseTo(mps, 3);
  });

  it('is none for the route\'s first fix', () => {
    expect(speedFromLastPoint(undefined, 28.6, 77.2, at(1), false)).toBe(0);
  });
});

describe('a recorded walk with GPS jitter and a pause', () => {
  // 1.4 m/s for 10 minutes, fixes every second wobbling ±1.2 m, then a 2-minute stand
  // (fixes jittering on the spot), then a segment after a pause and 5 minutes more.
  const fixes: OutdoorTrackPoint[] = [];
  // The wobble makes neighbours hop back and forth, but hops under 3 m are dropped: from 1.2 m the
  // next fix kept is second 4 at 6.8 m, then one every 5.6 m.
  for (let s = 0; s <= 600; s++) fixes.push(pt(1.4 * s + (s % 2 === 0 ? 1.2 : -1.2)));
  // These fixes lie at 839, 840 and 841 m, all within 3 m of the last one kept at 841.2 m.
  for (let s = 0; s < 120; s++) fixes.push(pt(840 + (s % 3) - 1));
  for (let s = 0; s <= 300; s++) fixes.push(pt(900 + 1.4 * s));
  // The first loop includes both its ends and gives 601 fixes, so this is the index of the first
  // fix at 900 m. Without the segment start there, the 58.8 m from 841.2 m would be counted as
  // walked.
  const segmentAt = 601 + 120;
  const route = build(fixes, fixes.map((_, i) => i === segmentAt));

  it('measures the walked distance within a few metres, ignoring the stand and the gap', () => {
    // 840 m before the stand, then 420 m after the segment start; jitter adds nothing.
    expect(Math.abs(routeDistanceMeters(route) - 1260)).toBeLessThan(8);
  });

  it('keeps no fix of the stand on the spot', () => {
    const standing = route.filter((p) => Math.abs((p.lat - 28.6) * M_PER_DEG - 840) < 1.5);
    expect(standing.length).toBeLessThanOrEqual(2);
  });

  it('gives walking calories and steps from that distance', () => {
    // 1.26 km at 52 kcal per km is 65.52, rounded to 66; 1260 m over a 0.74 m stride is 1702.7,
    // rounded to 1703 steps.
    expect(estimateOutdoorActiveCalories(900, OutdoorActivityType.walking, 1260)).toBe(66);
    expect(estimateOutdoorSteps(OutdoorActivityType.walking, 1260)).toBe(1703);
  });
});

describe('estimates', () => {
  // The two rides differ in speed alone: 20 km/h takes the rate of 34 per km, 15 km/h the rate of
  // 26. The 100 km run would be 7200 and is capped at 5000.
  it.each<[OutdoorActivityType, number, number, number]>([
    [OutdoorActivityType.walking, 600, 1000, 52],
    [OutdoorActivityType.cycling, 1800, 10_000, 340],
    [OutdoorActivityType.cycling, 2400, 10_000, 260],
    [OutdoorActivityType.running, 36_000, 100_000, 5000],
    [OutdoorActivityType.walking, 0, 1000, 0],
    [OutdoorActivityType.swimming, 600, 1000, 0],
  ])('%s for %i s over %i m gives %i kcal', (type, secs, metres, kcal) => {
    expect(estimateOutdoorActiveCalories(secs, type, metres)).toBe(kcal);
  });

  it.each<[OutdoorActivityType, number]>([
    [OutdoorActivityType.walking, 1351],
    [OutdoorActivityType.running, 893],
    [OutdoorActivityType.cycling, 0],
  ])('%s over 1000 m gives %i steps', (type, steps) => {
    expect(estimateOutdoorSteps(type, 1000)).toBe(steps);
  });

  // Steps are rounded before they are divided by minutes: hiking gives 1389 steps over 15 minutes,
  // 92.6 a minute.
  it.each<[OutdoorActivityType, number, number, number]>([
    [OutdoorActivityType.walking, 600, 1000, 135.1],
    [OutdoorActivityType.running, 300, 1000, 178.6],
    [OutdoorActivityType.hiking, 900, 1000, 92.6],
    [OutdoorActivityType.cycling, 600, 5000, 0],
    [OutdoorActivityType.walking, 0, 1000, 0],
    // Part-seconds do not count: 0.9 s is no time at all.
    [OutdoorActivityType.walking, 0.9, 10, 0],
    [OutdoorActivityType.walking, 600, 0, 0],
  ])('the step rate of %s for %s s over %s m is %s spm', (type, secs, metres, spm) => {
    expect(outdoorStepRateSpm(secs, type, metres)).toBeCloseTo(spm, 1);
  });

  it.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [-5, null],
    [110, 'rest'],
    [129, 'fatBurn'],
    [157, 'cardio'],
    [300, 'peak'],
  ])('a live reading of %s bpm is in the zone %s', (bpm, zone) => {
    expect(hrZoneForReading(bpm)).toBe(zone);
  });

  it('counts each heart-rate sample once, for one 5-second poll, at the zone edges', () => {
    // The pairs straddle the zone limits of 111, 129.5 and 157.25; the 0 is no reading and adds no
    // seconds, so six samples make 30 s.
    expect(heartRateZoneSecondsForSamples([110, 111, 129, 130, 157, 158, 0])).toEqual({ rest: 5, fatBurn: 10, cardio: 10, peak: 5 });
    expect(heartRateZoneSecondsForSamples([])).toEqual({ rest: 0, fatBurn: 0, cardio: 0, peak: 0 });
  });
});

describe('climb and grade', () => {
  // The grade walks back from the last point until it has 15 m. With 10 m steps it needs two hops,
  // so the climb is 2 m over 20 m; 50 m over 16 m would be 312.5 % and is held at 99.
  it.each<[string, OutdoorTrackPoint[], number | null]>([
    ['10 m is too short for a grade', [pt(0, { altitudeMeters: 0 }), pt(10, { altitudeMeters: 1 })], null],
    ['2 m over 20 m is 10 %', [pt(0, { altitudeMeters: 0 }), pt(10, { altitudeMeters: 1 }), pt(20, { altitudeMeters: 2 })], 10],
    ['a segment start in the last 15 m gives none', [pt(0, { altitudeMeters: 0 }), pt(10, { altitudeMeters: 1 }), pt(20, { altitudeMeters: 2, startsSegment: true })], null],
    ['50 m up over 16 m is clamped', [pt(0, { altitudeMeters: 0 }), pt(16, { altitudeMeters: 50 })], 99],
  ])('%s', (_, points, grade) => {
    const g = routeGradePercent(points);
    if (grade === null) expect(g).toBeNull();
    else expect(g).toBeCloseTo(grade, 6);
  });

  it('ignores climbs under 0.75 m', () => {
    expect(routeElevationStats([pt(0, { altitudeMeters: 0 }), pt(10, { altitudeMeters: 0.74 })]).gainMeters).toBe(0);
    expect(routeElevationStats([pt(0, { altitudeMeters: 0 }), pt(10, { altitudeMeters: 0.75 })]).gainMeters).toBeCloseTo(0.75, 9);
  });

  it('measures on the haversine sphere', () => {
    // With equal longitudes the distance is the arc of latitude alone, which M_PER_DEG turns back
    // into metres.
    expect(distanceBetweenMeters(28.6, 77.2, 28.6 + 1000 / M_PER_DEG, 77.2)).toBeCloseTo(1000, 6);
  });
});

describe('drawnTrack', () => {
  // Neighbours are about 1.1 m and one second apart; at 130,000 fixes the latitude is still below
  // 30, so none is left out as impossible.
  const fix = (i: number, over: Partial<OutdoorTrackPoint> = {}): OutdoorTrackPoint => ({
    lat: 28.6 + i * 1e-5,
    lng: 77.2,
    altitudeMeters: 200,
    accuracyMeters: 5,
    speedMps: 3,
    at: new Date(Date.UTC(2026, 2, 5, 0, 0, i)),
    startsSegment: false,
    ...over,
  });

  it('thins a track of 130,000 points to the drawn bound, keeping its ends and every segment start', () => {
    const points = Array.from({ length: 130_000 }, (_, i) => fix(i, { startsSegment: i === 65_001 }));
    const drawn = drawnTrack(points);
    // The even step is about 65 points, and 65,001 falls between two of its picks, so the segment
    // start comes on top of the bound.
    expect(drawn.length).toBeLessThanOrEqual(MAX_DRAWN_POINTS + 1);
    expect(drawn.length).toBeGreaterThan(MAX_DRAWN_POINTS - 10);
    expect([drawn[0], drawn.at(-1)]).toEqual([points[0], points.at(-1)]);
    expect(drawn).toContain(points[65_001]);
  });

  it('leaves out impossible fixes and reads an impossible altitude as none', () => {
    // 1e308 is a finite number, so the altitude range has to catch it; that fix keeps its place,
    // while the bad latitude, longitude and time each cost the whole fix.
    const points = [fix(0), fix(1, { lat: NaN }), fix(2, { lng: 720 }), fix(3, { altitudeMeters: 1e308 }), fix(4, { at: new Date(NaN) })];
    const drawn = drawnTrack(points);
    expect(drawn.map((p) => p.altitudeMeters)).toEqual([200, null]);
    expect(drawnTrack([fix(0), fix(1)])).toHaveLength(2);
  });
});
