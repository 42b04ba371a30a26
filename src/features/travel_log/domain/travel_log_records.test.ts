/*
 * Holds the stored form of legs to its tolerant reading and tracking runs to their merge. Small
 * builders make a point or a raw stored leg; the tests pass these through decoding, encoding or
 * merging and compare the records that come out. Damaged input must cost only the damaged leg,
 * mark or point, never the list.
 */
import { describe, expect, it } from 'vitest';
import type { OutdoorTrackPoint } from '../../workouts/domain';
import { legDistanceMeters, decodeTravelLogs, encodeTravelLogs, mergeTrackedLivePoints, travelLogEntryFromMap, type TravelLogEntry } from './travel_log_records';

/**
 * The longitude is fixed, so the distance between two points depends on latitude alone: 0.0005
 * degrees is about 55.6 m.
 */
const pt = (lat: number, sec: number, startsSegment = false): OutdoorTrackPoint => ({
  lat,
  lng: 77.2,
  altitudeMeters: null,
  accuracyMeters: 5,
  speedMps: 0,
  at: new Date(Date.UTC(2026, 2, 5, 4, 0, sec)),
  startsSegment,
});

/**
 * Holds just the two fields a leg cannot be read without, so a test adds only what it is about.
 */
const leg = (extra: Record<string, unknown> = {}) => ({ id: 'tlog-1', startedAt: '2026-03-05T04:30:00.000Z', ...extra });

describe('stored legs', () => {
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"x"}'],
    ['blank', '  '],
  ])('read %s as no legs', (_, text) => {
    expect(decodeTravelLogs(text)).toEqual([]);
  });

  it('skip a leg without id or readable start and keep the rest in order', () => {
    const text = JSON.stringify([leg({ id: 'a' }), { id: '', startedAt: '2026-03-05' }, leg({ id: 'b', startedAt: 'yesterday' }), 7, leg({ id: 'c' })]);
    expect(decodeTravelLogs(text).map((e) => e.id)).toEqual(['a', 'c']);
  });

  // "Tracked" falls back to manual because the stored word is matched with its case. The second
  // mark lacks a latitude, and two of the three points lack a time or are no map.
  it('fall back field by field and write back only what the reader kept', () => {
    const read = travelLogEntryFromMap(
      leg({
        type: 'bus',
        source: 'Tracked',
        endedAt: '',
        planId: '',
        marks: [{ id: 'm', role: 'teleport', lat: 12, lng: 0, at: '2026-03-05T05:00:00Z' }, { id: 'no-lat', lng: 1, at: '2026-03-05T05:00:00Z' }],
        livePoints: [{ lat: 1, lng: 2, at: '2026-03-05T05:00:00Z' }, { lat: 1, lng: 2 }, 'x'],
      }),
    ) as TravelLogEntry;
    expect(read).toMatchObject({ type: 'road', source: 'manual', endedAt: null, planId: null, title: '', notes: '' });
    expect(read.createdAt).toEqual(read.startedAt);
    expect(read.updatedAt).toEqual(read.startedAt);
    expect(read.marks).toHaveLength(1);
    expect(read.marks[0]).toMatchObject({ role: 'checkIn', lat: 12, photoPath: null });
    expect(read.livePoints).toHaveLength(1);
    const written = JSON.parse(encodeTravelLogs([read])) as Array<Record<string, unknown>>;
    expect(written[0]).not.toHaveProperty('endedAt');
    expect(written[0]).not.toHaveProperty('planId');
    expect(written[0]).toMatchObject({ type: 'road', source: 'manual', startedAt: '2026-03-05T04:30:00.000Z' });
    // The first reading has already replaced or dropped what did not fit, so a second pass through
    // JSON must change nothing.
    expect(decodeTravelLogs(encodeTravelLogs([read]))).toEqual([read]);
  });
});

describe('merging a tracking run', () => {
  it('opens a segment at the second run, so the gap is no distance', () => {
    const first = [pt(28.6, 0), pt(28.6005, 10), pt(28.601, 20)];
    const second = [pt(28.7, 100), pt(28.7005, 110)];
    const merged = mergeTrackedLivePoints(first, second);
    expect(merged.map((p) => p.startsSegment)).toEqual([false, false, false, true, false]);
    const route = { livePoints: merged } as unknown as TravelLogEntry;
    // Two hops in the first run and one in the second make about 166.8 m; a precision of -1 allows
    // a difference below 5 m.
    expect(legDistanceMeters(route)).toBeCloseTo(3 * 55.6, -1);
  });

  it('copies the first run as the tracker gave it', () => {
    const run = [pt(1, 0, true), pt(1.0001, 5)];
    expect(mergeTrackedLivePoints([], run)).toEqual(run);
    expect(mergeTrackedLivePoints(run, [])).toEqual(run);
  });
});
