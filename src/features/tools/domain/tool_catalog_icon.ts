/**
 * The rounded square every place draws a tool's glyph in, and the tint
 * rule that makes the catalogue's saturated colours read on both light
 * and dark surfaces. Colours are 32-bit ARGB; the tint keeps the hue and
 * the alpha of the colour it starts from.
 */
import { clamp } from '../../../core/domain/numbers';
import { argbToHsl, hslToArgb } from '../../../core/domain/colors';

/** `subtle` on the app's own surfaces (the default); `frosted` over a saturated colour. */
export type ToolCatalogIconStyle = 'subtle' | 'frosted';

/**
 * A tool's colour tinted for the current theme, in HSL: in a dark theme
 * lightness + 0.18 within 0.52 … 0.76 and saturation × 0.96 up to 0.95;
 * in a light theme lightness within 0.28 … 0.42 and saturation × 1.04
 * within 0.24 … 0.96. A grey (saturation 0 reads as hue 0) therefore
 * comes out faintly red in a light theme.
 */
export function toolCatalogTintForSurface(color: number, isDark: boolean): number {
  const { h, s, l } = argbToHsl(color);
  const alpha = (color >>> 24) & 0xff;
  return isDark
    ? hslToArgb({ h, s: clamp(s * 0.96, 0, 0.95), l: clamp(l + 0.18, 0.52, 0.76) }, alpha)
    : hslToArgb({ h, s: clamp(s * 1.04, 0.24, 0.96), l: clamp(l, 0.28, 0.42) }, alpha);
}

/** The colour with its alpha set to `opacity` (0 … 1) of full, rounded to a byte. */
export function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(clamp(opacity, 0, 1) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** A colour of the icon: a fixed one, or one of the theme's (which differ by theme). */
export type IconPaint = { readonly argb: number } | { readonly theme: 'vlBorder' | 'vlTextTertiary' };

export interface ToolCatalogIconPaints {
  readonly fill: IconPaint;
  readonly outline: IconPaint;
  readonly glyph: IconPaint;
}

/**
 * The square's fill, outline and glyph colours. A disabled `subtle` icon
 * ignores the tool's colour: it takes the theme's border and tertiary
 * text colours, so every off tool looks the same.
 */
export function toolCatalogIconPaints(
  color: number,
  style: ToolCatalogIconStyle,
  enabled: boolean,
  isDark: boolean,
): ToolCatalogIconPaints {
  if (style === 'frosted') {
    return enabled
      ? { fill: { argb: withOpacity(WHITE, 0.24) }, outline: { argb: withOpacity(WHITE, 0.38) }, glyph: { argb: WHITE } }
      : {
          fill: { argb: withOpacity(WHITE, 0.14) },
          outline: { argb: withOpacity(WHITE, 0.2) },
          glyph: { argb: withOpacity(WHITE, 0.66) },
        };
  }
  if (!enabled) {
    return {
      fill: { argb: isDark ? withOpacity(WHITE, 0.05) : withOpacity(BLACK, 0.035) },
      outline: { theme: 'vlBorder' },
      glyph: { theme: 'vlTextTertiary' },
    };
  }
  const tint = toolCatalogTintForSurface(color, isDark);
  return {
    fill: { argb: withOpacity(tint, isDark ? 0.18 : 0.12) },
    outline: { argb: withOpacity(tint, isDark ? 0.3 : 0.18) },
    glyph: { argb: tint },
  };
}

/** Corner radius of the square: the given one, else 0.3 × its side. */
export function toolCatalogIconRadius(size: number, radius: number | null): number {
  return radius ?? 0.3 * size;
}

/** Side, glyph size and corner radius (null: the default) of an icon, in logical pixels. */
export interface ToolCatalogIconSize {
  readonly size: number;
  readonly iconSize: number;
  readonly radius: number | null;
}

/** The sizes each place draws the icon at; the group tab's icon alone has no outline. */
export const TOOL_CATALOG_ICON_SIZES = {
  toolCard: { size: 40, iconSize: 21, radius: 12 },
  compactToolCard: { size: 34, iconSize: 18, radius: 10 },
  pickerToggleCard: { size: 36, iconSize: 20, radius: 10 },
  frequentlyUsed: { size: 50, iconSize: 24, radius: 15 },
  storeLinkBanner: { size: 42, iconSize: 22, radius: null },
  storeTile: { size: 40, iconSize: 21, radius: 12 },
  pickerEnableRest: { size: 40, iconSize: 22, radius: 12 },
  searchGroupHeader: { size: 24, iconSize: 15, radius: 8 },
  groupTab: { size: 22, iconSize: 14, radius: 7 },
} as const satisfies Readonly<Record<string, ToolCatalogIconSize>>;

/** The glyph's stroke weight; its optical size equals its size. */
export const TOOL_CATALOG_ICON_WEIGHT = 500;
