/**
 * How a habit's colour reaches its styles: CSS variables, mixed with the
 * theme's colours in the style sheet. A habit's colour may be light (a
 * template's orange, a yellow swatch), so the text drawn on it is white or
 * black, whichever contrasts more: one of the two always reaches 4.5:1.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/state/theme';

export type HabitColorStyle = CSSProperties & { readonly '--habit-color': string; readonly '--habit-on-color': string };

function channel(argb: number, shift: number): number {
  const c = ((argb >>> shift) & 0xff) / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of the colour's RGB (alpha ignored). */
export function relativeLuminance(argb: number): number {
  return 0.2126 * channel(argb, 16) + 0.7152 * channel(argb, 8) + 0.0722 * channel(argb, 0);
}

/** Whether white text contrasts more with this colour than black text. */
export function whiteReadableOn(argb: number): boolean {
  const l = relativeLuminance(argb);
  return 1.05 / (l + 0.05) >= (l + 0.05) / 0.05;
}

export function habitColorStyle(argb: number): HabitColorStyle {
  return { '--habit-color': argbToCss(argb), '--habit-on-color': whiteReadableOn(argb) ? '#ffffff' : '#000000' };
}
