/**
 * The shading of a ring's arc: a sweep about the ring's centre through its
 * start colour, its lighter middle colour and the start colour again. The
 * sweep runs from −0.5π to 1.5π and is then turned by −0.5π, so the start
 * colour stands at 9 o'clock and the middle at 3 o'clock, the colour at a
 * point set by its angle from 9 o'clock alone (the same above and below).
 * Angles are radians, clockwise from 3 o'clock (screen y grows downwards).
 *
 * SVG has no sweep gradient. On the ring's own circle a point's angle from
 * 9 o'clock fixes its place between 9 and 3 o'clock, so a linear gradient
 * across the circle, with stops where the angles fall, draws the same
 * colours along the ring.
 */

/** A stop of the linear gradient across the ring's circle, 0 at 9 o'clock and 1 at 3 o'clock. */
export interface RingStop {
  readonly offset: number;
  readonly color: string;
}

/** How many equal turns of angle the stops split the half circle into: within a shade of the sweep (see the test). */
export const FINE_STEPS = 8;

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** `t` of the way from `from` to `to` (0..1), as #rrggbb. */
export function mixColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  return `#${a.map((v, i) => Math.round(v + ((b[i] ?? v) - v) * t).toString(16).padStart(2, '0')).join('')}`;
}

/** The sweep's colour at `angle`. */
export function sweepColorAt(start: string, middle: string, angle: number): string {
  const turn = (((angle + Math.PI) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI) / (2 * Math.PI);
  return mixColor(start, middle, turn <= 0.5 ? turn * 2 : (1 - turn) * 2);
}

/** The linear gradient's stops that draw the sweep along the ring. */
export function ringStops(start: string, middle: string, steps = FINE_STEPS): RingStop[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    // The point at t of the half turn from 9 o'clock lies (1 − cos πt) / 2 of the way across the circle.
    return { offset: Number(((1 - Math.cos(Math.PI * t)) / 2).toFixed(4)), color: mixColor(start, middle, t) };
  });
}
