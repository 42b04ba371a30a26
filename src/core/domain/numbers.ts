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
  // NaN and the infinities are no amount: a dash, never "NaN" or "Infinity" after a rupee sign.
  if (!Number.isFinite(n)) return '—';
  const negative = n < 0;
  // Written out in full: String would switch to exponent text ("1.25e+22") from 10²¹ on.
  const digits = Math.trunc(Math.abs(n)).toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 });
  if (digits.length <= 3) return (negative ? '-' : '') + digits;
  const last3 = digits.slice(-3);
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${head},${last3}`;
}

/** Devanagari digits (०१२३४५६७८९) as the Latin digits they stand for; every other character as it is. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0966-\u096F]/g, (d) => String(d.charCodeAt(0) - 0x0966));
}

/**
 * Why a typed text is no figure at all, each named for what is wrong with
 * it: a character that is no digit (`otherCharacter`, the first such one
 * carried as `character`), no digit anywhere (`noDigits`), commas that are
 * no grouping (`grouping`), a decimal point where the field takes whole
 * numbers (`decimalPoint`), more than one point (`twoPoints`).
 */
export type TypedShapeProblem = 'otherCharacter' | 'noDigits' | 'grouping' | 'decimalPoint' | 'twoPoints';

/** Why a typed number was refused: its shape, a sign where none is taken, or a value beyond the field's bounds. */
export type TypedNumberProblem = TypedShapeProblem | 'negative' | 'tooLarge' | 'tooSmall';

/** Whether the text was refused for its shape (as against a figure the field's bounds do not take). */
export function isShapeProblem(problem: TypedNumberProblem): problem is TypedShapeProblem {
  return problem !== 'negative' && problem !== 'tooLarge' && problem !== 'tooSmall';
}

/** A typed number read (`readTypedFigure` in `typed_figure.ts`), or why it was refused; an empty field reads as `empty`. */
export type TypedNumber =
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'empty' }
  | { readonly kind: 'refused'; readonly problem: TypedNumberProblem; readonly character?: string };

/** The largest rupee amount a calculator field takes: ₹99,99,99,999, beyond any pay, fare, claim or fund balance. */
export const TYPED_RUPEES_MAX = 999_999_999;
