/**
 * Whether text reads on what it is drawn on: the WCAG contrast of two
 * colours and the ink that reaches 4.5:1 on a given background, for every
 * feature that tints text or its ground. Colours are 32-bit ARGB. Kept
 * apart from the bar's colours (colors.ts), which the first page carries,
 * so these stay with the screens that use them.
 */

/** One 8-bit channel of an ARGB colour: 16 red, 8 green, 0 blue, 24 alpha. */
export function channel(argb: number, shift: number): number {
  return (argb >>> shift) & 0xff;
}

/** The WCAG relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function luminance(argb: number): number {
  const lin = (v: number): number => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(channel(argb, 16)) + 0.7152 * lin(channel(argb, 8)) + 0.0722 * lin(channel(argb, 0));
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** `over` at `alpha` (0–1) laid on the opaque `under`. */
export function blend(over: number, alpha: number, under: number): number {
  const mix = (shift: number): number => Math.round(channel(over, shift) * alpha + channel(under, shift) * (1 - alpha));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** Small text needs this much contrast with what it is written on. */
export const TEXT_CONTRAST = 4.5;

/**
 * `color` as text on `background`: unchanged when it already reads, else
 * moved in 5 % steps towards black on a light background (white on a dark
 * one) until it does.
 */
export function readableInk(color: number, background: number): number {
  const towards = luminance(background) > 0.4 ? 0xff000000 : 0xffffffff;
  let ink = color | 0xff000000;
  for (let step = 1; contrastRatio(ink, background) < TEXT_CONTRAST && step <= 20; step++) ink = blend(towards, step * 0.05, color | 0xff000000);
  return ink >>> 0;
}

/**
 * White or black, whichever stands out more on `background`: one of the
 * two always reaches 4.5:1 (the worst ground, of luminance 0.18, gives
 * 4.58:1), where a softer dark ink falls short on the middle greens.
 */
export function strongestInk(background: number): number {
  return contrastRatio(0xffffffff, background) >= contrastRatio(0xff000000, background) ? 0xffffffff : 0xff000000;
}
