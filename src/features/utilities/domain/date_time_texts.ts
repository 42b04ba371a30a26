/**
 * The fixed English texts of the date and time calculator's results: whole
 * numbers grouped the Indian way, and amounts with their unit words, and
 * the reading of its unit fields. Pure.
 */
import type { TypedNumber } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { addDateUnits, type CalcDateTime, type DateUnitAmounts } from './date_time_calculator';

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

/** What a unit field of the calculator takes: a whole number of the unit, 0 to 999,999; the + and - buttons give its direction. */
export const UNIT_AMOUNT_FIELD = { max: 999_999 } as const;

/**
 * A unit amount as typed, by the app's one rule for typed figures: an
 * empty field is 0; a sign, an exponent, a stray comma or an amount beyond
 * 999,999 is refused with its reason, never read as the digits left over
 * ("-5000" as 5000, "1e308" as 1308) or held to the bound without a word.
 */
export function readUnitAmount(text: string): TypedNumber {
  return readTypedFigure(text, UNIT_AMOUNT_FIELD);
}

export type DateUnit = keyof DateUnitAmounts;

/** Where the calculator's units take its start: a moment, past the dates it can hold, or nowhere while a unit's field is refused. */
export type UnitShift = { readonly kind: 'moved'; readonly to: CalcDateTime } | { readonly kind: 'outOfRange' } | { readonly kind: 'waiting'; readonly refused: readonly DateUnit[] };

const NO_SHIFT: DateUnitAmounts = { years: 0, months: 0, weeks: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * Moves `start` by the units shown, in their order, each on the result of
 * the one before (so days and weeks go before months and years on the
 * date basis), each amount read from its field's text and negated where
 * its unit subtracts. A field whose text is refused gives no moment at all
 * rather than one worked out without it; a step past the dates the
 * calculator holds ends the chain.
 */
export function shiftByUnits(start: CalcDateTime, units: readonly DateUnit[], texts: Readonly<Record<DateUnit, string>>, subtract: Readonly<Record<DateUnit, boolean>>): UnitShift {
  const reads = units.map((u) => [u, readUnitAmount(texts[u])] as const);
  const refused = reads.filter(([, r]) => r.kind === 'refused').map(([u]) => u);
  if (refused.length > 0) return { kind: 'waiting', refused };
  let at: CalcDateTime | null = start;
  for (const [u, r] of reads) {
    if (r.kind !== 'number' || r.value === 0) continue;
    at = addDateUnits(at, { ...NO_SHIFT, [u]: subtract[u] ? -r.value : r.value });
    if (at === null) return { kind: 'outOfRange' };
  }
  return { kind: 'moved', to: at };
}
