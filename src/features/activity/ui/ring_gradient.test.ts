/*
 * Checks that the linear gradient's stops reproduce the ring's sweep. The sweep is first pinned at
 * the clock positions and after a whole turn, then serves as the reference for the gradient, which
 * is sampled at every degree through a small interpolator that plays the part of the SVG renderer.
 */
import { describe, expect, it } from 'vitest';
import { mixColor, ringStops, sweepColorAt, type RingStop } from './ring_gradient';

const STEPS_START = '#ef9f27';
const STEPS_MIDDLE = '#f7c863';

/** The colour the linear gradient gives at `p` of the way across (0 at 9 o'clock). */
function linearAt(stops: readonly RingStop[], p: number): string {
  // Takes the first stop at or past `p` and the one before it. With the default stops, p = 0.25
  // falls between 0.1464 and 0.3087, about 0.64 of the way.
  const after = stops.findIndex((s) => s.offset >= p);
  const hi = stops[Math.max(after, 0)];
  const lo = stops[Math.max(after - 1, 0)];
  if (hi === undefined || lo === undefined) throw new Error('no stops');
  // At p = 0 both ends are the first stop, and dividing would give 0 / 0.
  return hi.offset === lo.offset ? hi.color : mixColor(lo.color, hi.color, (p - lo.offset) / (hi.offset - lo.offset));
}

const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

describe("a ring's sweep", () => {
  it.each([
    ['9 o’clock', Math.PI, STEPS_START],
    ['3 o’clock', 0, STEPS_MIDDLE],
    ['12 o’clock, where the arc starts', -0.5 * Math.PI, mixColor(STEPS_START, STEPS_MIDDLE, 0.5)],
    ['6 o’clock', 0.5 * Math.PI, mixColor(STEPS_START, STEPS_MIDDLE, 0.5)],
    ['a whole turn on', 2 * Math.PI, STEPS_MIDDLE],
  ])('shades %s as the sweep turned by −0.5π does', (_, angle, color) => {
    expect(sweepColorAt(STEPS_START, STEPS_MIDDLE, angle)).toBe(color);
  });

  it('is drawn along the ring by the linear gradient across it within a shade, at every degree', () => {
    const stops = ringStops(STEPS_START, STEPS_MIDDLE);
    expect(stops[0]).toEqual({ offset: 0, color: STEPS_START });
    expect(stops.at(-1)).toEqual({ offset: 1, color: STEPS_MIDDLE });
    // The largest difference in any single colour channel, on the 0 to 255 scale.
    let worst = 0;
    for (let degree = 0; degree < 360; degree++) {
      const angle = (degree * Math.PI) / 180;
      // On the circle, the point at `angle` lies (1 + cos angle) / 2 of the way from 9 to 3 o'clock.
      const drawn = channels(linearAt(stops, (1 + Math.cos(angle)) / 2));
      const meant = channels(sweepColorAt(STEPS_START, STEPS_MIDDLE, angle));
      worst = Math.max(worst, ...drawn.map((v, i) => Math.abs(v - (meant[i] ?? v))));
    }
    expect(worst).toBeLessThanOrEqual(2);
  });
});
