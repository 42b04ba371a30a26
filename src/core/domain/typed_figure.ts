/**
 * A typed figure read the way a calculator field reads it: `readTypedNumber`,
 * and, where the field allows grouping, an amount grouped by commas as it
 * is written read whole. Kept apart from `numbers.ts` so the first page,
 * which reads no typed figures, does not carry it.
 */
import { latinDigits, readTypedNumber, type TypedNumber } from './numbers';

/** What a field takes: up to `max`, from `min`, a decimal point where `decimals` allows, an amount grouped by commas where `grouped` allows. */
export interface TypedFigureBounds {
  readonly max: number;
  readonly min?: number;
  readonly decimals?: boolean;
  readonly grouped?: boolean;
}

/**
 * Thousands ("12,000", "1,200,000") or lakhs and crores ("1,20,000",
 * "1,00,00,000"), the last group of three digits. "1,2" or "12,00" is no
 * grouping and stays refused.
 */
const GROUPED_DIGITS = /^(\d{1,3}(,\d{3})+|\d{1,2}(,\d{2})+,\d{3})(\.\d*)?$/;

/**
 * Reads a typed figure within `bounds`. A grouped amount is read whole
 * ("12,000" is twelve thousand), never cut at a comma; with a sign in
 * front it is refused as negative like any other.
 */
export function readTypedFigure(text: string, bounds: TypedFigureBounds): TypedNumber {
  if (bounds.grouped !== true) return readTypedNumber(text, bounds);
  const t = latinDigits(text).trim();
  return readTypedNumber(GROUPED_DIGITS.test(t.replace(/^-\s*/, '')) ? t.replaceAll(',', '') : t, bounds);
}
