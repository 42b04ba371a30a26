/**
 * What a typed opening balance reads as. Only whole numbers written in
 * Latin (0–9) or Devanagari (०–९) digits are taken; anything else is
 * refused with the reason, never read by dropping the characters that do
 * not fit ("−5" is not 5, "12.5" is not 125, "1e9" is not 19).
 */
import { CL_DAYS_A_YEAR_INDUSTRIAL, EL_MAX, HPL_MAX, RH_DAYS_A_YEAR, type LeaveType } from '../domain/leave_ledger';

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

/**
 * The highest opening balance the editor takes: CL and RH what the rules
 * give a year (10 CL, the industrial staff's figure; 2 RH), EL its
 * ceiling of 315, HPL the integer bound 2^30.
 */
export function openingBalanceMax(type: LeaveType): number {
  switch (type) {
    case 'cl':
      return CL_DAYS_A_YEAR_INDUSTRIAL;
    case 'rh':
      return RH_DAYS_A_YEAR;
    case 'el':
      return EL_MAX;
    case 'hpl':
      return HPL_MAX;
  }
}

/** What the editor does with a wanted opening balance: the value it saves, and whether the limit cut it down. */
export function cappedOpeningBalance(type: LeaveType, wanted: number): { readonly value: number; readonly capped: boolean } {
  const max = openingBalanceMax(type);
  return wanted > max ? { value: max, capped: true } : { value: Math.max(0, wanted), capped: false };
}
