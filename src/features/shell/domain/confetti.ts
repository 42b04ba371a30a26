/**
 * The falling confetti of the celebrations: each piece is fixed at creation
 * and drawn from the animation value t (0 to 1) alone, so a frame can be
 * painted at any moment without keeping state.
 */

/** One piece. Fractions are of the canvas width; sizes in CSS pixels. */
export interface Confetto {
  /** Horizontal start, 0 ≤ x < 1. */
  readonly x: number;
  /** Part of the animation before the piece starts to fall, 0 ≤ delay < 0.4. */
  readonly delay: number;
  /** Degrees, 0 ≤ hue < 360. */
  readonly hue: number;
  /** Width, 4 ≤ size < 10; the piece is 1.6 × size high. */
  readonly size: number;
  /** Horizontal travel over the whole fall, −0.125 ≤ drift < 0.125. */
  readonly drift: number;
}

export const CONFETTI_PIECES = 28;
export const CONFETTI_DURATION_MS = 1600;

/** A new piece from five uniform draws in [0, 1), taken in this order. */
export function confettoFromRandom(random: () => number): Confetto {
  const x = random();
  const delay = 0.4 * random();
  const hue = 360 * random();
  const size = 4 + 6 * random();
  const drift = 0.25 * (random() - 0.5);
  return { x, delay, hue, size, drift };
}

/** Where and how one piece is drawn at t; null while it has not started. */
export interface ConfettoFrame {
  /** Centre, CSS pixels. */
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
  /** CSS colour with the piece's fading opacity. */
  readonly color: string;
}

/** The corner radius of every piece, CSS pixels. */
export const CONFETTO_RADIUS = 2;

/**
 * Progress p = (t − delay) ÷ (1 − delay), clamped to 0..1: a piece with
 * delay 0.4 waits until 40 % of the animation and still lands at its end.
 * It falls from the top (p = 0) to the bottom (p = 1), drifting sideways,
 * and fades out as it falls.
 */
export function confettoFrame(piece: Confetto, t: number, width: number, height: number): ConfettoFrame | null {
  const p = Math.min(1, Math.max(0, (t - piece.delay) / (1 - piece.delay)));
  if (p === 0) return null;
  const [r, g, b] = hsvToRgb(piece.hue, 0.7, 0.95);
  return {
    cx: (piece.x + piece.drift * p) * width,
    cy: p * height,
    width: piece.size,
    height: 1.6 * piece.size,
    color: `rgba(${r}, ${g}, ${b}, ${Number((1 - p).toFixed(4))})`,
  };
}

/** Hue in degrees, saturation and value in 0..1; channels 0..255. */
export function hsvToRgb(hue: number, saturation: number, value: number): readonly [number, number, number] {
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = value * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = value - c;
  const [r, g, b] =
    h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const channel = (v: number) => Math.round((v + m) * 255);
  return [channel(r), channel(g), channel(b)];
}
