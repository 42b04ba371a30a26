/**
 * The drawing rules of the journal's generated pictures, as plain numbers:
 * the hero's wave lines and the flashcard's circles and gradient.
 */
import { seededRandom } from '../../../core/domain/seeded_random';

/** How far apart the points of a wave line are. */
export const WAVE_STEP = 18;

/**
 * Twelve wave lines across a `width`×`height` strip at motion `t` (0 to 1),
 * as SVG path data, from `from` (a multiple of `WAVE_STEP`, so the points
 * stand where the strip's own do) on.
 *
 * The motion shifts each line along the strip: the lines at `t` are the
 * lines at `t0` moved left by `64 · (t − t0)`.
 */
export function journalWavePaths(width: number, height: number, t: number, from = 0): string[] {
  return Array.from({ length: 12 }, (_, i) => {
    const y = (i / 11) * height;
    const points: string[] = [];
    for (let x = from; x <= width; x += WAVE_STEP) points.push(`${x} ${(y + 8 * Math.sin(x / 32 + i + 2 * t)).toFixed(2)}`);
    return `M${points.join('L')}`;
  });
}

/** The ARGB colour with its hue turned by `degrees` and its lightness set to `lightness` (0 to 1). */
export function turnHue(argb: number, degrees: number, lightness: number): number {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const l = (max + min) / 2;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (d !== 0) {
    if (max === r) h = 60 * (((g - b) / d + 6) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
  }
  const hue = (h + degrees) % 360;
  const c = (1 - Math.abs(2 * lightness - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r1, g1, b1] = hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  return ((argb & 0xff000000) | (byte(r1) << 16) | (byte(g1) << 8) | byte(b1)) >>> 0;
}

export interface ArtCircle {
  /** Centre as fractions of the width and height. */
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly opacity: number;
}

/** The flashcard picture's eighteen circles: one seed, always the same picture. */
export function flashcardCircles(seed: number): ArtCircle[] {
  const next = seededRandom(seed);
  return Array.from({ length: 18 }, () => ({ x: next(), y: next(), r: next() * 90 + 24, opacity: next() * 0.08 + 0.04 }));
}
