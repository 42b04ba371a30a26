/** How the fund screens write numbers and amounts. */
import { formatIndianGrouping, latinDigits, roundHalfAwayFromZero } from '../../../core/domain/numbers';

/** The text a number field shows: empty for 0, two decimals where decimals are allowed ("7.10", but "7"). */
export function displayNumber(value: number, decimal: boolean): string {
  if (value === 0 || !Number.isFinite(value)) return '';
  if (!decimal) return String(roundHalfAwayFromZero(value));
  const fixed = value.toFixed(2);
  return fixed.endsWith('.00') ? String(roundHalfAwayFromZero(value)) : fixed;
}

/** What typed text means (Latin or Devanagari digits): a number, or 0 when empty or unreadable ("1.2.3"). */
export function parseTyped(text: string): number {
  const t = latinDigits(text).trim();
  if (t === '' || !/^\d*\.?\d*$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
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
