/**
 * What a typed opening balance reads as, by the app's one rule for typed
 * figures: whole days in Latin (0–9) or Devanagari (०–९) digits, grouped
 * as written or not; anything else is refused with the reason, never read
 * by dropping the characters that do not fit ("−5" is not 5, "12.5" is not
 * 125, "1e9" is not 19). A number beyond what can be held exactly is
 * refused too; one within it but above the account's limit is saved at the
 * limit, and the editor says so (`cappedOpeningBalance`).
 */
import type { TypedNumberProblem } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { CL_DAYS_A_YEAR_INDUSTRIAL, EL_MAX, HPL_MAX, RH_DAYS_A_YEAR, type LeaveType } from '../domain/leave_ledger';

/**
 * Why a typed balance is refused: nothing typed, a sign, a decimal point,
 * commas that are no grouping, a character that is no digit (carried, so
 * the reason names it) or no digit at all, or beyond what is held exactly.
 */
export type BalanceRefusal = 'empty' | 'negative' | 'fraction' | 'grouping' | 'otherCharacter' | 'noDigits' | 'tooLarge';

export type TypedBalance = { readonly kind: 'value'; readonly value: number } | { readonly kind: 'refused'; readonly reason: BalanceRefusal; readonly character?: string };

/** What the field takes before an account's limit applies: a whole number held exactly. */
const BALANCE_FIELD = { max: Number.MAX_SAFE_INTEGER } as const;

/** Reads the typed text. */
export function readTypedBalance(text: string | null | undefined): TypedBalance {
  const typed = text ?? '';
  const read = readTypedFigure(typed, BALANCE_FIELD);
  switch (read.kind) {
    case 'empty':
      return { kind: 'refused', reason: 'empty' };
    case 'number':
      return { kind: 'value', value: read.value };
    case 'refused': {
      const reason = balanceRefusal(read.problem);
      return read.character === undefined ? { kind: 'refused', reason } : { kind: 'refused', reason, character: read.character };
    }
  }
}

function balanceRefusal(problem: TypedNumberProblem): BalanceRefusal {
  switch (problem) {
    case 'negative':
    case 'tooLarge':
      return problem;
    case 'decimalPoint':
      return 'fraction';
    case 'grouping':
      return 'grouping';
    case 'noDigits':
      return 'noDigits';
    default:
      return 'otherCharacter';
  }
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
