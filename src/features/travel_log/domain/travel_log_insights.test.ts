import { describe, expect, it } from 'vitest';
import type { OutdoorTrackPoint } from '../../workouts/domain';
import {
  buildTravelLogSummary,
  detectAutoEvents,
  detectDwellStops,
  detectElevationMilestones,
  detectPhotoClusters,
  detectSpeedSpikes,
  downsampleSpeedSamples,
  summaryHasData,
  type TravelLogSpeedSample,
} from './travel_log_insights';
import type { TravelLogEntry, TravelLogMark } from './travel_log_records';

const T0 = Date.UTC(2026, 2, 5, 4, 0, 0);
/** About 1.112 m of latitude per 0.00001°. */
const M_PER_1E5 = 1.11195;

interface P {
  readonly m?: number;
  readonly s: number;
  readonly alt?: number | null;
  readonly v?: number;
  readonly seg?: boolean;
}
/** A point `m` metres north of the start, `s` seconds after T0. */
const at = ({ m = 0, s, alt = null, v = 0, seg = false }: P): OutdoorTrackPoint => ({
  lat: 28 + (m / M_PER_1E5) * 1e-5,
  lng: 77,
  altitudeMeters: alt,
  accuracyMeters: 5,
  speedMps: v,
  at: new Date(T0 + s * 1000),
  startsSegment: seg,
});

const legOf = (livePoints: OutdoorTrackPoint[], marks: TravelLogMark[] = []): TravelLogEntry => ({
  id: 'l',
  type: 'road',
  title: '',
  startedAt: new Date(T0),
  endedAt: null,
  notes: '',
  marks,
  livePoints,
  source: 'tracked',
  createdAt: new Date(T0),
  updatedAt: new Date(T0),
  planId: null,
  heroPhotoMarkId: null,
});

const photo = (id: string, s: number, lat = 28, lng = 77): TravelLogMark => ({
  id,
  role: 'photo',
  lat,
  lng,
  at: new Date(T0 + s * 1000),
  label: '',
  note: '',
  caption: '',
  photoPath: `travel_logs/l/photos/${id}.jpg`,
  altitudeMeters: null,
});

describe('the summary', () => {
  it('is empty for a leg without points or with only a jitter hop', () => {
    for (const points of [[], [at({ s: 0 }), at({ m: 2, s: 10 })]]) {
      const s = buildTravelLogSummary(legOf(points));
      expect(s).toMatchObject({ distanceMeters: 0, movingTimeMs: 0, avgSpeedKmh: 0, maxSpeedKmh: 0, highestAltitudeMeters: null, speedSamples: [] });
      expect(summaryHasData(s)).toBe(false);
    }
  });

  it.each([
    [0, 36],
    [5, 18],
  ])('times a 100 m hop of 10 s (later speed %s m/s) as a sample of %s km/h, the average from distance', (v, sample) => {
    const s = buildTravelLogSummary(legOf([at({ s: 0 }), at({ m: 100, s: 10, v })]));
    expect(s.speedSamples).toHaveLength(1);
    expect(s.speedSamples[0]?.speedKmh).toBeCloseTo(sample, 1);
    expect(s.avgSpeedKmh).toBeCloseTo(36, 1);
    expect(s.movingTimeMs).toBe(10_000);
  });

  it('counts climb, highest altitude and every detector over a generated drive', () => {
    // 30 points rising 10 m per 50 m hop at 5 m/s, a three-minute stop, then a fast stretch.
    const points: OutdoorTrackPoint[] = [];
    for (let i = 0; i < 30; i++) points.push(at({ m: i * 50, s: i * 10, alt: 200 + i * 10, v: 5 }));
    points.push(at({ m: 29 * 50 + 1, s: 29 * 10 + 200, alt: 490, v: 0.01 }));
    for (let i = 1; i <= 3; i++) points.push(at({ m: 29 * 50 + 1 + i * 150, s: 29 * 10 + 200 + i * 10, alt: 490, v: 15 }));
    const s = buildTravelLogSummary(legOf(points));
    expect(s.highestAltitudeMeters).toBe(490);
    expect(s.elevationGainMeters).toBeCloseTo(290, 5);
    expect(s.elevationMilestoneCount).toBe(2);
    expect(s.dwellStopCount).toBe(1);
    expect(s.speedSpikeCount).toBe(1);
    expect(s.maxSpeedKmh).toBeCloseTo(54, 5);
    expect(summaryHasData(s)).toBe(true);
  });
});

