/**
 * The text-size slider: eleven positions from 0.85 to 1.4 and the
 * percentage shown for a scale. The app frame clamps the user's scale to the
 * same bounds, so every stored scale lies on the slider.
 *
 * The positions are computed as k/10 × (1.4 − 0.85) + 0.85 in double
 * precision, not as 0.85 + 0.055 × k: the labels depend on it (position 7
 * is 1.2349999…, which shows as 123, not 124).
 */
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';

export const TEXT_SCALE_MIN = 0.85;
export const TEXT_SCALE_MAX = 1.4;
export const TEXT_SCALE_DEFAULT = 1.0;
export const TEXT_SCALE_DIVISIONS = 10;

/** The scale at slider position `k` (0 to 10; a fraction is rounded to the nearest position and out-of-range values are clamped). */
export function textScaleAtStep(k: number): number {
  const step = clamp(roundHalfAwayFromZero(Number.isFinite(k) ? k : 0), 0, TEXT_SCALE_DIVISIONS);
  return (step / TEXT_SCALE_DIVISIONS) * (TEXT_SCALE_MAX - TEXT_SCALE_MIN) + TEXT_SCALE_MIN;
}

/** The eleven positions, left to right. */
export const TEXT_SCALE_STEPS: readonly number[] = Object.freeze(
  Array.from({ length: TEXT_SCALE_DIVISIONS + 1 }, (_, k) => textScaleAtStep(k)),
);

/** The scale clamped to the slider's range; a value that is not a number is the default. */
export function clampTextScale(scale: number): number {
  return Number.isFinite(scale) ? clamp(scale, TEXT_SCALE_MIN, TEXT_SCALE_MAX) : TEXT_SCALE_DEFAULT;
}

/**
 * Where the thumb stands, in steps (0 to 10, a fraction between positions):
 * the default 1.0 lies between positions 2 and 3 and shows there until the
 * user drags.
 */
export function textScaleSliderValue(scale: number): number {
  return ((clampTextScale(scale) - TEXT_SCALE_MIN) / (TEXT_SCALE_MAX - TEXT_SCALE_MIN)) * TEXT_SCALE_DIVISIONS;
}

/** The whole percentage shown for a scale: the scale times 100, halves rounded up. */
export function textScalePercent(scale: number): number {
  return roundHalfAwayFromZero(scale * 100);
}

/** The reset button shows while the scale differs from 1.0 by more than 0.001. */
export function textScaleResetShown(scale: number): boolean {
  return Math.abs(scale - TEXT_SCALE_DEFAULT) > 0.001;
}
