/**
 * The wobble of items that can be rearranged. Each item takes its own
 * phase so neighbours do not move in step.
 */

/** One wobble cycle. */
export const JIGGLE_PERIOD_MS = 240;

export interface JiggleOffset {
  /** Rotation about the centre, radians. */
  readonly angle: number;
  /** Shift after the rotation, CSS pixels. */
  readonly dx: number;
  readonly dy: number;
}

/** The wobble at animation value v (0 to 1, repeating) for an item's phase. */
export function jiggleOffset(v: number, phase: number): JiggleOffset {
  const a = 2 * Math.PI * v + 0.91 * phase;
  return { angle: 0.052 * Math.sin(a), dx: 2.2 * Math.sin(1.12 * a), dy: 1.6 * Math.cos(1.35 * a) };
}
