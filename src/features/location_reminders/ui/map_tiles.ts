/**
 * Where the map picker's raster tiles come from: the public OpenStreetMap
 * tile server, whose origin the page's Content-Security-Policy allows for
 * images (and no other), so the origin is taken from the same table.
 */
import { PUBLIC_SERVICE_ORIGINS } from '../../../core/brand/content_security_policy';
import { MAP_TILE_PATH_TEMPLATE } from '../domain/place_forms';

/** The tile address template Leaflet fills in: "https://tile.openstreetmap.org/{z}/{x}/{y}.png". */
export function mapTileUrlTemplate(): string {
  return PUBLIC_SERVICE_ORIGINS.openStreetMapTiles + MAP_TILE_PATH_TEMPLATE;
}