describe('downsampling', () => {
  const samples = (n: number): TravelLogSpeedSample[] => Array.from({ length: n }, (_, i) => ({ at: new Date(T0 + i * 1000), speedKmh: i, climbMeters: 1 }));
  it.each([
    [60, 60],
    [61, 31],
    [120, 60],
  ])('takes %s samples to %s', (n, out) => {
    expect(downsampleSpeedSamples(samples(n))).toHaveLength(out);
  });
  it('averages speeds and sums climbs per bucket, at the middle sample', () => {
    const out = downsampleSpeedSamples(samples(61));
    expect(out[0]).toEqual({ at: new Date(T0 + 1000), speedKmh: 0.5, climbMeters: 2 });
    expect(out.at(-1)).toEqual({ at: new Date(T0 + 60_000), speedKmh: 60, climbMeters: 1 });
  });
});

describe('fast stretches', () => {
  const drive = (speeds: number[]) => speeds.map((v, i) => at({ m: i * 40, s: i * 5, v }));
  it('start at 1.6 times the median speed, one event per run at its fastest point', () => {
    const events = detectSpeedSpikes(drive([5, 5, 5, 5, 5, 9, 12, 10, 5, 5, 5, 5]));
    expect(events).toHaveLength(1);
    expect(events[0]?.value).toBeCloseTo(43.2, 5);
    expect(events[0]?.at).toEqual(new Date(T0 + 6 * 5000));
  });
  it('never start below 25 km/h', () => {
    expect(detectSpeedSpikes(drive([3, 3, 3, 3, 6.9, 3, 3]))).toEqual([]);
    expect(detectSpeedSpikes(drive([3, 3, 3, 3, 7, 3, 3]))).toHaveLength(1);
  });
  it('break at a segment start', () => {
    const points = drive([5, 5, 5, 5, 12, 12, 12, 5, 5, 5]);
    points[5] = { ...(points[5] as OutdoorTrackPoint), startsSegment: true };
    expect(detectSpeedSpikes(points)).toHaveLength(2);
  });
});

describe('climb milestones and rest stops', () => {
  it('give one milestone per 100 m, several from one big hop at the same time', () => {
    const steady = Array.from({ length: 26 }, (_, i) => at({ m: i * 20, s: i, alt: i * 10 }));
    expect(detectElevationMilestones(steady).map((e) => e.value)).toEqual([100, 200]);
    const jump = detectElevationMilestones([at({ s: 0, alt: 0 }), at({ m: 400, s: 60, alt: 230 })]);
    expect(jump.map((e) => [e.value, e.at.getTime()])).toEqual([
      [100, T0 + 60_000],
      [200, T0 + 60_000],
    ]);
  });
  it.each([
    [179.9, 0],
    [180, 1],
  ])('a 2 m hop of %s s is %s rest stop(s)', (secs, n) => {
    const events = detectDwellStops([at({ s: 0 }), at({ m: 2, s: secs })]);
    expect(events).toHaveLength(n);
    if (n === 1) expect(events[0]).toMatchObject({ value: 3, at: new Date(T0) });
  });
});

describe('photo bursts', () => {
  it('group photos within ten minutes and 250 m', () => {
    const events = detectPhotoClusters([photo('a', 0), photo('b', 300), photo('c', 1000)]);
    expect(events).toEqual([{ kind: 'photoCluster', at: new Date(T0), value: 2, count: 2 }]);
  });
  it('always group photos without a position', () => {
    expect(detectPhotoClusters([photo('a', 0, 0, 0), photo('b', 500, 30, 80)])).toHaveLength(1);
  });
  it('are listed before an earlier rest stop', () => {
    const leg = legOf([at({ s: 0 }), at({ m: 1, s: 600 })], [photo('a', 3600), photo('b', 3700)]);
    expect(detectAutoEvents(leg).map((e) => e.kind)).toEqual(['photoCluster', 'dwellStop']);
  });
});
