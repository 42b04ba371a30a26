/*
 * Pins the city table's size and ends, then the id lookup and the two-clock normaliser. Ids are
 * trimmed but not lower-cased, so ' utc ' matches and 'UTC' does not.
 */
import { describe, expect, it } from 'vitest';
import { worldClockLocationById, worldClockLocations, worldClockNormalizeIds } from './world_clock';

describe('world clock cities', () => {
  it('holds 23 cities with distinct ids, New Delhi first and UTC last', () => {
    const ids = worldClockLocations.map((c) => c.id);
    expect([ids.length, new Set(ids).size, ids[0], ids[22]]).toEqual([23, 23, 'new_delhi', 'utc']);
  });

  it.each([
    [' utc ', 'utc'],
    ['UTC', null],
    ['', null],
  ])('finds %j as %j', (id, found) => {
    expect(worldClockLocationById(id)?.id ?? null).toBe(found);
  });

  // Kept ids hold their slots and defaults fill in behind them: 'london' alone gives london,
  // dubai, the reverse of the default order.
  it.each([
    [[' tokyo ', 'tokyo', 'paris'], ['tokyo', 'paris']],
    [[], ['dubai', 'london']],
    [['london'], ['london', 'dubai']],
    [['dubai'], ['dubai', 'london']],
    [['Tokyo'], ['dubai', 'london']],
    [['atlantis', 'sydney'], ['sydney', 'dubai']],
    [['paris', 'berlin', 'tokyo'], ['paris', 'berlin']],
    [['new_york', 'washington_dc'], ['new_york', 'washington_dc']],
  ])('normalises %j to %j', (ids, expected) => {
    expect(worldClockNormalizeIds(ids)).toEqual(expected);
  });
});
