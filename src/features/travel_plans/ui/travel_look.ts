/** How the travel screens colour a plan. */
import type { TravelPlanStage } from '../domain/travel_plan';

/** A 32-bit ARGB colour as CSS, at an optional opacity. */
export function argbCss(argb: number, alpha = 1): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return alpha >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The stage colours: upcoming blue, ongoing green, completed grey. */
export const STAGE_COLOR: Readonly<Record<TravelPlanStage, number>> = { upcoming: 0xff3a6ea5, ongoing: 0xff0f6e56, completed: 0xff8a8a8a };

/**
 * A colour for text drawn in a tint of that colour: mixed half with the
 * theme's own text colour, so that it stays readable on both the light
 * and the dark background (a mid amber or green alone does not).
 */
export function readableOn(css: string): string {
  return `color-mix(in srgb, ${css} 50%, var(--vl-text-primary, #1c1c1c))`;
}
