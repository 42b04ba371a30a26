/**
 * Number rules where stored formats differ from JavaScript's defaults.
 * `Math.round(-2.5)` is −2 and `-7 % 3` is −1; the rules here say otherwise.
 */

/** Rounds halves away from zero: 2.5 → 3, −2.5 → −3. */
export function roundHalfAwayFromZero(x: number): number {
  const r = Math.round(Math.abs(x));
  return x < 0 ? -r : r;
}

/** Rounds to `digits` decimals, halves away from zero. */
export function roundTo(x: number, digits: number): number {
  const f = 10 ** digits;
  return roundHalfAwayFromZero(x * f) / f;
}

/** Integer division truncating toward zero: −7 / 2 → −3. */
export function truncDiv(a: number, b: number): number {
  return Math.trunc(a / b);
}

/** Remainder with the sign of the dividend (pairs with `truncDiv`): −7 rem 3 → −1. */
export function remainder(a: number, b: number): number {
  return a % b;
}

/** Euclidean modulo, never negative for a positive divisor: −7 mod 3 → 2. */
export function modulo(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + Math.abs(b) : r;
}

export function clamp(x: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, x));
}

/**
 * Whole rupees with Indian digit grouping: 1234567 → "12,34,567". Used only
 * where a screen shows money; counts inside texts stay ungrouped.
 */
export function formatIndianGrouping(n: number): string {
  const negative = n < 0;
  const digits = String(Math.trunc(Math.abs(n)));
  if (digits.length <= 3) return (negative ? '-' : '') + digits;
  const last3 = digits.slice(-3);
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${head},${last3}`;
}
