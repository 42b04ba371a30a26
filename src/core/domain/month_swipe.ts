/** The month grids' horizontal fling: how fast it must be to turn the month, and which way. */

/** Pixels per second a sideways fling must exceed to turn the month. */
export const MONTH_SWIPE_MIN_VELOCITY = 250;

/** +1 (next month) for a fling to the left (negative velocity), −1 for one to the right; exactly ±250 or slower does nothing. */
export function monthSwipeDelta(velocityX: number): -1 | 0 | 1 {
  if (velocityX < -MONTH_SWIPE_MIN_VELOCITY) return 1;
  if (velocityX > MONTH_SWIPE_MIN_VELOCITY) return -1;
  return 0;
}
