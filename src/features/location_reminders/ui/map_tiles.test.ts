/*
 * Pins the exact address, so a changed origin or path template fails here.
 */
import { describe, expect, it } from 'vitest';
import { mapTileUrlTemplate } from './map_tiles';

describe('the map tiles', () => {
  it('come from the OpenStreetMap tile server by the z/x/y template', () => {
    expect(mapTileUrlTemplate()).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
  });
});
