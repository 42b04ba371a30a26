/*
 * Checks a saved place's distance, its radius label and its stored form. Distances are compared in
 * metres on a sphere, labels as exact strings, and stored maps go through fromMap, which either
 * yields a place or throws LocationFormatError.
 */
import { describe, expect, it } from 'vitest';
import { LocationFormatError, SavedPlace, formatRadius, haversineMeters, newSavedPlaceId } from './saved_place';

describe('haversine distance', () => {
  const office = new SavedPlace({ id: 'p', name: 'Office', lat: 28.6, lng: 77.2 });

  it('is 0 to the centre itself', () => {
    expect(office.distanceMetersTo(28.6, 77.2)).toBe(0);
  });

  // One degree along a great circle is 6,371,000 × π / 180 = 111,194.93 m. At 60° N the cosine
  // halves a degree of longitude, and the result falls slightly below half because the great
  // circle cuts poleward of the parallel.
  it.each([
    ['one degree of latitude along a meridian', 0, 0, 1, 0, 111_194.93],
    ['0.0009° north of 28.6° N', 28.6, 77.2, 28.6009, 77.2, 100.08],
    ['one degree of longitude on the equator', 0, 0, 0, 1, 111_194.93],
    ['one degree of longitude at 60° N', 60, 10, 60, 11, 55_596.93],
    ['Delhi to Mumbai', 28.6139, 77.209, 19.076, 72.8777, 1_148_095],
  ])('%s', (_, lat1, lng1, lat2, lng2, meters) => {
    const d = haversineMeters(lat1, lng1, lat2, lng2);
    // The long row's expected value is in whole metres, so it gets 1 m of slack; the others must
    // agree within a centimetre.
    expect(Math.abs(d - meters)).toBeLessThan(meters > 1e6 ? 1 : 0.01);
  });

  it('is the same both ways and across the antimeridian', () => {
    expect(haversineMeters(10, 179.9995, 10, -179.9995)).toBeCloseTo(haversineMeters(10, -179.9995, 10, 179.9995), 9);
    // The longitudes differ by 359.999°, but the squared sine of half that equals the one for
    // 0.001°, about 109.5 m at 10° N.
    expect(haversineMeters(10, 179.9995, 10, -179.9995)).toBeLessThan(120);
  });

  // Here a reaches 1 and 1 - a is 0; atan2(1, 0) is still π/2, giving half the circumference.
  it('stays finite between antipodes', () => {
    expect(haversineMeters(0, 0, 0, 180)).toBeCloseTo(Math.PI * 6_371_000, 3);
  });
});

describe('radius rules', () => {
  it.each([
    [50, '50 m'],
    [100, '100 m'],
    [99.9, '99 m'],
    [999.99, '999 m'],
    [1000, '1 km'],
    [1500, '1.5 km'],
    [1450, '1.5 km'],
    [1449, '1.4 km'],
    [2000, '2 km'],
    [12_340, '12.3 km'],
  ])('%f m is labelled %s', (meters, label) => {
    expect(formatRadius(meters)).toBe(label);
  });

  it('gives new places the one id form of the app', () => {
    expect(newSavedPlaceId(1_715_540_400_000_321)).toBe('place-1715540400000321');
  });
});

describe('stored form', () => {
  it('reads a missing radius as 100 m and an integer radius as a real', () => {
    expect(SavedPlace.fromMap({ id: 'p', name: 'Home', lat: 28, lng: 77 }).radiusMeters).toBe(100);
    expect(SavedPlace.fromMap({ id: 'p', name: 'Home', lat: 28, lng: 77, radiusMeters: null }).radiusMeters).toBe(100);
    expect(SavedPlace.fromMap({ id: 'p', name: 'Home', lat: 28, lng: 77, radiusMeters: 250 }).radiusMeters).toBe(250);
  });

  // Comparing entries as an array makes key order count, which toEqual on the objects would
  // ignore.
  it('writes its five keys in order', () => {
    const place = SavedPlace.fromMap({ radiusMeters: 500, lng: 77.5, lat: 12.97, name: 'Bank', id: 'place-1' });
    expect(Object.entries(place.toMap())).toEqual([
      ['id', 'place-1'],
      ['name', 'Bank'],
      ['lat', 12.97],
      ['lng', 77.5],
      ['radiusMeters', 500],
    ]);
  });

  it.each([
    ['not an object', 'x'],
    ['a list', []],
    ['no id', { name: 'a', lat: 1, lng: 2 }],
    ['no name', { id: 'a', lat: 1, lng: 2 }],
    ['latitude as text', { id: 'a', name: 'a', lat: '1', lng: 2 }],
    ['no longitude', { id: 'a', name: 'a', lat: 1 }],
    ['radius as text', { id: 'a', name: 'a', lat: 1, lng: 2, radiusMeters: '100' }],
  ])('refuses a place with %s', (_, map) => {
    expect(() => SavedPlace.fromMap(map)).toThrow(LocationFormatError);
  });
});
