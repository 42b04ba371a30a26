/*
 * Pins the trip search's value records at their edges: windows built from dates, the check on
 * stored windows, and reading and writing JSON. Reading has two tempers that these tests keep
 * apart: unknown names fall back to a default or are skipped, while values of the wrong kind
 * mostly throw. Written JSON is compared key by key, since the exact set of keys is part of the
 * contract.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { decodeZudOvirThemes, ZudOvirBridge, ZudOvirOrigin, ZudOvirReachability, ZudOvirWindow, ZudOvirWindowException, zudOvirThemeFromString, zudOvirWindowFits } from './search_records';

describe('a window from dates', () => {
  // Both ends count, so `days - 1` is added to the start: 31 December plus 3 gives 3 January for
  // four days.
  it.each([
    ['four days over New Year', utcDay(2027, 12, 31), 4, '2027-12-31', '2028-01-03'],
    ['one day', utcDay(2026, 7, 1), 1, '2026-07-01', '2026-07-01'],
    // Moments are read on the phone's calendar (the tests run in India): late at night and just after midnight alike.
    ['a start at 23:30 keeps its calendar day', new Date(2026, 6, 12, 23, 30), 2, '2026-07-12', '2026-07-13'],
    ['1 July 00:30 in India (30 June in UTC) starts on 1 July', new Date(2026, 6, 1, 0, 30), 1, '2026-07-01', '2026-07-01'],
  ])('%s', (_name, start, days, first, last) => {
    expect(ZudOvirWindow.fromDates(start, days).toJson()).toEqual({ start: first, end: last, days, source: 'manual', leave_days_spent: 0 });
  });

  // The exception's text is shown to the user as it stands, so the exact wording is checked along
  // with the limits of 1 and 4.
  it.each([
    [0, 'A break must be at least 1 day.'],
    [-1, 'A break must be at least 1 day.'],
    [5, 'Max 4 days. Cap applies.'],
  ])('refuses %i days with its message', (days, message) => {
    expect(() => ZudOvirWindow.fromDates(utcDay(2026, 7, 12), days)).toThrow(new ZudOvirWindowException(message));
  });
});

describe('a stored window the finder could have made', () => {
  // In the year 1 case and the empty case the end is not before the start, so the order check
  // alone would accept them; the check on each day is what refuses them.
  it.each<[string, string, string, boolean]>([
    ['two days in July', '2026-07-12', '2026-07-13', true],
    ['the year 1', '0001-01-01', '0001-01-02', false],
    ['an end in the year 1', '2026-07-12', '0001-01-01', false],
    ['an end before its start', '2026-07-13', '2026-07-12', false],
    ['no day at all', '', '', false],
  ])('%s: %s', (_, start, end, fits) => {
    expect(zudOvirWindowFits({ start, end })).toBe(fits);
  });
});

describe('the search records read strictly', () => {
  // Without a PIN-code record its key is left out altogether, not written as null.
  it('reads an empty origin as the manual origin at 0, 0 and writes exactly its keys', () => {
    const origin = ZudOvirOrigin.fromJson({});
    expect(origin).toMatchObject({ lat: 0, lng: 0, label: '', source: 'manual', resolvedFromPincode: null });
    expect(Object.keys(origin.toJson())).toEqual(['lat', 'lng', 'label', 'source']);
  });

  it.each([
    ['an unknown source reads as manual', { source: 'satellite' }, 'manual'],
    ['a PIN-code origin keeps its post office', { source: 'pincode', resolved_from_pincode: { post_office: 'GPO', district: 'New Delhi' } }, 'pincode'],
  ])('%s', (_n, json, source) => {
    expect(ZudOvirOrigin.fromJson(json).source).toBe(source);
  });

  it.each([
    ['a numeric source', () => ZudOvirOrigin.fromJson({ source: 3 })],
    ['a latitude sent as text', () => ZudOvirOrigin.fromJson({ lat: '28.6' })],
    ['a day count sent as text', () => ZudOvirBridge.fromJson({ days: '3' })],
  ])('fails on %s', (_n, read) => {
    expect(read).toThrow();
  });

  // Truncation goes toward zero, so −1.5 becomes −1 where rounding down would give −2. A numeric
  // label turns into text, whereas a numeric `source` fails.
  it('treats a PIN-code value that is not an object as absent, and truncates counts', () => {
    expect(ZudOvirOrigin.fromJson({ resolved_from_pincode: '110001' }).resolvedFromPincode).toBeNull();
    expect(ZudOvirBridge.fromJson({ days: 3.7, leave_days_spent: -1.5, label: 5 })).toMatchObject({ days: 3, leaveDaysSpent: -1, label: '5' });
  });

  // The list decoder tolerates what it cannot name, but the single-name reader throws; matching is
  // case-sensitive, so "Beach" is not `beach`.
  it('decodes themes in order, duplicates kept, unknowns and non-texts skipped', () => {
    expect(decodeZudOvirThemes(['beach', 'spa', 7, 'beach'])).toEqual(['beach', 'beach']);
    expect(decodeZudOvirThemes(null)).toEqual([]);
    expect(() => zudOvirThemeFromString('Beach')).toThrow('Unknown Zud Ovir theme: Beach');
  });

  it('always writes the reach with a null geometry and note', () => {
    expect(ZudOvirReachability.of('time', 3).toJson()).toEqual({ mode: 'time', value: 3, unit: 'h', geometry: null, fallback: false, note: null });
  });
});
