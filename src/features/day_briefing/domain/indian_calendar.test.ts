/*
 * Checks the offline calendar from its arithmetic up to the finished English lines. Saka dates,
 * leap years, the Julian day and angle wrapping are tested first, then the approximate panchang
 * built on them, and last the four lines that combine everything. Expected values are fixed dates,
 * several of them known independently of the model.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { approxPanchang, gregorianLeap, indianCalendarBulletsFor, julianDay, norm, sakaDate } from './indian_calendar';

const saka = (y: number, m: number, d: number) => {
  const s = sakaDate(utcDay(y, m, d));
  return `${s.day}/${s.month}/${s.sakaYear}`;
};

describe('Saka dates', () => {
  it.each([
    // The worked examples.
    [2024, 3, 21, '1/1/1946'],
    [2024, 3, 20, '30/12/1945'],
    [2024, 4, 20, '31/1/1946'],
    [2024, 4, 21, '1/2/1946'],
    [2023, 3, 22, '1/1/1945'],
    [2023, 3, 21, '30/12/1944'],
    [2023, 4, 22, '2/2/1945'],
    [2100, 3, 22, '1/1/2022'],
    [2100, 3, 21, '30/12/2021'],
    [2000, 3, 21, '1/1/1922'],
    [2026, 12, 22, '1/10/1948'],
    // Checked against published conversions of national days.
    [1947, 8, 15, '24/5/1869'],
    [1950, 1, 26, '6/11/1871'],
    [2024, 8, 15, '24/5/1946'],
  ])('%i-%i-%i is %s', (y, m, d, expected) => {
    // For 22 April 2023 the year began on 22 March, 31 days earlier. Chaitra takes 30 of them,
    // leaving 1, so the result is day 2 of month 2, and 2023 - 78 gives 1945. Days before the new
    // year count from the previous one.
    expect(saka(y, m, d)).toBe(expected);
  });

  it.each([
    [2000, true],
    [2024, true],
    [1900, false],
    [2100, false],
    [2023, false],
  ])('%i leap: %s', (y, leap) => {
    expect(gregorianLeap(y)).toBe(leap);
  });
});

describe('panchang model', () => {
  it('computes the Julian day of 1 January 2000 at 06:30 UTC', () => {
    // Julian days begin at noon, so midnight ends in .5, and 6.5 hours add 0.2708333. January is
    // computed as month 13 of 1999.
    expect(julianDay(new Date(Date.UTC(2000, 0, 1, 6, 30)))).toBeCloseTo(2451544.7708333, 6);
  });

  it('normalises angles into [0, 360)', () => {
    expect([norm(-30), norm(360), norm(725)]).toEqual([330, 0, 5]);
  });

  it.each([
    [2023, 3, 21, { paksha: 'Krishna Paksha', tithi: 'Amavasya' }],
    [2023, 3, 22, { paksha: 'Shukla Paksha', tithi: 'Pratipada', nakshatra: 'Ashwini', yoga: 'Vishkambha' }],
    [2026, 12, 16, { paksha: 'Shukla Paksha', tithi: 'Saptami', nakshatra: 'Uttara Bhadrapada', yoga: 'Parigha' }],
    // Independently known: the total solar eclipse of 8 April 2024 fell on a new moon, and 17 October 2024 was a full moon.
    [2024, 4, 8, { tithi: 'Amavasya' }],
    [2024, 10, 17, { paksha: 'Shukla Paksha', tithi: 'Purnima' }],
  ])('%i-%i-%i', (y, m, d, expected) => {
    // Only the listed fields are compared. Each tithi spans 12 degrees of the moon's lead over the
    // sun; number 15 is Purnima and number 30 Amavasya.
    expect(approxPanchang(utcDay(y, m, d))).toMatchObject(expected);
  });
});

describe('indianCalendarBulletsFor', () => {
  it('writes the worked example of 16 December 2026', () => {
    // 16 December lies 269 days after 22 March. The first eight months take 245, leaving 24, hence
    // day 25 of month 9.
    expect(indianCalendarBulletsFor(utcDay(2026, 12, 16))).toEqual([
      'Indian National Calendar: 25 Agrahayana 1948 Saka; Hemanta ritu.',
      'Vara: Budhavara (Wednesday). The official Indian civil calendar reckons Sunday as the first day of the week.',
      'Approx Hindu panchang signal: Shukla Paksha Saptami; Nakshatra Uttara Bhadrapada; Yoga Parigha.',
      'Tithi, nakshatra and yoga are approximate offline calculations for India Standard Time and can change by location and sunrise. Confirm with a local panchang or Rashtriya Panchang for rituals or official use.',
    ]);
  });

  it.each([
    [utcDay(2024, 3, 21), 'Indian National Calendar: 1 Chaitra 1946 Saka; Vasanta ritu.'],
    [utcDay(2024, 3, 20), 'Indian National Calendar: 30 Phalguna 1945 Saka; Shishira ritu.'],
    [utcDay(1947, 8, 15), 'Indian National Calendar: 24 Shravana 1869 Saka; Varsha ritu.'],
  ])('%s', (day, first) => {
    expect(indianCalendarBulletsFor(day)[0]).toBe(first);
  });

  it('names the weekday of 15 August 1947, a Friday', () => {
    expect(indianCalendarBulletsFor(utcDay(1947, 8, 15))[1]).toMatch(/^Vara: Shukravara \(Friday\)\./);
  });

  it('ignores the time of day', () => {
    // The time must be dropped before 06:30 is added, or the moon's position would shift with the
    // hour.
    expect(indianCalendarBulletsFor(new Date(Date.UTC(2026, 11, 16, 23, 59)))).toEqual(indianCalendarBulletsFor(utcDay(2026, 12, 16)));
  });
});
