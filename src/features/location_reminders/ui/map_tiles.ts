/**
 * Where the map picker's raster tiles come from: the public OpenStreetMap
 * tile server, unless a build names another endpoint
 * (`VITE_MAP_TILE_BASE_URL`, an http or https address without a trailing
 * "/"). Any other value is refused and the default kept, so a build
 * setting cannot point the map at a script or file address.
 */
import { MAP_TILE_PATH_TEMPLATE } from '../domain/place_forms';

export const DEFAULT_MAP_TILE_BASE_URL = 'https://tile.openstreetmap.org';

export function mapTileBaseUrl(configured: string | undefined): string {
  const text = configured?.trim().replace(/\/+$/, '') ?? '';
  if (text === '') return DEFAULT_MAP_TILE_BASE_URL;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? text : DEFAULT_MAP_TILE_BASE_URL;
  } catch {
    return DEFAULT_MAP_TILE_BASE_URL;
  }
}

/** The tile address template Leaflet fills in: "<base>/{z}/{x}/{y}.png". */
export function mapTileUrlTemplate(): string {
  return mapTileBaseUrl(import.meta.env?.VITE_MAP_TILE_BASE_URL as string | undefined) + MAP_TILE_PATH_TEMPLATE;
}
