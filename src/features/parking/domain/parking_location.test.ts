/*
 * Pins how the stored parking list is read and written, and how a spot becomes its one-line
 * description. Raw JSON goes through the readers, and what they give is encoded and read again to
 * show that nothing is lost. The expected times carry +05:30, so the suite passes only where the
 * local zone has that offset.
 */
import { describe, expect, it } from 'vitest';
import {
  ParkingLocation,
  decodeParkingLocations,
  encodeParkingLocations,
  parkingDetailsLine,
  readParkingList,
  zonedTimeText,
} from './parking_location';

const TEXTS = { parkingLevel: 'Level (e.g. B2)', parkingPillar: 'Pillar no. (e.g. P-47)' };
const SAVED = '2026-03-05T09:30:00.000';

/**
 * Milliseconds times 1000 plus 456 give a time ending in .123456, so a loss of microseconds shows
 * up. 04:00 UTC is 09:30 at +05:30.
 */
function spot(over: Partial<ParkingLocation> = {}): ParkingLocation {
  return {
    id: 'park_1',
    kind: 'saved',
    savedAtMicros: Date.parse('2026-03-05T04:00:00.123Z') * 1000 + 456,
    latitude: 28.6139,
    longitude: 77.209,
    accuracyMeters: 0,
    photoPath: '',
    photoName: '',
    placeLabel: '',
    isMall: false,
    level: '',
    pillar: '',
    note: '',
    archived: false,
    lastSharedAtMicros: null,
    ...over,
  };
}

describe('reading stored spots', () => {
  // The last two inputs are unreadable rather than empty, but decoding returns the spots alone, so
  // all five look the same here.
  it.each([[null], ['  '], ['[]'], ['{"id":"park_1"}'], ['not json']])('%j gives no spots', (text) => {
    expect(decodeParkingLocations(text)).toEqual([]);
  });

  // Five elements stay unread: a blank id, a numeric id, no longitude, an unparsable time, and a
  // note of 7, which throws inside the reader. In park_a the text ' 28.5 ' becomes a number, while
  // 'true' as text is not true.
  it('drops elements without id, time or position and keeps them for the next save', () => {
    const text = JSON.stringify([
      { id: '  ', savedAt: SAVED, latitude: 1, longitude: 2 },
      { id: 5, savedAt: SAVED, latitude: 1, longitude: 2 },
      { id: 'park_a', savedAt: SAVED, latitude: ' 28.5 ', longitude: 77, kind: ' sharedPin ', isMall: 'true' },
      { id: 'park_b', savedAt: SAVED, latitude: 1 },
      { id: 'park_c', savedAt: 'yesterday', latitude: 1, longitude: 2 },
      { id: 'park_d', savedAt: SAVED, latitude: 1, longitude: 2, kind: 'SharedPin', note: 7 },
      { id: 'park_e', savedAt: SAVED, latitude: 1, longitude: 2, kind: 'SharedPin' },
    ]);
    const read = readParkingList(text);
    expect(read.spots.map((s) => [s.id, s.kind, s.latitude, s.isMall, s.accuracyMeters])).toEqual([
      ['park_a', 'sharedPin', 28.5, false, 0],
      ['park_e', 'saved', 1, false, 0],
    ]);
    expect(read.unread).toHaveLength(5);
    expect(readParkingList(encodeParkingLocations(read.spots, read.unread)).unread).toEqual(read.unread);
  });

  it('writes times with their zone and reads them back to the microsecond', () => {
    const s = spot({ lastSharedAtMicros: Date.parse('2026-03-05T05:00:00Z') * 1000 });
    const map = ParkingLocation.toMap(s);
    expect(map.savedAt).toBe('2026-03-05T09:30:00.123456+05:30');
    // A whole millisecond leaves no remainder, so three decimals are written instead of six.
    expect(map.lastSharedAt).toBe('2026-03-05T10:30:00.000+05:30');
    expect(decodeParkingLocations(encodeParkingLocations([s]))).toEqual([s]);
    expect(ParkingLocation.toMap(spot()).lastSharedAt).toBeNull();
    expect(JSON.stringify(ParkingLocation.toMap(spot())).indexOf('"id"')).toBe(1);
  });

  it('reads a time stored without a zone as local time', () => {
    const [s] = decodeParkingLocations(JSON.stringify([{ id: 'park_1', savedAt: SAVED, latitude: 1, longitude: 2 }]));
    expect(s && zonedTimeText(s.savedAtMicros)).toBe('2026-03-05T09:30:00.000+05:30');
  });
});

describe('the details line', () => {
  // Accuracy rounds half up: 2.5 + 0.5 floors to 3, and 4.6 gives 5. Zero or negative accuracy
  // adds no part, and the level shows even when isMall is false.
  it.each([
    [{ placeLabel: ' City Centre ', level: 'B2', pillar: 'P-47', accuracyMeters: 4.6 }, 'City Centre • Level: B2 • Pillar: P-47 • 28.613900, 77.209000 • ±5 m'],
    [{}, '28.613900, 77.209000'],
    [{ latitude: -33.5, longitude: -70.25, accuracyMeters: -3 }, '-33.500000, -70.250000'],
    [{ level: 'B2', isMall: false, accuracyMeters: 2.5 }, 'Level: B2 • 28.613900, 77.209000 • ±3 m'],
  ])('%j → %s', (over, line) => {
    expect(parkingDetailsLine(TEXTS, spot(over))).toBe(line);
  });
});
