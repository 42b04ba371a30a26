/**
 * Money as the pay tools, the provident-fund and retirement calculators and
 * the tool cards show it: whole rupees with Indian digit grouping
 * ("₹1,23,456"). Halves round away from zero.
 *
 * `rupee` writes a negative amount as the number format does, the
 * hyphen-minus after the symbol ("₹-1,235"); `rupeeSigned` always leads
 * with a sign, "+" for zero and up and the minus sign U+2212 below, so a
 * loss too small to show still reads as one ("−₹0").
 */
import { formatIndianGrouping, roundHalfAwayFromZero } from './numbers';

export function rupee(amount: number): string {
  const whole = roundHalfAwayFromZero(amount);
  // -0.4 rounds to -0, which is written as 0.
  return `₹${whole === 0 ? '0' : formatIndianGrouping(whole)}`;
}

export function rupeeSigned(amount: number): string {
  const sign = amount >= 0 ? '+' : '\u2212';
  return `${sign}₹${formatIndianGrouping(roundHalfAwayFromZero(Math.abs(amount)))}`;
}
