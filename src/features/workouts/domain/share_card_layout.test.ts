/*
 * Pins the share card's fixed texts and the route sparkline's geometry to worked values. Distances
 * are turned into JSON so that they fit the same string table as dates and sleep, while drawn
 * points are checked for position, direction and pen lifts.
 */
import { describe, expect, it } from 'vitest';
import type { OutdoorTrackPoint } from './outdoor_records';
import { cardDate, cardDistance, cardSleep, sparklinePoints } from './share_card_layout';

const pt = (lat: number, lng: number, startsSegment = false): OutdoorTrackPoint => ({
  lat,
  lng,
  altitudeMeters: null,
  accuracyMeters: 5,
  speedMps: 1,
  at: new Date('2026-03-05T13:00:00Z'),
  startsSegment,
});

describe('share card texts', () => {
  // The dates are expected 5 h 30 min ahead of UTC, so 19:00 on the 4th reads 12:30 AM on the 5th.
  it.each<[string, string]>([
    [JSON.stringify(cardDistance(850.4)), '{"value":"850","unit":"m"}'],
    [JSON.stringify(cardDistance(999.6)), '{"value":"1000","unit":"m"}'],
    [JSON.stringify(cardDistance(10_000)), '{"value":"10.00","unit":"km"}'],
    [cardDate(new Date('2026-03-05T13:35:00Z')), '5 Mar 2026  •  7:05 PM'],
    [cardDate(new Date('2026-03-04T19:00:00Z')), '5 Mar 2026  •  12:30 AM'],
    [cardDate(new Date('2026-03-05T06:30:00Z')), '5 Mar 2026  •  12:00 PM'],
    [cardSleep(0), '0m'],
    [cardSleep(45), '45m'],
    [cardSleep(420), '7h'],
    [cardSleep(425), '7h 5m'],
  ])('%s reads %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('route sparkline', () => {
  it('draws nothing for one point or one spot', () => {
    expect(sparklinePoints([pt(28.6, 77.2)], 300, 200)).toEqual([]);
    expect(sparklinePoints([pt(28.6, 77.2), pt(28.6, 77.2)], 300, 200)).toEqual([]);
  });

  it('draws a due east–west route across the width, centred down the box', () => {
    // The margins leave 300 × 200. The scale is 300 / 0.02, so x runs 12, 162, 312, and a route
    // without height sits at y = 200 / 2 + 12 = 112.
    const drawn = sparklinePoints([pt(28.6, 77.2), pt(28.6, 77.21), pt(28.6, 77.22)], 324, 224);
    expect(drawn.map((p) => Math.round(p.x))).toEqual([12, 162, 312]);
    expect(drawn.every((p) => p.y === 112)).toBe(true);
  });

  it('keeps north up and lifts the pen after a pause', () => {
    const drawn = sparklinePoints([pt(28.6, 77.2), pt(28.61, 77.2), pt(28.62, 77.21, true)], 224, 224);
    expect(drawn.map((p) => p.move)).toEqual([true, false, true]);
    // y grows downwards, so the southern first point must have the larger value.
    expect(drawn[0]?.y ?? 0).toBeGreaterThan(drawn[2]?.y ?? 0);
  });
});
