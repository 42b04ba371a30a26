/**
 * The geometry of an award medallion, in the drawing's own units: a square
 * of side 100 with its centre at (50, 50), so r, half the side, is 50.
 * Angles are radians, clockwise from 3 o'clock (screen y grows downwards):
 * 0.5π is 6 o'clock, π is 9 o'clock.
 */

/** The centre and the half side of the drawing. */
export const MEDAL_C = 50;
export const MEDAL_R = 50;

/** The medallion's most tier dots. */
export const MEDAL_MAX_DOTS = 5;

/**
 * The angles of the tier dots on the lower left of the face: none for tier
 * 0, one at 9 o'clock (π), else spread evenly from 0.72π to 1.28π; a tier
 * beyond five still shows five.
 */
export function medallionDotAngles(tier: number): number[] {
  const n = Math.min(Math.max(Math.trunc(tier), 0), MEDAL_MAX_DOTS);
  return Array.from({ length: n }, (_, i) => Math.PI * (0.72 + (n === 1 ? 0.5 : i / (n - 1)) * 0.56));
}

/** A point at `angle` on the circle of `radius` about (cx, cy), to two decimals. */
export function pointAt(cx: number, cy: number, radius: number, angle: number): readonly [number, number] {
  return [round2(cx + radius * Math.cos(angle)), round2(cy + radius * Math.sin(angle))];
}

/** The path of an arc of the circle of `radius` about (cx, cy), from `start` sweeping `sweep` clockwise (less than a whole turn). */
export function arcPath(cx: number, cy: number, radius: number, start: number, sweep: number): string {
  const [x0, y0] = pointAt(cx, cy, radius, start);
  const [x1, y1] = pointAt(cx, cy, radius, start + sweep);
  return `M ${x0} ${y0} A ${radius} ${radius} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x1} ${y1}`;
}

/** A star of `points` points about (cx, cy): 2n corners, corner i at i·π/n − 0.5π, outer for even i and inner for odd. */
export function starPoints(points: number, cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: points * 2 }, (_, i) => pointAt(cx, cy, i % 2 === 0 ? outer : inner, (i * Math.PI) / points - Math.PI / 2).join(',')).join(' ');
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}
