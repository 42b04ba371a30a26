/**
 * What a typed opening balance reads as. Only whole numbers written in
 * Latin (0–9) or Devanagari (०–९) digits are taken; anything else is
 * refused with the reason, never read by dropping the characters that do
 * not fit ("−5" is not 5, "12.5" is not 125, "1e9" is not 19).
 */
import { CL_RH_MAX, EL_MAX, HPL_MAX, type LeaveType } from '../domain/leave_ledger';

export type BalanceRefusal = 'empty' | 'negative' | 'fraction' | 'notDigits';

export type TypedBalance = { readonly kind: 'value'; readonly value: number } | { readonly kind: 'refused'; readonly reason: BalanceRefusal };

const DEVANAGARI_ZERO = 0x0966;
const DIGITS = /^[0-9\u0966-\u096f]+$/u;
/** A hyphen-minus, the minus sign or a dash before digits. */
const NEGATIVE = /^[-\u2212\u2013\u2014]\s*[0-9\u0966-\u096f]/u;
/** A decimal point or comma between digits, or after them. */
const FRACTION = /^[0-9\u0966-\u096f]*[.,\u066b][0-9\u0966-\u096f]*$/u;

function latinDigits(text: string): string {
  return text.replace(/[\u0966-\u096f]/gu, (d) => String((d.codePointAt(0) ?? DEVANAGARI_ZERO) - DEVANAGARI_ZERO));
}

/** Reads the trimmed text; a number too long to hold exactly reads as the largest whole number (every account clamps it). */
export function readTypedBalance(text: string | null | undefined): TypedBalance {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { kind: 'refused', reason: 'empty' };
  if (DIGITS.test(trimmed)) {
    const n = Number(latinDigits(trimmed));
    return { kind: 'value', value: Number.isSafeInteger(n) ? n : Number.MAX_SAFE_INTEGER };
  }
  if (NEGATIVE.test(trimmed)) return { kind: 'refused', reason: 'negative' };
  if (FRACTION.test(trimmed) && /[0-9\u0966-\u096f]/u.test(trimmed)) return { kind: 'refused', reason: 'fraction' };
  return { kind: 'refused', reason: 'notDigits' };
}

/** The highest opening balance an account takes: CL and RH 99, EL 315, HPL 2^30. */
export function openingBalanceMax(type: LeaveType): number {
  return type === 'el' ? EL_MAX : type === 'hpl' ? HPL_MAX : CL_RH_MAX;
}
