import { describe, expect, it } from 'vitest';
import { dayDifference, formatOffsetDuration, formatUtcOffset, zoneOffsetMinutes } from './world_time';
import { worldClockLocations } from './world_clock';

const january = new Date('2026-01-15T06:00:00Z');
const july = new Date('2026-07-15T06:00:00Z');

describe('world clock zones', () => {
  it.each([
    ['Asia/Kolkata', 330, 330],
    ['Asia/Kathmandu', 345, 345],
    ['Europe/London', 0, 60],
    ['America/New_York', -300, -240],
    ['Australia/Sydney', 660, 600],
    ['UTC', 0, 0],
  ])('%s is %i minutes from UTC in January and %i in July', (zone, jan, jul) => {
    expect([zoneOffsetMinutes(zone, january), zoneOffsetMinutes(zone, july)]).toEqual([jan, jul]);
  });

  it('knows the zone of every city', () => {
    for (const city of worldClockLocations) expect(Number.isInteger(zoneOffsetMinutes(city.timeZone, january))).toBe(true);
  });

  it.each([
    [330, 'UTC+05:30'], [-240, 'UTC-04:00'], [0, 'UTC+00:00'], [345, 'UTC+05:45'],
  ])('writes the offset %i as %s', (m, text) => {
    expect(formatUtcOffset(m)).toBe(text);
  });

  it.each([
    [330, '5h 30m'], [45, '45m'], [180, '3h'], [-90, '1h 30m'],
  ])('writes the span %i as %s', (m, text) => {
    expect(formatOffsetDuration(m)).toBe(text);
  });

  it.each([
    ['2026-01-15T16:00:00Z', 'Asia/Tokyo', 'Asia/Kolkata', 1],
    ['2026-01-15T02:00:00Z', 'America/Los_Angeles', 'Asia/Kolkata', -1],
    ['2026-01-15T10:00:00Z', 'Europe/London', 'Asia/Kolkata', 0],
  ])('at %s, %s minus %s is %i days', (at, zone, other, days) => {
    expect(dayDifference(zone, other, new Date(at))).toBe(days);
  });
});
