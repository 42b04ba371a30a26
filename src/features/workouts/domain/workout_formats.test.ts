/*
 * Checks the number and date formatters through tables of input and expected text. The distance,
 * duration and pace tables call the formatter in the test body, while the mixed table calls it
 * inside its rows, so those calls run as the tests are collected. The last block takes the
 * engine's own `Intl` output as the reference for two formatters that are written out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  formatAltitudeFeet,
  formatDateLine,
  formatDayMonthTime,
  formatDistance,
  formatDuration,
  formatFeet,
  formatGrade,
  formatPace,
  formatSpeed,
  formatStepRate,
  formatTimeOfDay,
  formatWhen,
  groupedInt,
  PACE_UNIT,
} from './workout_formats';

describe('workout formats', () => {
  // 999.5 is below 1000 before rounding, so it stays in metres and reads 1000 m. NaN counts as 0.
  it.each<[number, string]>([
    [0, '0 m'],
    [0.4, '0 m'],
    [950, '950 m'],
    [999.4, '999 m'],
    [999.5, '1000 m'],
    [999.6, '1000 m'],
    [1000, '1.00 km'],
    [10_500, '10.50 km'],
    [12_345, '12.35 km'],
    [Number.NaN, '0 m'],
  ])('distance %s m reads %s', (m, shown) => {
    expect(formatDistance(m)).toBe(shown);
  });

  // 43,389 s is 12 hours (43,200) with 189 s left, which is 3 minutes and 9 seconds, both padded.
  it.each<[number, string]>([
    [0, '0:00'],
    [59, '0:59'],
    [59.9, '0:59'],
    [307, '5:07'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [43_389, '12:03:09'],
    [36_000, '10:00:00'],
  ])('duration %s s reads %s', (s, shown) => {
    expect(formatDuration(s)).toBe(shown);
  });

  it.each<[number, string, string]>([
    [0, PACE_UNIT.en, '-'],
    [-1, PACE_UNIT.en, '-'],
    [Number.NaN, PACE_UNIT.en, '-'],
    [2.5, PACE_UNIT.en, '6:40 min/km'],
    [2.5, PACE_UNIT.hi, '6:40 मि/किमी'],
    // 333.33 s a kilometre rounds to 333.
    [3, PACE_UNIT.en, '5:33 min/km'],
  ])('pace at %s m/s in %s reads %s', (mps, unit, shown) => {
    expect(formatPace(mps, unit)).toBe(shown);
  });

  // -0.04 keeps its sign through `toFixed(1)`, hence "-0.0%". -10 m is -32.8 ft and rounds to -33.
  it.each<[string, string]>([
    [formatSpeed(0), '0.0 km/h'],
    [formatSpeed(2.5), '9.0 km/h'],
    [formatSpeed(1.5), '5.4 km/h'],
    [formatGrade(null), '-'],
    [formatGrade(Number.POSITIVE_INFINITY), '-'],
    [formatGrade(Number.NaN), '-'],
    [formatGrade(0), '0.0%'],
    [formatGrade(2.46), '+2.5%'],
    [formatGrade(-3.14), '-3.1%'],
    [formatGrade(-0.04), '-0.0%'],
    [formatFeet(0), '0 ft'],
    [formatFeet(0.5), '0 ft'],
    [formatFeet(1234), '1,234 ft'],
    [formatFeet(1_000_000), '1,000,000 ft'],
    [formatFeet(100_000), '100,000 ft'],
    [groupedInt(0), '0'],
    [groupedInt(999), '999'],
    [groupedInt(1_234_567), '1,234,567'],
    [groupedInt(-1234), '-1,234'],
    [formatAltitudeFeet(-10), '-33 ft'],
    [formatAltitudeFeet(304.8), '1,000 ft'],
    [formatStepRate(0, 'spm'), '-'],
    [formatStepRate(Number.NaN, 'spm'), '-'],
    [formatStepRate(141.6, 'spm'), '142 spm'],
    [formatDateLine(new Date(2025, 2, 5, 7, 4)), '5 Mar 2025 • 7:04 AM'],
    [formatDateLine(new Date(2025, 11, 31, 0, 30)), '31 Dec 2025 • 12:30 AM'],
    [formatDateLine(new Date(2025, 0, 1, 12, 0)), '1 Jan 2025 • 12:00 PM'],
    [formatDayMonthTime(new Date(2025, 2, 5, 19, 4)), '5 Mar, 7:04 PM'],
  ])('%s is %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('saved workout instants read as the engine writes them', () => {
  // The rows were made by `Intl.DateTimeFormat('en-US', medium date, short time)`: the written-out texts must not move.
  const medium = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium', timeStyle: 'short' });
  const short = new Intl.DateTimeFormat('en-US', { timeStyle: 'short' });
  // Midnight and noon are the rows where the hour modulo 12 is 0 and must show as 12. The
  // comparison is character for character, so even the kind of space before AM counts.
  it.each([new Date(2026, 11, 29, 0, 0), new Date(2026, 0, 5, 12, 0), new Date(2025, 2, 5, 7, 4), new Date(2024, 1, 29, 23, 59), new Date(2026, 5, 1, 11, 30), new Date('2026-03-01T18:45:00Z')])('%s', (t) => {
    expect(formatWhen(t)).toBe(medium.format(t));
    expect(formatTimeOfDay(t)).toBe(short.format(t));
  });
});
