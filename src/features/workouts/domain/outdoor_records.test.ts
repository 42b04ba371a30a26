/*
 * Exercises the session codec in both directions on plain JSON objects. Reading is tolerant inside
 * a workout and counts whole records it must skip, while writing fills in missing durations. The
 * last group covers the lazily read route, where asking for `points` changes what a later write
 * gives back, so the order of calls matters there.
 */
import { describe, expect, it } from 'vitest';
import { decodeSessionList, sessionFromMap, sessionPauseSeconds, sessionToMap, trackPointToMap } from './outdoor_records';

/**
 * Ten minutes long with no durations, distance or points, so each test sees the fallbacks unless
 * it adds the field.
 */
const BASE = { id: 'outdoor-1', type: 'running', startedAt: '2026-03-05T06:00:00.000Z', endedAt: '2026-03-05T06:10:00.000Z' };

describe('reading a stored workout', () => {
  // The first row is filled in on reading, 600 - 500 = 100. The second stores -100, which
  // `sessionPauseSeconds` rejects and works out again as 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['pause from total minus active', { totalDurationSeconds: 600, activeDurationSeconds: 500 }, 100],
    ['a negative difference gives no pause', { totalDurationSeconds: 400, activeDurationSeconds: 500 }, 0],
  ])('%s', (_, extra, pause) => {
    expect(sessionPauseSeconds(sessionFromMap({ ...BASE, ...extra }))).toBe(pause);
  });

  it('reads what it can and skips what is damaged, element by element', () => {
    const s = sessionFromMap({
      ...BASE,
      source: 'manual',
      enteredAt: 'yesterday',
      heartRateZoneDurations: { rest: 60, sleep: 5 },
      points: [{ lat: 'x', lng: 77, at: BASE.startedAt }, { lat: 28.6, lng: 77.2, at: BASE.startedAt }, 7],
    });
    expect(s.manuallyEntered).toBe(true);
    expect(s.enteredAt).toBeNull();
    // One known zone is enough for a full record with zeros; `sleep` is dropped. With no known
    // zone, as in the last check, the result is null.
    expect(s.heartRateZoneSeconds).toEqual({ rest: 60, fatBurn: 0, cardio: 0, peak: 0 });
    expect(s.points).toHaveLength(1);
    expect(s.points[0]?.accuracyMeters).toBe(999);
    // No distance is stored, so it is measured from the route, and the one point left has no
    // length.
    expect(s.distanceMeters).toBe(0);
    expect(sessionFromMap({ ...BASE, heartRateZoneDurations: {} }).heartRateZoneSeconds).toBeNull();
  });

  it('writes all three durations for a record that had none, and reads back equal', () => {
    const s = sessionFromMap(BASE);
    const m = sessionToMap(s);
    expect([m.activeDurationSeconds, m.totalDurationSeconds, m.pauseDurationSeconds]).toEqual([600, 600, 0]);
    // `s` itself holds null durations; only the written form carries 600, 600 and 0, hence the
    // overrides.
    expect(sessionFromMap(JSON.parse(JSON.stringify(m)) as Record<string, unknown>)).toEqual({ ...s, activeSeconds: 600, totalSeconds: 600, pauseSeconds: 0 });
  });

  it('skips a number, a record without id and one with a bad start, newest first', () => {
    const read = decodeSessionList([
      5,
      { ...BASE, id: undefined },
      { ...BASE, startedAt: 'soon' },
      { ...BASE, id: 'a' },
      { ...BASE, id: 'b', startedAt: '2026-03-06T06:00:00.000Z', endedAt: '2026-03-06T07:00:00.000Z' },
    ]);
    expect(read.sessions.map((x) => x.id)).toEqual(['b', 'a']);
    expect(read.skipped).toBe(3);
  });

  // Equal starts pass the one-pass check, so the first list is never sorted. The second is, and
  // the stable sort keeps '0' before '2' on their shared day.
  it.each([
    ['stored newest first, ties in stored order', ['2026-03-06', '2026-03-05', '2026-03-05', '2026-03-01'], ['0', '1', '2', '3']],
    ['one out of order', ['2026-03-05', '2026-03-06', '2026-03-05', '2026-03-01'], ['1', '0', '2', '3']],
  ])('orders a list %s newest first', (_name, days, ids) => {
    const read = decodeSessionList(days.map((d, i) => ({ ...BASE, id: String(i), startedAt: `${d}T06:00:00.000Z`, endedAt: `${d}T07:00:00.000Z` })));
    expect(read.sessions.map((x) => x.id)).toEqual(ids);
  });
});

describe('a stored route read when first asked for', () => {
  // The stored distance lets the session be read without touching its points, two of which are
  // damaged.
  const stored = {
    id: 'outdoor-1',
    type: 'walking',
    startedAt: '2026-03-05T01:00:00.000Z',
    endedAt: '2026-03-05T01:15:00.000Z',
    distanceMeters: 111,
    points: [{ lat: 28.6, lng: 77.2, at: '2026-03-05T01:00:00.000Z' }, { lat: 'x', lng: 77.2, at: '2026-03-05T01:00:10.000Z' }, 'not a point', { lat: 28.601, lng: 77.2, at: '2026-03-05T01:00:20.000Z' }],
  };

  it('writes an unread route back as it was stored, and a read one in its own form', () => {
    const unread = sessionFromMap(stored);
    // Nothing may ask for `unread.points` before this, or the damaged elements would be gone from
    // the result.
    expect(sessionToMap(unread).points).toEqual(stored.points);
    const read = sessionFromMap(stored);
    // This access reads the route, so the write below uses the parsed points.
    expect(read.points.map((p) => p.lat)).toEqual([28.6, 28.601]);
    expect(sessionToMap(read).points).toEqual(read.points.map(trackPointToMap));
  });

  it('reads the route at once when the distance must be measured from it, and keeps it as read', () => {
    const { distanceMeters: _unused, ...withoutDistance } = stored;
    const s = sessionFromMap(withoutDistance);
    // The two good fixes lie 0.001 degrees of latitude apart, about 111 metres.
    expect(s.distanceMeters).toBeGreaterThan(100);
    expect(s.points).toBe(s.points);
    // A copy made for an edit carries the route read.
    expect({ ...s, places: [] }.points).toHaveLength(2);
  });
});
