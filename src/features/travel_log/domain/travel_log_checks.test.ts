import { describe, expect, it } from 'vitest';
import { decodeTravelLogs, markHasLocation } from './travel_log_records';
import { legProblems, positionFits } from './travel_log_checks';

describe('stored legs that do not fit', () => {
  it.each([
    [28.6, 77.2, true],
    [90, 180, true],
    [-90, -180, true],
    [999, 77.2, false],
    [28.6, 180.1, false],
    [Number.NaN, 0, false],
  ])('a position %s, %s fits: %s', (lat, lng, fits) => {
    expect(positionFits(lat, lng)).toBe(fits);
  });

  it('reads a leg ending before its start and a mark at latitude 999 as stored, and says what does not fit', () => {
    const stored = JSON.stringify([
      {
        id: 'tlog-1',
        type: 'car',
        title: 'Back in time',
        startedAt: '2026-03-20T04:00:00.000Z',
        endedAt: '2026-03-01T04:00:00.000Z',
        marks: [
          { id: 'm1', role: 'check_in', lat: 999, lng: 77.2, at: '2026-03-20T05:00:00.000Z' },
          { id: 'm2', role: 'check_in', lat: 28.6, lng: 77.2, at: '2026-03-20T06:00:00.000Z' },
        ],
        livePoints: [{ lat: 28.6, lng: 400, at: '2026-03-20T05:00:00.000Z' }],
      },
    ]);
    const [leg] = decodeTravelLogs(stored);
    expect(leg?.marks.map((m) => m.lat)).toEqual([999, 28.6]);
    expect(leg?.marks.map(markHasLocation)).toEqual([false, true]);
    expect(leg === undefined ? [] : legProblems(leg)).toEqual([{ kind: 'endBeforeStart' }, { kind: 'markPosition', count: 1 }, { kind: 'trackPosition', count: 1 }]);
  });

  it('finds nothing to say of a leg that fits, open-ended or not', () => {
    const [leg] = decodeTravelLogs(JSON.stringify([{ id: 'a', startedAt: '2026-03-01T04:00:00.000Z', endedAt: '2026-03-01T04:00:00.000Z', marks: [{ id: 'm', lat: 0, lng: 0, at: '2026-03-01T04:00:00.000Z' }] }]));
    expect(leg === undefined ? null : legProblems(leg)).toEqual([]);
  });
});
