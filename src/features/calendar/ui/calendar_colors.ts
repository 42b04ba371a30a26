/** Colour helpers the calendar's glyphs, chips and dots share; colours are ARGB numbers. */
import { blend, readableInk } from '../../../core/domain/contrast';
import { argbToCss, vlBg } from '../../../core/state/theme';

/** The colour at opacity `a`, as CSS. */
export function rgba(argb: number, a: number): string {
  return `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/** The colour mixed 18 % of the way toward white: a source's colour on a dark surface. */
export function towardWhite(argb: number): number {
  const ch = (shift: number) => {
    const v = (argb >> shift) & 0xff;
    return Math.round(v + (255 - v) * 0.18);
  };
  return ((0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

/**
 * A colour's tint at `alpha` over the page, and the colour to write on it:
 * the colour itself where it reads, else moved towards black (white when
 * dark) until it does.
 */
export function tintWithInk(argb: number, alpha: number, dark: boolean): { readonly background: string; readonly ink: string } {
  const surface = blend(argb, alpha, vlBg({ isDark: dark }));
  return { background: argbToCss(surface), ink: argbToCss(readableInk(argb, surface)) };
}
