/**
 * A countdown's colour (32-bit ARGB) as CSS, and the ink that reads on it.
 * Cards, the detail page and the pop-up are drawn in the countdown's own
 * colour; white text on the lighter swatches (the yellow, the orange) does
 * not meet the 4.5 : 1 contrast of body text, so those take black ink.
 */

/** "rgb(r g b / a)" of an ARGB value; `alpha` (0..1) replaces the value's own. */
export function cssArgb(argb: number, alpha?: number): string {
  const a = alpha ?? ((argb >>> 24) & 0xff) / 255;
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${Math.round(a * 1000) / 1000})`;
}

function channel(v: number): number {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of the colour (its alpha ignored). */
export function luminance(argb: number): number {
  return 0.2126 * channel((argb >>> 16) & 0xff) + 0.7152 * channel((argb >>> 8) & 0xff) + 0.0722 * channel(argb & 0xff);
}

export const LIGHT_INK = '#ffffff';
/** Black: on the mid greens only black reaches 4.5 : 1 where white falls just short. */
export const DARK_INK = '#000000';

/** White where it reaches 4.5 : 1 on the colour, else black. */
export function inkOn(argb: number): string {
  return 1.05 / (luminance(argb) + 0.05) >= 4.5 ? LIGHT_INK : DARK_INK;
}
