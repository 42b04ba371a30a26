/**
 * The eight directions of a compass heading, north first and clockwise:
 * each covers a 45° sector centred on it, so 22.5° is already north-east
 * and 337.5° north again. Any heading is taken, negative and past 360
 * ones too.
 */
export const VASTU_DIRECTIONS = Object.freeze(['north', 'northEast', 'east', 'southEast', 'south', 'southWest', 'west', 'northWest'] as const);
export type VastuDirection = (typeof VASTU_DIRECTIONS)[number];

const CODES: Readonly<Record<VastuDirection, string>> = {
  north: 'N',
  northEast: 'NE',
  east: 'E',
  southEast: 'SE',
  south: 'S',
  southWest: 'SW',
  west: 'W',
  northWest: 'NW',
};

export function vastuDirectionForHeading(degrees: number): VastuDirection {
  const reduced = ((degrees % 360) + 360) % 360;
  return VASTU_DIRECTIONS[Math.floor((reduced + 22.5) / 45) % 8] ?? 'north';
}

/** "N", "NE", … for a direction. */
export function directionCode(direction: VastuDirection): string {
  return CODES[direction];
}
