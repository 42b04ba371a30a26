/**
 * The look of one tool card: its colours from the tool's accent, the
 * grey of a card whose tool is not installed, and the sizes of the three
 * zoom levels. Colours are 32-bit ARGB and keep the accent's alpha.
 */
import { clamp } from '../../../core/domain/numbers';
import { argbToHsl, hslToArgb } from '../../../core/domain/colors';
import { withOpacity } from '../../tools/domain/index';

/**
 * The card's base colour: the accent with lightness held within
 * 0.30 … 0.42 and saturation within 0.36 … 0.92, so white text reads on
 * every catalogue colour.
 */
export function toolCardTint(color: number): number {
  const { h, s, l } = argbToHsl(color);
  return hslToArgb({ h, s: clamp(s, 0.36, 0.92), l: clamp(l, 0.3, 0.42) }, (color >>> 24) & 0xff);
}

export interface ToolCardColors {
  /** Top-left end of the gradient: the tint 0.06 lighter. */
  readonly gradientStart: number;
  /** Bottom-right end: the tint 0.22 darker. */
  readonly gradientEnd: number;
  /** The tint at 0.32, blurred 16 with spread −4, 7 down. */
  readonly shadow: number;
}

function shiftLightness(color: number, by: number): number {
  const { h, s, l } = argbToHsl(color);
  return hslToArgb({ h, s, l: clamp(l + by, 0, 1) }, (color >>> 24) & 0xff);
}

export function toolCardColors(color: number): ToolCardColors {
  const tint = toolCardTint(color);
  return {
    gradientStart: shiftLightness(tint, 0.06),
    gradientEnd: shiftLightness(tint, -0.22),
    shadow: withOpacity(tint, 0.32),
  };
}

/**
 * The grey a card of a tool that is not installed is drawn in (at 0.38
 * opacity): each channel becomes 0.33 × red + 0.59 × green + 0.11 × blue,
 * rounded and held within a byte; alpha is kept.
 */
export function greyscaleArgb(color: number): number {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const grey = clamp(Math.round(0.33 * r + 0.59 * g + 0.11 * b), 0, 255);
  return ((color & 0xff000000) | (grey << 16) | (grey << 8) | grey) >>> 0;
}

/** The opacity of a card whose tool is not installed. */
export const NOT_INSTALLED_CARD_OPACITY = 0.38;

/** The card zoom levels: compact, normal and large. */
export const TOOL_CARD_ZOOMS = [0.5, 1.0, 1.45] as const;

export type ToolCardZoom = (typeof TOOL_CARD_ZOOMS)[number];

export function isCompactToolCard(zoom: number): boolean {
  return zoom <= 0.75;
}

/** A large card is at least `TOOL_CARD_LARGE_MIN_HEIGHT` high. */
export function isLargeToolCard(zoom: number): boolean {
  return zoom > 1.1;
}

export const TOOL_CARD_LARGE_MIN_HEIGHT = 245;

/** Sizes inside a card, in logical pixels, for a compact and for a normal or large card. */
export interface ToolCardMetrics {
  readonly inset: number;
  readonly iconSize: number;
  readonly glyphSize: number;
  readonly iconRadius: number;
  readonly pillMaxWidth: number;
  readonly gapAfterHeader: number;
  readonly gapAfterLabel: number;
  readonly summaryMaxLines: number;
  /** The forward-arrow circle under the summary; compact cards have none. */
  readonly showsArrow: boolean;
}

const COMPACT: ToolCardMetrics = Object.freeze({
  inset: 10,
  iconSize: 34,
  glyphSize: 18,
  iconRadius: 10,
  pillMaxWidth: 64,
  gapAfterHeader: 7,
  gapAfterLabel: 2,
  summaryMaxLines: 2,
  showsArrow: false,
});

const NORMAL: ToolCardMetrics = Object.freeze({
  inset: 14,
  iconSize: 40,
  glyphSize: 21,
  iconRadius: 12,
  pillMaxWidth: 76,
  gapAfterHeader: 11,
  gapAfterLabel: 4,
  summaryMaxLines: 6,
  showsArrow: true,
});

export function toolCardMetrics(zoom: number): ToolCardMetrics {
  return isCompactToolCard(zoom) ? COMPACT : NORMAL;
}

/**
 * Whether a press shrinks the card (to 0.97): only a card that opens its
 * tool, when reduced motion is off. A card of a tool that is not
 * installed never shrinks; its tap offers the install.
 */
export function toolCardShrinksOnPress(canOpen: boolean, installed: boolean, reducedMotion: boolean): boolean {
  return canOpen && installed && !reducedMotion;
}

/** What a tap on a card does: offer the install, open the tool, or nothing (editing). */
export type ToolCardTap = 'offerInstall' | 'open' | 'none';

export function toolCardTap(installed: boolean, editing: boolean): ToolCardTap {
  if (!installed) return 'offerInstall';
  return editing ? 'none' : 'open';
}
