/**
 * The text-size slider: twelve positions from 85 % to 140 % in steps of
 * 5 %, so the default 100 % is one of them and a drag can always return to
 * it. The app frame clamps the user's scale to the same bounds, so every
 * stored scale lies on the slider.
 *
 * A position's scale is its whole percentage divided by 100, the double
 * nearest to the decimal, so position 3 is exactly the default 1.0 and
 * every stored scale reads back as the position it came from. Interpolated
 * across the range (k/11 × (1.4 − 0.85) + 0.85) it drifts: position 5
 * would be 1.0999999999999999.
 */
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';

export const TEXT_SCALE_MIN = 0.85;
export const TEXT_SCALE_MAX = 1.4;
export const TEXT_SCALE_DEFAULT = 1.0;

/** Percentage points between two slider positions. */
const STEP_PERCENT = 5;
const MIN_PERCENT = 85;
const MAX_PERCENT = 140;

/** The slider's last position: 11, twelve positions in all. */
export const TEXT_SCALE_DIVISIONS = (MAX_PERCENT - MIN_PERCENT) / STEP_PERCENT;

/** The scale at slider position `k` (0 to 11; a fraction is rounded to the nearest position and out-of-range values are clamped). */
export function textScaleAtStep(k: number): number {
  const step = clamp(roundHalfAwayFromZero(Number.isFinite(k) ? k : 0), 0, TEXT_SCALE_DIVISIONS);
  return (MIN_PERCENT + STEP_PERCENT * step) / 100;
}

/** The twelve positions, left to right. */
export const TEXT_SCALE_STEPS: readonly number[] = Object.freeze(
  Array.from({ length: TEXT_SCALE_DIVISIONS + 1 }, (_, k) => textScaleAtStep(k)),
);

/** The scale clamped to the slider's range; a value that is not a number is the default. */
export function clampTextScale(scale: number): number {
  return Number.isFinite(scale) ? clamp(scale, TEXT_SCALE_MIN, TEXT_SCALE_MAX) : TEXT_SCALE_DEFAULT;
}

/**
 * Where the thumb stands, in steps (0 to 11): a whole number for every
 * position's scale, a fraction for a scale stored between two positions
 * (an earlier slider's 1.015), which shows there until the user drags.
 */
export function textScaleSliderValue(scale: number): number {
  const percent = roundHalfAwayFromZero(clampTextScale(scale) * 1e6) / 1e4;
  return (percent - MIN_PERCENT) / STEP_PERCENT;
}

/** The position nearest to a scale, for the thumb once the user has dragged. */
export function textScaleNearestStep(scale: number): number {
  return roundHalfAwayFromZero(textScaleSliderValue(scale));
}

/** The whole percentage shown for a scale: the scale times 100, halves rounded up. */
export function textScalePercent(scale: number): number {
  return roundHalfAwayFromZero(scale * 100);
}

/** The reset button shows while the scale differs from 1.0 by more than 0.001. */
export function textScaleResetShown(scale: number): boolean {
  return Math.abs(scale - TEXT_SCALE_DEFAULT) > 0.001;
}
