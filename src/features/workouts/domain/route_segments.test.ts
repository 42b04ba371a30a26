/*
 * Checks how routeSegments breaks a list of track points into lines, using points that differ only
 * in latitude and pause flag.
 */
import { describe, expect, it } from 'vitest';
import type { OutdoorTrackPoint } from './outdoor_records';
import { routeSegments } from './route_segments';

const pt = (lat: number, startsSegment = false): OutdoorTrackPoint => ({ lat, lng: 77, altitudeMeters: null, accuracyMeters: 5, speedMps: 1, at: new Date(0), startsSegment });

describe('routeSegments', () => {
  it.each<[string, OutdoorTrackPoint[], number[][]]>([
    ['no points', [], []],
    ['a flag on the first point opens nothing', [pt(1, true), pt(2)], [[1, 2]]],
    ['a pause opens the next line', [pt(1), pt(2), pt(3, true), pt(4)], [[1, 2], [3, 4]]],
    ['single-point segments stay single', [pt(1), pt(2, true), pt(3, true)], [[1], [2], [3]]],
  ])('%s', (_, points, lats) => {
    // Longitude is 77 for every point, so the latitudes alone show both the grouping and the
    // order.
    expect(routeSegments(points).map((s) => s.map(([lat]) => lat))).toEqual(lats);
  });
});
