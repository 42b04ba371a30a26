/**
 * The search for the JPEG quality and width factor that bring an encoded
 * output under a byte budget. Pure; the measure does the encoding.
 */

export interface TargetSearchResult {
  /** 5..95. */
  readonly quality: number;
  /** A step of the scale ladder. */
  readonly scale: number;
  /** What the measure reported at that quality and scale. */
  readonly bytes: number;
  /** The bytes are at most the target. */
  readonly reached: boolean;
}

/** Width factors tried, largest first: the search keeps the largest picture that fits. */
export const SCALE_LADDER: readonly number[] = [1.0, 0.85, 0.72, 0.6, 0.5, 0.42, 0.34, 0.28];
const LOWEST = 5;
const HIGHEST = 95;

/**
 * The largest scale whose lowest-quality output fits the target, then the
 * highest quality that still fits at that scale (bisection); when nothing
 * fits, the smallest output the ladder can make, marked not reached. It
 * never lowers the scale to gain quality. At most 15 measures when the
 * target is met, 9 when it is not.
 */
export async function searchTargetParams(measure: (quality: number, scale: number) => number | Promise<number>, targetBytes: number): Promise<TargetSearchResult> {
  for (const scale of SCALE_LADDER) {
    const lowest = await measure(LOWEST, scale);
    if (lowest > targetBytes) continue;
    let lo = LOWEST;
    let hi = HIGHEST;
    let bestQuality = LOWEST;
    let bestBytes = lowest;
    while (lo <= hi) {
      const mid = lo + Math.trunc((hi - lo) / 2);
      const size = await measure(mid, scale);
      if (size > targetBytes) hi = mid - 1;
      else {
        bestQuality = mid;
        bestBytes = size;
        lo = mid + 1;
      }
    }
    return { quality: bestQuality, scale, bytes: bestBytes, reached: true };
  }
  const smallest = SCALE_LADDER[SCALE_LADDER.length - 1] ?? 0.28;
  return { quality: LOWEST, scale: smallest, bytes: await measure(LOWEST, smallest), reached: false };
}
