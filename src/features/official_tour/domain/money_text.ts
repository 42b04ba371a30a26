/**
 * How the tour desk and the HRA and transfer calculator write money,
 * percents and days. Amounts are whole rupees in Indian digit grouping
 * (12,34,567); days are the local calendar day of an instant.
 */
import { formatIndianGrouping, roundHalfAwayFromZero } from '../../../core/domain/numbers';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The desk's rupees: 0 or less is "₹0" (the desk shows recoveries by their own label). */
export function tourInr(amount: number): string {
  return amount <= 0 ? '₹0' : `₹${formatIndianGrouping(amount)}`;
}

/** Signed rupees: "₹12,34,567" on screen and "Rs. 12,34,567" in documents, a minus before the symbol. */
export function signedRupees(amount: number, symbol: '₹' | 'Rs. '): string {
  const digits = formatIndianGrouping(Math.abs(Math.trunc(amount)));
  return `${amount < 0 ? '-' : ''}${symbol}${digits}`;
}

/** "5 Mar 2025": the local day without a leading zero, in both languages. */
export function tourDateText(instant: Date): string {
  return `${instant.getDate()} ${MONTHS[instant.getMonth()] ?? ''} ${instant.getFullYear()}`;
}

/** "07-03-2025": the local day and month as two digits, day first. */
export function documentDate(instant: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(instant.getDate())}-${two(instant.getMonth() + 1)}-${instant.getFullYear()}`;
}

/** A percent within 0.001 of a whole number without decimals (60, 27.0004 → 27), any other with one (53.27 → 53.3). */
export function percentText(value: number): string {
  const whole = roundHalfAwayFromZero(value);
  if (Math.abs(value - whole) < 0.001) return String(whole);
  return (roundHalfAwayFromZero(value * 10) / 10).toFixed(1);
}
