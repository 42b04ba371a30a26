/**
 * The fixed English texts of the date and time calculator's results: whole
 * numbers grouped the Indian way, and amounts with their unit words. Pure.
 */

/** Whole number with Indian grouping: 1,440; 86,400; 1,00,000; 12,34,567. */
export function groupIndian(n: number): string {
  const sign = n < 0 ? '-' : '';
  const digits = String(Math.trunc(Math.abs(n)));
  if (digits.length <= 3) return sign + digits;
  const last3 = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${sign}${rest},${last3}`;
}

function plural(n: number, word: string): string {
  return n === 1 ? word : `${word}s`;
}

/** "-1,440 Minutes", "1 Day", "0 Days". */
export function formatSignedQuantity(n: number, word: string): string {
  const abs = Math.abs(n);
  return `${n < 0 ? '-' : ''}${groupIndian(abs)} ${plural(abs, word)}`;
}

/** The non-zero parts joined ("-1 Week 3 Days"); "0 <zero word>s" when every part is 0. */
export function formatParts(negative: boolean, parts: readonly (readonly [number, string])[], zeroWord: string): string {
  const shown = parts.filter(([v]) => v !== 0).map(([v, w]) => `${groupIndian(v)} ${plural(v, w)}`);
  const text = shown.length === 0 ? `0 ${zeroWord}s` : shown.join(' ');
  return negative ? `-${text}` : text;
}

/** Whole hours and minutes of a span of seconds. */
export function formatHoursMinutes(negative: boolean, seconds: number): string {
  return formatParts(negative, [[Math.trunc(seconds / 3600), 'Hour'], [Math.trunc((seconds % 3600) / 60), 'Minute']], 'Minute');
}

/** A unit amount as typed: trimmed, digits only, held to 0..999,999; anything else is 0. */
export function readUnitAmount(text: string): number {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return 0;
  return Math.min(Number(t), 999_999);
}
