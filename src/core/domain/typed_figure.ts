/**
 * The one rule by which every field of the app reads a number the user
 * typed or pasted: an amount, a percent, a count, a size or a span. Kept
 * apart from `numbers.ts` so the first page, which reads no typed figures,
 * does not carry it.
 *
 * What it takes: Latin or Devanagari digits, blanks around them ignored; an
 * amount grouped by commas as amounts are written, the Indian way
 * ("1,20,000", "1,00,00,000") or the international way ("120,000",
 * "1,200,000"), read whole; one decimal point where the field allows
 * decimals; a decimal comma ("72,5") only where the field says it takes
 * one; a minus sign (hyphen-minus or U+2212), or a plus, only where the
 * field's bounds go below zero (a temperature, a coordinate). Anything else
 * is refused with a reason that names what is wrong with it, never dropped:
 * "1e308" is not 1308, "-5000" is not 5000, "12,00" is neither 12 nor
 * 1200, "💰500" is not 500, and a value beyond the field's bounds is refused
 * rather than moved inside them.
 */
import { latinDigits, type TypedNumber } from './numbers';

/** What a field takes: up to `max`, from `min` (0 when not given), a decimal point where `decimals` allows, a decimal comma where `decimalComma` allows. */
export interface TypedFigureBounds {
  readonly max: number;
  readonly min?: number;
  readonly decimals?: boolean;
  /** The field reads "72,5" as 72.5 and says so under it (a weight typed as written in much of the world). Needs `decimals`. */
  readonly decimalComma?: boolean;
}

/**
 * Thousands ("12,000", "1,200,000") or lakhs and crores ("1,20,000",
 * "1,00,00,000"), the last group of three digits, with a decimal part
 * after it. "1,2" or "12,00" is no grouping and stays refused.
 */
const GROUPED_DIGITS = /^(\d{1,3}(,\d{3})+|\d{1,2}(,\d{2})+,\d{3})(\.\d*)?$/;
/** A decimal comma as "72,5" is written: digits, one comma, then one or two digits (three would be a group of thousands). */
const DECIMAL_COMMA = /^\d+,\d{1,2}$/;
/** A leading minus: the hyphen-minus or the minus sign, as a phone's keyboard or a pasted figure gives it. */
const MINUS = /^[-\u2212]\s*/;
/** A leading plus, as a signed figure ("+28.6") may be written. */
const PLUS = /^\+\s*/;

/** Reads a typed figure within `bounds`; an empty field reads as `empty`. */
export function readTypedFigure(text: string, bounds: TypedFigureBounds): TypedNumber {
  const t = latinDigits(text).trim();
  if (t === '') return { kind: 'empty' };
  const min = bounds.min ?? 0;
  const negative = MINUS.test(t);
  // A sign is refused as a sign where nothing below zero is taken, whatever follows it, so the reason names it.
  if (negative && min >= 0) return { kind: 'refused', problem: 'negative' };
  const unsigned = negative ? t.replace(MINUS, '') : min < 0 ? t.replace(PLUS, '') : t;
  const magnitude = plainDigits(unsigned, bounds);
  if (magnitude === null) return shapeRefusal(unsigned, bounds.decimals === true);
  const value = negative ? -Number(magnitude) : Number(magnitude);
  if (!Number.isFinite(value) || value > bounds.max) return { kind: 'refused', problem: 'tooLarge' };
  if (value < min) return { kind: 'refused', problem: 'tooSmall' };
  return { kind: 'number', value: Object.is(value, -0) ? 0 : value };
}

/** The digits of a figure without its sign, as `Number` reads them, or null when the text is no figure the field takes. */
function plainDigits(t: string, bounds: TypedFigureBounds): string | null {
  const decimals = bounds.decimals === true;
  let plain = t;
  if (GROUPED_DIGITS.test(plain)) plain = plain.replaceAll(',', '');
  else if (decimals && bounds.decimalComma === true && DECIMAL_COMMA.test(plain)) plain = plain.replace(',', '.');
  const shape = decimals ? /^(\d+\.?\d*|\.\d+)$/ : /^\d+$/;
  return shape.test(plain) ? plain : null;
}

/**
 * What is wrong with a text `plainDigits` did not take, so its reason
 * names it: the first character that is no digit, comma or point (a code
 * point, so an emoji is carried whole); else no digit at all; else a point
 * the field does not take, or a second one; else, digits and commas and at
 * most one point being all there is, commas that are no grouping.
 */
function shapeRefusal(t: string, decimals: boolean): TypedNumber {
  const character = Array.from(t).find((c) => !/[\d.,]/.test(c));
  if (character !== undefined) return { kind: 'refused', problem: 'otherCharacter', character };
  if (!/\d/.test(t)) return { kind: 'refused', problem: 'noDigits' };
  const points = t.split('.').length - 1;
  if (points > 0 && !decimals) return { kind: 'refused', problem: 'decimalPoint' };
  if (points > 1) return { kind: 'refused', problem: 'twoPoints' };
  return { kind: 'refused', problem: 'grouping' };
}
