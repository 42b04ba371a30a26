/*
 * Checks the offset, date and wall-time arithmetic at fixed instants, so results do not depend on
 * the current day or the machine's own zone. Offsets come first, then the texts and day
 * differences built on them, then the conversion from wall time to instant, which is also carried
 * on into a second zone. The expected offsets rest on the runtime's Intl zone data.
 */
import { describe, expect, it } from 'vitest';
import { clockHandAngles, dayDifference, formatOffsetDuration, formatUtcOffset, instantFromWallTime, wallDateDeltaDays, wallTimeIn, zoneOffsetMinutes } from './world_time';
import { worldClockLocations } from './world_clock';

/**
 * January and July fall on opposite sides of the daylight-saving changes: London goes from 0 to
 * 60, while Sydney, in its summer in January, goes from 660 down to 600.
 */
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

  it('keeps the seconds of an old offset and drops them only where it is written', () => {
    // Monrovia kept -00:44:30 until 1972.
    const offset = zoneOffsetMinutes('Africa/Monrovia', new Date('1930-06-01T12:00:00Z'));
    // Truncating -44.5 toward zero writes 44 minutes; flooring it would write 45.
    expect([offset, formatUtcOffset(offset), formatOffsetDuration(offset)]).toEqual([-44.5, 'UTC-00:44', '44m']);
  });

  it('knows the zone of every city', () => {
    for (const city of worldClockLocations) expect(Number.isInteger(zoneOffsetMinutes(city.timeZone, january))).toBe(true);
  });

  // -0.5 truncates to zero minutes yet keeps its minus, as the sign is taken from the untruncated
  // value.
  it.each([
    [330, 'UTC+05:30'], [-240, 'UTC-04:00'], [0, 'UTC+00:00'], [345, 'UTC+05:45'], [-210, 'UTC-03:30'], [-30, 'UTC-00:30'],
    [60.75, 'UTC+01:00'], [-60.75, 'UTC-01:00'], [-0.5, 'UTC-00:00'], [330.999, 'UTC+05:30'],
  ])('writes the offset %i as %s', (m, text) => {
    expect(formatUtcOffset(m)).toBe(text);
  });

  it.each([
    [330, '5h 30m'], [45, '45m'], [180, '3h'], [-90, '1h 30m'],
  ])('writes the span %i as %s', (m, text) => {
    expect(formatOffsetDuration(m)).toBe(text);
  });

  // First row: 16:00 UTC is 01:00 the next day in Tokyo but 21:30 the same day in India, hence 1.
  it.each([
    ['2026-01-15T16:00:00Z', 'Asia/Tokyo', 'Asia/Kolkata', 1],
    ['2026-01-15T02:00:00Z', 'America/Los_Angeles', 'Asia/Kolkata', -1],
    ['2026-01-15T10:00:00Z', 'Europe/London', 'Asia/Kolkata', 0],
  ])('at %s, %s minus %s is %i days', (at, zone, other, days) => {
    expect(dayDifference(zone, other, new Date(at))).toBe(days);
  });
});

describe('a wall time on a chosen clock', () => {
  const wall = (text: string) => {
    const [d = '', t = ''] = text.split(' ');
    const [year, month, day] = d.split('-').map(Number);
    const [hour, minute] = t.split(':').map(Number);
    return { year: year ?? 0, month: month ?? 0, day: day ?? 0, hour: hour ?? 0, minute: minute ?? 0 };
  };
  // New York gap traced: 02:30 read as UTC finds offset -300, giving 07:30 UTC, where the offset
  // is already -240. Trying -240 gives 06:30 UTC, still at -300, so neither offset fits and the
  // first one is used: 07:30 UTC.
  it.each([
    ['the New York spring gap moves on an hour', 'America/New_York', '2026-03-08 02:30', '2026-03-08T07:30:00.000Z'],
    ['the London spring gap', 'Europe/London', '2026-03-29 01:30', '2026-03-29T01:30:00.000Z'],
    ['the Berlin spring gap', 'Europe/Berlin', '2026-03-29 02:30', '2026-03-29T01:30:00.000Z'],
    ['London autumn: the later (GMT) one', 'Europe/London', '2026-10-25 01:30', '2026-10-25T01:30:00.000Z'],
    ['Berlin autumn: the later (standard) one', 'Europe/Berlin', '2026-10-25 02:30', '2026-10-25T01:30:00.000Z'],
    ['Sydney April: the later (standard) one', 'Australia/Sydney', '2026-04-05 02:30', '2026-04-04T16:30:00.000Z'],
    ['New York autumn: the earlier (daylight) one', 'America/New_York', '2026-11-01 01:30', '2026-11-01T05:30:00.000Z'],
    ['India', 'Asia/Kolkata', '2026-01-12 09:00', '2026-01-12T03:30:00.000Z'],
    ['a zone nobody knows is UTC', 'Mars/Olympus', '2026-01-12 09:00', '2026-01-12T09:00:00.000Z'],
  ])('%s', (_, zone, text, iso) => {
    expect(instantFromWallTime(zone, wall(text)).toISOString()).toBe(iso);
  });

  it.each([
    ['09:00 Monday in India is 14:30 Monday in Sydney', 'Asia/Kolkata', '2026-01-12 09:00', 'Australia/Sydney', '2026-01-12 14:30', 0],
    ['23:00 Monday in India is 04:30 Tuesday in Sydney', 'Asia/Kolkata', '2026-01-12 23:00', 'Australia/Sydney', '2026-01-13 04:30', 1],
    ['08:00 Monday in Tokyo is 15:00 Sunday in Los Angeles', 'Asia/Tokyo', '2026-01-12 08:00', 'America/Los_Angeles', '2026-01-11 15:00', -1],
  ])('%s', (_, from, text, to, shown, days) => {
    // 23:00 in India is 17:30 UTC, and Sydney's 660 minutes carry it to 04:30 the next day, a
    // delta of 1.
    const there = wallTimeIn(to, instantFromWallTime(from, wall(text)));
    expect([there, wallDateDeltaDays(there, wall(text))]).toEqual([wall(shown), days]);
  });

  it('turns the hands clockwise from twelve', () => {
    // Hour (3 + 30/60) × 30 = 105, minute (30 + 45/60) × 6 = 184.5, second 45 × 6 = 270.
    expect(clockHandAngles(15, 30, 45)).toEqual({ hour: 105, minute: 184.5, second: 270 });
  });
});
