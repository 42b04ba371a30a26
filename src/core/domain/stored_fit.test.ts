/*
 * Exercises the checks on stored positions, dates and day keys with values at their limits, just
 * past them, and with no value at all.
 */
import { describe, expect, it } from 'vitest';
import { coordinatesOnEarth, dateInUse, dayKeyInUse } from './stored_fit';

describe('what a stored record may hold', () => {
  // Both limits are inclusive: −90 and 180 pass, while 90.0001 and −180.5 fail.
  it.each<[string, number, number, boolean]>([
    ['Delhi', 28.6139, 77.209, true],
    ['the poles and the date line', -90, 180, true],
    ['latitude 999, longitude −999', 999, -999, false],
    ['latitude 90.0001', 90.0001, 0, false],
    ['longitude −180.5', 0, -180.5, false],
    ['no number', Number.NaN, 77, false],
    ['infinity', 28, Number.POSITIVE_INFINITY, false],
  ])('a position at %s is on Earth: %s', (_, lat, lng, on) => {
    expect(coordinatesOnEarth(lat, lng)).toBe(on);
  });

  // "2026-02-30" must fail even if parsing runs it on into March, since the key's parts are
  // compared with the parsed day's.
  it.each<[string, boolean]>([
    ['2026-03-10', true],
    ['1900-01-01', true],
    ['2200-12-31', true],
    ['0001-01-01', false],
    ['1899-12-31', false],
    ['2201-01-01', false],
    ['2026-02-30', false],
    ['2026-13-01', false],
    ['', false],
    ['soon', false],
  ])('the day %j is in use: %s', (key, inUse) => {
    expect(dayKeyInUse(key)).toBe(inUse);
  });

  // An invalid Date gives NaN as its year, which fails the finiteness test.
  it.each<[string, Date, boolean]>([
    ['a warranty to 31 March 2029', new Date('2029-03-31T00:00:00Z'), true],
    ['a warranty in the year 1', new Date('0001-01-01T00:00:00Z'), false],
    ['no date at all', new Date(Number.NaN), false],
  ])('%s is in use: %s', (_, date, inUse) => {
    expect(dateInUse(date)).toBe(inUse);
  });
});
