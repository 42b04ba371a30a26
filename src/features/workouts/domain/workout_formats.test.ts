import { describe, expect, it } from 'vitest';
import { formatAltitudeFeet, formatDateLine, formatDayMonthTime, formatDistance, formatDuration, formatFeet, formatGrade, formatPace, formatSpeed } from './workout_formats';

describe('workout formats', () => {
  it.each<[string, string]>([
    [formatDuration(0), '00:00'],
    [formatDuration(3599), '59:59'],
    [formatDuration(3725), '1:02:05'],
    [formatDistance(2349), '2.35 km'],
    [formatSpeed(1.5), '5.4 km/h'],
    [formatPace(375, 1000), '6:15 /km'],
    [formatPace(60, 5), '--'],
    [formatPace(36_000, 50), '--'],
    [formatFeet(1_234_567), '1,234,567 ft'],
    [formatFeet(999), '999 ft'],
    [formatAltitudeFeet(-10), '-33 ft'],
    [formatAltitudeFeet(304.8), '1,000 ft'],
    [formatGrade(4.25), '+4.3%'],
    [formatGrade(-1), '-1.0%'],
    [formatGrade(0), '0.0%'],
    [formatGrade(null), '-'],
    [formatGrade(Number.NaN), '-'],
    [formatDateLine(new Date(2025, 2, 5, 7, 4)), '5 Mar 2025 • 7:04 AM'],
    [formatDateLine(new Date(2025, 11, 31, 0, 30)), '31 Dec 2025 • 12:30 AM'],
    [formatDateLine(new Date(2025, 0, 1, 12, 0)), '1 Jan 2025 • 12:00 PM'],
    [formatDayMonthTime(new Date(2025, 2, 5, 19, 4)), '5 Mar, 7:04 PM'],
  ])('%s is %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
