import { describe, expect, it } from 'vitest';
import { DEFAULT_MAP_TILE_BASE_URL, mapTileBaseUrl } from './map_tiles';

describe('the map tile endpoint', () => {
  it.each([
    [undefined, DEFAULT_MAP_TILE_BASE_URL],
    ['', DEFAULT_MAP_TILE_BASE_URL],
    ['http://127.0.0.1:9000/tiles/', 'http://127.0.0.1:9000/tiles'],
    ['https://tiles.example.in', 'https://tiles.example.in'],
    ['javascript:alert(1)', DEFAULT_MAP_TILE_BASE_URL],
    ['file:///etc', DEFAULT_MAP_TILE_BASE_URL],
    ['not a url', DEFAULT_MAP_TILE_BASE_URL],
  ])('reads %j as %j', (configured, base) => {
    expect(mapTileBaseUrl(configured)).toBe(base);
  });
});
