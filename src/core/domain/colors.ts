/**
 * Colours of the bottom bar and its tools grid. The dark theme lifts the
 * brand accent and the tools' own colours in lightness so they stay
 * readable on a near-black panel. Colours are 32-bit ARGB; the alpha
 * channel passes through unchanged.
 */
import { clamp } from './numbers';

export interface Hsl {
  /** Degrees, 0 ≤ h < 360. */
  readonly h: number;
  /** 0..1. */
  readonly s: number;
  /** 0..1. */
  readonly l: number;
}

export function argbToHsl(argb: number): Hsl {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = 60 * (((g - b) / d) % 6);
  else if (max === g) h = 60 * ((b - r) / d + 2);
  else h = 60 * ((r - g) / d + 4);
  return { h: h < 0 ? h + 360 : h, s, l };
}

/** Back to ARGB with the given alpha byte (opaque by default). */
export function hslToArgb({ h, s, l }: Hsl, alpha = 0xff): number {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] =
    hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  const ch = (v: number) => clamp(Math.round((v + m) * 255), 0, 255);
  return ((alpha << 24) | (ch(r1) << 16) | (ch(g1) << 8) | ch(b1)) >>> 0;
}

/**
 * The bar's accent: the brand colour in a light theme. In a dark theme a
 * dark brand colour (lightness below 0.52) is raised to 0.62, a lighter
 * one gains 0.16 up to 0.72, and saturation is damped to 82 %.
 */
export function navAccent(primary: number, isDark: boolean): number {
  if (!isDark) return primary;
  const hsl = argbToHsl(primary);
  const l = hsl.l < 0.52 ? 0.62 : Math.min(hsl.l + 0.16, 0.72);
  return hslToArgb({ h: hsl.h, s: clamp(hsl.s * 0.82, 0, 1), l }, (primary >>> 24) & 0xff);
}

/** A tool's tint in the grid: its own colour, or in a dark theme lightened by 0.32 (to 0.85 at most) and damped to 85 %. */
export function toolGridTint(color: number, isDark: boolean): number {
  if (!isDark) return color;
  const hsl = argbToHsl(color);
  return hslToArgb(
    { h: hsl.h, s: clamp(hsl.s * 0.85, 0, 1), l: Math.min(hsl.l + 0.32, 0.85) },
    (color >>> 24) & 0xff,
  );
}
