/** Number and time formats of the calorie tracker's texts (English digits, day and month names in both languages). */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';

/** A whole number with comma grouping: 1850 reads 1,850. */
export const fmt = (n: number) => n.toLocaleString('en-US');

/** Grams: one decimal below 10, none from 10 on. */
export const gramsText = (x: number) => (x < 10 ? x.toFixed(1) : String(roundHalfAwayFromZero(x)));

/** A quantity: the whole number when within 0.001 of it, else two decimals below 10 and one from 10 on. */
export function qtyText(x: number): string {
  const r = roundHalfAwayFromZero(x);
  if (Math.abs(x - r) < 0.001) return String(r);
  return x < 10 ? x.toFixed(2) : x.toFixed(1);
}

/** "9:30 AM". */
export const timeText = (d: Date) => d.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });

/** "Tue, 10 Mar 2026 · 9:30 AM". */
export const entryMomentText = (d: Date) =>
  `${d.toLocaleDateString('en-US', { weekday: 'short' })}, ${d.getDate()} ${d.toLocaleDateString('en-US', { month: 'short' })} ${d.getFullYear()} · ${timeText(d)}`;
