/**
 * Money as the pay screens and the tool cards show it: whole rupees with
 * Indian digit grouping ("₹1,23,456"). Halves round away from zero, and a
 * negative amount puts its sign before the symbol ("-₹500").
 */
import { formatIndianGrouping, roundHalfAwayFromZero } from '../../../core/domain/numbers';

export function rupee(amount: number): string {
  const whole = roundHalfAwayFromZero(amount);
  const text = `₹${formatIndianGrouping(Math.abs(whole))}`;
  return whole < 0 ? `-${text}` : text;
}
