/*
 * Pins how a nearby place is labelled, read from loose maps, stored as text and assigned to a
 * cache bucket. Distance is the one field that storing loses.
 */
import { describe, expect, it } from 'vitest';
import { NearbyPlace, nearbyBucket } from './nearby_place';

const at = (m: number) => new NearbyPlace('p', 'P', 'railway', 0, 0, m, false);

describe('a nearby place', () => {
  // The unit is chosen before rounding: 999.6 is still below 1000, so it stays in metres and
  // rounds to "1000 m".
  it.each([
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [12_345, '12.3 km'],
    [-1, ''],
  ])('%d m reads %j', (m, label) => {
    expect(at(m).distanceLabel).toBe(label);
  });

  it('lists a kind it does not know as a hospital, and fails on a coordinate of the wrong kind', () => {
    expect(NearbyPlace.fromMap({ id: 7, category: 'ferry', lat: 1, lng: 2 })).toMatchObject({ id: '7', category: 'hospital', distanceMeters: -1, userTagged: false });
    expect(() => NearbyPlace.fromMap({ lat: '28.6' })).toThrow();
  });

  it('decodes only lists, skipping what is not an object, and round-trips without the distance', () => {
    expect(NearbyPlace.decodeList('{"a":1}')).toEqual([]);
    const list = [new NearbyPlace('cghs/1', 'RK Puram', 'cghs', 28.56, 77.18, 420, true)];
    expect(NearbyPlace.decodeList(NearbyPlace.encodeList(list))).toEqual([list[0]?.withDistance(-1)]);
  });

  // Latitude 28.6139 rounds down to 28.61 and 28.6169 up to 28.62, though they lie only about 330
  // m apart.
  it('buckets a position to two decimals, so a move of a few hundred metres may change it', () => {
    expect(nearbyBucket('railway', 28.6139, 77.209)).toBe('railway:28.61:77.21');
    expect(nearbyBucket('railway', 28.6169, 77.209)).toBe('railway:28.62:77.21');
  });
});
