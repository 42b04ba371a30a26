/** How the fund screens write numbers and amounts. */
import { formatIndianGrouping, roundHalfAwayFromZero } from '../../../core/domain/numbers';

/** The text a number field shows: empty for 0, two decimals where decimals are allowed ("7.10", but "7"). */
export function displayNumber(value: number, decimal: boolean): string {
  if (value === 0 || !Number.isFinite(value)) return '';
  if (!decimal) return String(roundHalfAwayFromZero(value));
  const fixed = value.toFixed(2);
  return fixed.endsWith('.00') ? String(roundHalfAwayFromZero(value)) : fixed;
}

/** A yearly rate field takes 0 … 20 %, the range its calculation is bounded to. */
export const RATE_PERCENT_MAX = 20;

/** What a fund field takes: up to `max`, a decimal point where `decimal` allows; amounts grouped as they are written ("12,000", "1,20,000") read whole, as in every field. */
export function fundFieldBounds(decimal: boolean, max: number): { readonly max: number; readonly decimals: boolean } {
  return { max, decimals: decimal };
}

/** Whole rupees in Indian grouping: ₹12,34,567; a negative amount as -₹1,500. */
export function inr(amount: number): string {
  const r = roundHalfAwayFromZero(amount);
  return `${r < 0 ? '-' : ''}₹${formatIndianGrouping(Math.abs(r))}`;
}

/** Crores and lakhs with two decimals, smaller amounts in full. */
export function shortInr(amount: number): string {
  const abs = Math.abs(amount);
  if (abs >= 1e7) return `₹${(amount / 1e7).toFixed(2)} Cr`;
  if (abs >= 1e5) return `₹${(amount / 1e5).toFixed(2)} L`;
  return inr(amount);
}

/** One decimal, as the rate lines write it. */
export const oneDecimal = (x: number) => x.toFixed(1);
export const noDecimals = (x: number) => x.toFixed(0);
