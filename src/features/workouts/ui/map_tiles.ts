/**
 * The workout maps' tile addresses. The live map follows the theme (the
 * dark basemap at night keeps the screen dim on a ride); the replay keeps
 * the standard tiles in both themes. The attribution stays "© OpenStreetMap"
 * either way: the dark basemap is drawn from the same data.
 */
import { DARK_MAP_TILES_ORIGIN, PUBLIC_SERVICE_ORIGINS } from '../../../core/brand/content_security_policy';

export const LIGHT_TILES = `${PUBLIC_SERVICE_ORIGINS.openStreetMapTiles}/{z}/{x}/{y}.png`;
export const DARK_TILES = `${DARK_MAP_TILES_ORIGIN}/dark_all/{z}/{x}/{y}.png`;

export const liveTiles = (dark: boolean): string => (dark ? DARK_TILES : LIGHT_TILES);
